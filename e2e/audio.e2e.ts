/*
 * Plays a title in a real browser and proves which audio rendition is heard by measuring the pitch
 * of the video element's sound. loudestTone listens inside the page, hears polls it until the
 * expected tone comes, and audioEntries reads which entry the settings panel marks. The first test
 * also logs the fetched paths to show that a switch of sound leaves the picture's stream alone;
 * the second puts altered master lists in front of the player. Both share one app and one
 * signed-in page, so listeners and routes are taken off again after use.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { openTitleFromHome, settle, showControls, signIn, videoState } from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer with a mouse plays the title whose master list carries English and Hindi sound as
// audio renditions of their own, and switches the sound in the settings.
let app: App;
before(async () => {
  app = await startApp();
  await signIn(app.page, app.baseUrl);
});
after(() => app?.close());

const text = (value: string) =>
  app.page.getByText(value, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const video = async () => (await videoState(app.page))!;

/** The tone of each rendition (the stand-in's fixture): unlike any variant's own sound. */
const TONE = { English: 392, Hindi: 262 };

/**
 * Listens to the video element: from the first call on, its sound goes through an analyser
 * on its way out. Then the strongest frequency in what it plays now, in hertz, or null
 * while it plays nothing to hear.
 */
function loudestTone(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    type Ear = { context: AudioContext; analyser: AnalyserNode };
    // The analyser is kept on window because an element can be given to createMediaElementSource
    // only once: a second try throws. It lasts as long as the document, so a page load drops it,
    // and it stays bound to the video element found on the first call.
    const holder = window as unknown as { __ear?: Ear };
    if (!holder.__ear) {
      const element = document.querySelector('video')!;
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      // 8192 samples give 4096 bins of sampleRate / 8192 each. At a sample rate of 48000 that is
      // about 5.9 Hz, so 392 Hz peaks in bin 67, which reads back as 392.6 Hz.
      analyser.fftSize = 8192;
      // Once taken into the graph, the element sounds only through it, so without the link to
      // destination the page would fall silent.
      context.createMediaElementSource(element).connect(analyser).connect(context.destination);
      holder.__ear = { context, analyser };
    }
    const { context, analyser } = holder.__ear;
    // A context created without a user gesture may start suspended, and then no sound reaches the
    // analyser.
    await context.resume();
    const bins = new Float32Array(analyser.frequencyBinCount);
    analyser.getFloatFrequencyData(bins);
    let loudest = 0;
    for (let i = 1; i < bins.length; i++) if (bins[i] > bins[loudest]) loudest = i;
    // The bins hold decibels. Silence is minus infinity in every bin, which leaves loudest at 0
    // and fails this test; the negated form turns NaN away as well.
    if (!(bins[loudest] > -70)) return null;
    return (loudest * context.sampleRate) / analyser.fftSize;
  });
}

async function hears(tone: number, what: string): Promise<void> {
  let heard: number | null = null;
  await waitFor(
    async () => {
      heard = await loudestTone(app.page);
      // Two bins of slack at a sample rate of 48000. The tones lie 130 Hz apart, so a match for
      // one cannot be taken for the other.
      return heard !== null && Math.abs(heard - tone) < 12;
    },
    `${what} (last heard: ${heard ?? 'nothing'} Hz)`,
    20_000,
  );
}

/** The audio list's entries as the panel shows them: the chosen one in full white, the others dimmed. */
async function audioEntries(): Promise<{ label: string; chosen: boolean }[]> {
  const entries = byTestId('audio-tracks').getByRole('button');
  return Promise.all(
    (await entries.all()).map((entry) =>
      entry.evaluate((element) => {
        const label = (element.textContent ?? '').trim();
        // Computed opacity is not inherited: a dimmed parent leaves its children at 1. So the
        // value is read from the innermost element that holds the label, and from the button
        // itself when no leaf has exactly that text.
        const leaves = Array.from(element.querySelectorAll('*')).filter(
          (n) => n.children.length === 0,
        );
        const shown = leaves.find((n) => (n.textContent ?? '').trim() === label) ?? element;
        return { label, chosen: getComputedStyle(shown).opacity === '1' };
      }),
    ),
  );
}

