import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import {
  openTitleFromHome,
  showControls,
  signIn,
  videoState,
  wheelUntilOnScreen,
} from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer with a mouse plays an episode, leaves, and comes back to where they stopped; then
// watches the title's trailer.
let app: App;
before(async () => {
  app = await startApp();
  await signIn(app.page, app.baseUrl);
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
    // slows it to a quarter and watches on from the start.
    await showControls(app.page);
    await text('Speed').click();
    await text('0.25x').click();
    await showControls(app.page);
    await app.page.getByLabel('Back 10 seconds').filter({ visible: true }).click();
    await waitFor(async () => (await video())!.time < 0.1, 'the start of the episode');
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
    // The feed is back where it was left, below that row: up to its top first.
    await byTestId('home-screen').waitFor({ state: 'visible' });
    await app.page.mouse.move(195, 420);
    await app.page.mouse.wheel(0, -100000);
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

it(
  'plays the trailer full screen and back to the details; only its view is reported',
  { timeout: 120_000 },
  async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await openTitleFromHome(app.page, 'The Lantern Keepers', 'Late Night Thrillers');
    // The title's own reports so far: the trailer must add only its view.
    await app.page.waitForTimeout(1_000);
    const before = await app.control<Reports>('GET', '/__standin/reports');
    const watchNow = await byTestId('play-button').innerText();

    // The trailer's tile sits at the foot of the details, below the episodes and the cast.
    const tile = byTestId('trailer-tile');
    await wheelUntilOnScreen(app.page, tile);
    await app.screenshot('player-trailer-tile');
    await tile.click();

    await waitFor(async () => ((await video())?.time ?? 0) > 0.3, 'the trailer to play', 30_000);
    const playing = (await video())!;
    assert.match(playing.src, /\/media\/content\/trailer\.mp4$/);
    assert.equal(playing.paused, false);
    // Full screen: the player and its picture cover the whole window, the details are gone.
    const size = app.page.viewportSize()!;
    for (const box of [
      await byTestId('video-player').boundingBox(),
      await app.page.locator('video').boundingBox(),
    ]) {
      assert.deepEqual(box && [box.x, box.y, box.width, box.height].map(Math.round), [
        0,
        0,
        size.width,
        size.height,
      ]);
    }
    assert.equal(await byTestId('play-button').count(), 0, 'the details are covered');
    await showControls(app.page);
    assert.ok(await text('The Lantern Keepers').isVisible(), 'the top bar names the title');
    await app.screenshot('player-trailer-playing');

    // The viewer leaves with the close button, back to the same details.
    await byTestId('player-close').click();
    await byTestId('play-button').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await video(), null, 'the trailer is gone');
    assert.ok(await text('Episodes').isVisible(), "the series' details");

    // A trailer counts one view of the title (no episode); it moves no history position and,
    // a few seconds long, adds no watch time.
    await waitFor(
      async () =>
        (await app.control<Reports>('GET', '/__standin/reports')).views.length >
        before.views.length,
      "the trailer's view",
      10_000,
    );
    await app.page.waitForTimeout(1_000);
    const after = await app.control<Reports>('GET', '/__standin/reports');
    const views = after.views.slice(before.views.length).map((v) => v.body);
    assert.deepEqual(
      views.map((v) => [v.content_id, v.episode_id]),
      [[SERIES_ID, null]],
    );
    assert.equal(after.history.length, before.history.length, 'no history position');
    assert.equal(after.watchTime.length, before.watchTime.length, 'no watch time');
    // "Watch Now" still offers what the viewer was watching before the trailer.
    await app.page.waitForTimeout(500);
    assert.equal(await byTestId('play-button').innerText(), watchNow);
    await app.screenshot('player-trailer-left');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
