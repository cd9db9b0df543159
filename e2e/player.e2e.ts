import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { openTitleFromHome, showControls, signIn, videoState } from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer with a mouse plays an episode, leaves, and comes back to where they stopped.
let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const SERIES_ID = '6670d0000000000000000001';
const SEASON_TWO_FIRST = '6670e0000000000000000201';

const text = (value: string) =>
  app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const video = () => videoState(app.page);

interface Reports {
  views: { body: Record<string, unknown> }[];
  watchTime: { body: Record<string, unknown> }[];
  history: { body: Record<string, unknown> }[];
}

it(
  'plays an episode, reports it once on leaving and resumes there',
  { timeout: 180_000 },
  async () => {
    await signIn(app.page, app.baseUrl);
    await openTitleFromHome(app.page, 'The Lantern Keepers', 'Late Night Thrillers');
    await app.screenshot('player-details');

    // Season two, its first episode.
    await text('Season Two').click();
    await app.page
      .getByText(/^S2 E1/)
      .filter({ visible: true })
      .first()
      .click();

    await waitFor(async () => ((await video())?.time ?? 0) > 0.5, 'the episode to play', 30_000);
    assert.match((await video())!.src, /\/media\/content\/hls\/master\.m3u8/);
    await app.screenshot('player-playing');

    // The service counts watch time from 30 s on and the clip is 10 s long: the viewer
    // slows it to a quarter and watches on.
    await showControls(app.page);
    await text('Speed').click();
    await text('0.25x').click();
    await showControls(app.page);
    if ((await video())!.paused) await byTestId('play-pause').click();
    await waitFor(async () => (await video())?.paused === false, 'playing again', 10_000);
    assert.equal((await video())!.rate, 0.25);
    await app.page.waitForTimeout(31_000);
    const reached = (await video())!.time;
    assert.ok(reached > 5 && reached < 10, `the episode is still playing (at ${reached} s)`);

    await showControls(app.page);
    await app.screenshot('player-controls');
    await byTestId('player-close').click();
    await byTestId('play-button').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await video(), null, 'the video is gone');

    await waitFor(
      async () => {
        const r = await app.control<Reports>('GET', '/__standin/reports');
        return r.views.length > 0 && r.history.length > 0 && r.watchTime.length > 0;
      },
      'the reports of the episode',
      10_000,
    );
    // Anything sent twice would have arrived by now.
    await app.page.waitForTimeout(1_000);
    const reports = await app.control<Reports>('GET', '/__standin/reports');
    assert.equal(reports.views.length, 1, 'one view');
    assert.equal(reports.watchTime.length, 1, 'one watch-time report');
    assert.equal(reports.history.length, 1, 'one history position');
    const view = reports.views[0]!.body;
    assert.deepEqual([view.content_id, view.episode_id], [SERIES_ID, SEASON_TWO_FIRST]);
    const watched = reports.watchTime[0]!.body;
    assert.equal(watched.content_id, SERIES_ID);
    assert.ok(Number(watched.time) >= 30 && Number(watched.time) < 40, `time ${watched.time}`);
    const history = reports.history[0]!.body;
    assert.equal(history.content_id, SERIES_ID);
    assert.equal(history.current_episode, SEASON_TWO_FIRST);
    assert.equal(history.completed, false);
    const position = Number(history.currentTime);
    assert.ok(Math.abs(position - reached) < 1.5, `position ${position} near ${reached}`);
    await app.screenshot('player-back-on-details');

    // The title again, from the row of what the viewer is watching: "Watch Now" plays the same
    // episode from where it was left.
    await app.page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
    await openTitleFromHome(app.page, 'The Lantern Keepers', 'Continue Watching');
    await app.page.waitForTimeout(1_000);
    await byTestId('play-button').click();
    await waitFor(async () => ((await video())?.time ?? 0) > 0, 'the episode to resume', 30_000);
    const resumed = (await video())!;
    assert.match(resumed.src, /s2e1/);
    assert.ok(resumed.time >= position - 0.5, `resumed at ${resumed.time}, left at ${position}`);
    await app.screenshot('player-resumed');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