it(
  'lists the audio renditions and switches to Hindi at the same place without reloading the picture',
  { timeout: 180_000 },
  async () => {
    // Paths are kept without their query, in the order asked for, so a length noted earlier marks
    // where a later stretch begins.
    const fetched: string[] = [];
    const onRequest = (request: Request) => fetched.push(new URL(request.url()).pathname);
    app.page.on('request', onRequest);

    await openTitleFromHome(app.page, 'Salt and Signal', 'Late Night Thrillers');
    await byTestId('play-button').click();
    await waitFor(async () => (await video()).time > 0.3, 'the title to play');
    await loudestTone(app.page);
    await hears(TONE.English, 'the English sound');
    const picture = (await video()).source;

    // A quarter of the speed gives the viewer time; the settings pause the video.
    await showControls(app.page);
    await app.page
      .getByText(/^Speed/)
      .filter({ visible: true })
      .click();
    await text('0.25x').click();
    await showControls(app.page);
    await byTestId('play-pause').click();
    await waitFor(async () => (await video()).time > 1, 'playing on');

    await showControls(app.page);
    await text('Audio & Subtitles').click();
    await byTestId('audio-tracks').waitFor({ state: 'visible' });
    // Before any choice no entry is marked, although English is what plays; after a pick the
    // picked one is.
    assert.deepEqual(await audioEntries(), [
      { label: 'English', chosen: false },
      { label: 'Hindi', chosen: false },
    ]);
    await app.screenshot('audio-panel');
    const before = await video();
    assert.equal(before.paused, true, 'the settings pause the video');

    const sinceChoice = fetched.length;
    await byTestId('audio-tracks').getByText('Hindi', { exact: true }).click();
    await byTestId('audio-tracks').waitFor({ state: 'hidden' });
    await waitFor(
      async () => fetched.slice(sinceChoice).some((p) => /\/audio_hi_\d+\.ts$/.test(p)),
      'the Hindi sound to be fetched',
    );
    const after = await video();
    assert.equal(after.paused, true, 'an audio choice leaves the video paused');
    assert.ok(Math.abs(after.time - before.time) < 0.05, `${before.time} s, then ${after.time} s`);
    assert.equal(after.source, picture, 'the element plays the same media source');
    const fetchedSince = fetched.slice(sinceChoice);
    assert.ok(fetchedSince.includes('/media/content/hls/audio_hi.m3u8'), fetchedSince.join(' '));
    // Matches /master-audio.m3u8 and /720p.m3u8 but not /audio_hi.m3u8, the list a switch to Hindi
    // has to read.
    assert.ok(
      !fetchedSince.some((p) => /\/master[\w-]*\.m3u8$|\/\d+p\.m3u8$/.test(p)),
      `neither the master list nor a variant is read again: ${fetchedSince.join(' ')}`,
    );
    await app.screenshot('audio-hindi-chosen');

    // Playing on, the Hindi sound is heard from where the video was.
    await showControls(app.page);
    await byTestId('play-pause').click();
    await hears(TONE.Hindi, 'the Hindi sound');
    assert.ok((await video()).time >= after.time, 'the video went on from the same place');

    await showControls(app.page);
    await text('Audio & Subtitles').click();
    await byTestId('audio-tracks').waitFor({ state: 'visible' });
    assert.deepEqual(await audioEntries(), [
      { label: 'English', chosen: false },
      { label: 'Hindi', chosen: true },
    ]);
    await app.screenshot('audio-panel-hindi');

    // And back to English.
    await byTestId('audio-tracks').getByText('English', { exact: true }).click();
    await showControls(app.page);
    await byTestId('play-pause').click();
    await hears(TONE.English, 'the English sound again');
    await settle(app.page);
    app.page.off('request', onRequest);
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'a master list that cannot be read shows the error; one without its audio group plays with no audio tracks',
  { timeout: 180_000 },
  async () => {
    const master = '**/media/content/hls/master-audio.m3u8*';
    const open = async () => {
      await app.page.goto(app.baseUrl, { waitUntil: 'load' });
      await openTitleFromHome(app.page, 'Salt and Signal', 'Late Night Thrillers');
      await byTestId('play-button').click();
    };

    // Answered with status 200 and a playlist's content type, so it is the parsing that fails and
    // not the request.
    await app.page.route(master, (route) =>
      route.fulfill({ contentType: 'application/vnd.apple.mpegurl', body: 'not a playlist\n' }),
    );
    await open();
    await text("Video couldn't be loaded").waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('audio-broken-master');
    await app.page.unroute(master);

    // The variants name an audio group the list never defines: their own sound plays.
    await app.page.route(master, async (route) => {
      // The real answer is fetched and only its audio group lines are dropped; fulfilling with
      // response keeps the status and headers.
      const answer = await route.fetch();
      const body = (await answer.text())
        .split('\n')
        .filter((line) => !line.startsWith('#EXT-X-MEDIA:TYPE=AUDIO'))
        .join('\n');
      await route.fulfill({ response: answer, body });
    });
    await open();
    await waitFor(async () => ((await videoState(app.page))?.time ?? 0) > 0.3, 'the title to play');
    await showControls(app.page);
    await text('Audio & Subtitles').click();
    await byTestId('audio-tracks').getByText('No Audio Tracks').waitFor({ state: 'visible' });
    await app.screenshot('audio-no-group');
    await app.page.unroute(master);
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);
