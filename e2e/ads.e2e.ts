import assert from 'node:assert/strict';
import { afterEach, it } from 'node:test';

import { startApp, type App } from './support/harness';
import {
  FREE_VIEWER,
  VIEWER,
  openTitleFromHome,
  showControls,
  signIn,
  videoState,
} from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer with a mouse opens a free title from the feed and presses play: without a
// subscription an ad comes first, with one the title plays at once.
let app: App | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TITLE = 'Paper Tigers';
const ROW = 'Late Night Thrillers';
/** The stand-in's ad clip (6 s) and the title's stream. */
const AD_MEDIA = /\/media\/content\/ads\/ad\.mp4$/;
const TITLE_MEDIA = /\/media\/content\/hls\/master\.m3u8\?v=paper-tigers$/;
const ADVERTISER = 'https://www.zelvara.test/originals';

interface LoggedRequest {
  method: string;
  path: string;
}

const page = () => app!.page;
const text = (value: string) =>
  page().getByText(value, { exact: true }).filter({ visible: true }).first();
const byTestId = (id: string) => page().getByTestId(id).filter({ visible: true });
const video = () => videoState(page());

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = await app!.control<LoggedRequest[]>('GET', '/__standin/requests');
  return log.filter((entry) => entry.path === path);
}

/** What the persisted ad store holds (null when no ad waits). */
const storedAd = () =>
  page().evaluate(() => {
    const raw = localStorage.getItem('appStorage\\adStore');
    return raw ? (JSON.parse(raw) as { state: { ads: unknown } }).state.ads : null;
  });

async function waitForPlaying(media: RegExp, what: string): Promise<void> {
  await waitFor(
    async () => {
      const state = await video();
      return !!state && media.test(state.src) && state.time > 0.3 && !state.paused;
    },
    what,
    30_000,
  );
}

it(
  'a free viewer sees the ad before the title, skips it, and the title plays',
  { timeout: 240_000 },
  async () => {
    app = await startApp();
    await signIn(page(), app.baseUrl, FREE_VIEWER);
    await openTitleFromHome(page(), TITLE, ROW);
    await waitFor(async () => (await requests('/api/ads/request')).length === 1, 'the ad request');
    await app.screenshot('ads-free-details');

    await byTestId('play-button').click();
    // The ad's own clip plays first, with the advertiser's card and, from its first moment,
    // "Skip Ad"; none of the title's controls are there.
    await waitFor(async () => AD_MEDIA.test((await video())?.src ?? ''), 'the ad to load');
    await text('Skip Ad').waitFor({ state: 'visible', timeout: 5_000 });
    const atFirstSight = (await video())!.time;
    assert.ok(atFirstSight < 3, `"Skip Ad" is offered from the start (ad at ${atFirstSight} s)`);
    await waitForPlaying(AD_MEDIA, 'the ad to play');
    await text('Zelvara Originals').waitFor({ state: 'visible' });
    await text('zelvara.test').waitFor({ state: 'visible' });
    await text('Visit').waitFor({ state: 'visible' });
    assert.equal(await byTestId('media-controls').count(), 0, 'no title controls over the ad');
    assert.equal(await page().locator('video').count(), 1, 'only the ad is loaded');
    await app.screenshot('ads-free-ad-playing');

    // "Visit" opens the advertiser's page in a new tab; the ad goes on playing here.
    const advertiser = app.context.waitForEvent('page');
    await text('Visit').click();
    const tab = await advertiser;
    // The harness keeps the page off the network: the address shows among the stopped ones.
    await waitFor(
      async () => app!.blockedRequests.includes(ADVERTISER),
      'the advertiser page to be asked for',
      10_000,
    );
    await tab.close();
    const before = (await video())!.time;
    await waitFor(async () => ((await video())?.time ?? 0) > before + 0.3, 'the ad to go on');
    assert.match((await video())!.src, AD_MEDIA);

    await text('Skip Ad').click();
    await waitForPlaying(TITLE_MEDIA, 'the title to play after the skip');
    assert.equal(await text('Skip Ad').count(), 0, 'the ad is gone');
    assert.equal(await storedAd(), null, 'no ad waits for the next playback');
    await app.screenshot('ads-free-title-playing');

    // Back on the details page and play again: this page's ad was spent, the title plays.
    await showControls(page());
    await byTestId('player-close').click();
    await byTestId('play-button').waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId('play-button').click();
    await waitForPlaying(TITLE_MEDIA, 'the title to play again');
    assert.equal(await text('Skip Ad').count(), 0, 'no second ad on the same visit');

    // Opening the title anew brings an ad again; left alone, it gives way at its end.
    await showControls(page());
    await byTestId('player-close').click();
    await page().goto(app.baseUrl, { waitUntil: 'load' });
    await openTitleFromHome(page(), TITLE, ROW);
    await byTestId('play-button').click();
    await waitForPlaying(AD_MEDIA, 'the second ad to play');
    await app.screenshot('ads-free-second-ad');
    await waitForPlaying(TITLE_MEDIA, 'the title to play after the ad ended');
    assert.equal(await text('Skip Ad').count(), 0);
    await app.screenshot('ads-free-after-ad-end');

    assert.ok((await requests('/media/content/ads/ad.mp4')).length > 0, 'the ad clip was fetched');
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    // Nothing beyond loopback was asked for but the advertiser's page (the harness stops it).
    assert.deepEqual(app.blockedRequests, [ADVERTISER]);
  },
);

it(
  'a subscriber gets no ad: no ad request, and the title plays at once',
  { timeout: 180_000 },
  async () => {
    app = await startApp();
    await signIn(page(), app.baseUrl, VIEWER);
    await openTitleFromHome(page(), TITLE, ROW);
    await app.screenshot('ads-subscriber-details');

    await byTestId('play-button').click();
    await waitForPlaying(TITLE_MEDIA, 'the title to play');
    await app.screenshot('ads-subscriber-playing');
    assert.equal(await text('Skip Ad').count(), 0, 'no ad');
    // A request sent late would have arrived by now.
    await page().waitForTimeout(1_000);
    assert.deepEqual(await requests('/api/ads/request'), [], 'no ad was asked for');
    assert.equal(await storedAd(), null);
    assert.ok((await requests('/auth/whoami')).length > 0, 'the profile was read');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
