import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Request } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { openTitleFromHome, settle, showControls, signIn, videoState } from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer with a mouse uses the player's controls, prompts and panels on the stand-in's clips.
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

/** From the home screen: the title's details, "Watch Now", until its video plays. */
async function play(name: string): Promise<void> {
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  await openTitleFromHome(app.page, name, 'Late Night Thrillers');
  await byTestId('play-button').click();
  // An ad may come first; this viewer skips it when it is offered.
  await waitFor(
    async () =>
      (await text('Skip Ad').isVisible()) || (await byTestId('media-controls').isVisible()),
    'the title or its ad',
  );
  if (await text('Skip Ad').isVisible()) await text('Skip Ad').click();
  await waitFor(async () => ((await videoState(app.page))?.time ?? 0) > 0.2, 'the video to play');
}

/**
 * The 10 s clips are short: a quarter of the speed gives a person time to act, from the start
 * of the clip whatever it played meanwhile.
 */
async function slowDown(): Promise<void> {
  await showControls(app.page);
  // The button names the speed once one was chosen, for this title or an earlier one.
  await app.page
    .getByText(/^Speed/)
    .filter({ visible: true })
    .click();
  await text('0.25x').click();
  assert.equal((await video()).rate, 0.25);
  assert.equal((await video()).paused, true, 'a speed choice leaves the video paused');
  await settle(app.page);
  assert.ok(await byTestId('media-controls').isVisible(), 'and shows the controls');
  await app.page.getByLabel('Back 10 seconds').filter({ visible: true }).click();
  await waitFor(async () => (await video()).time < 0.1, 'the start of the clip');
  await showControls(app.page);
  await byTestId('play-pause').click();
}

it(
  'controls hide after 6 s; skip intro, dragging the seek bar and next episode move playback',
  { timeout: 180_000 },
  async () => {
    await play('The Lantern Keepers');
    await slowDown();
    // A tap on the picture hides the controls and the next brings them back for 6 s.
    const size = app.page.viewportSize()!;
    await app.page.mouse.click(size.width / 2, size.height / 2);
    await waitFor(async () => !(await byTestId('media-controls').isVisible()), 'a tap to hide');
    await showControls(app.page);
    const shownAt = Date.now();
    await app.screenshot('controls-shown');

    await app.page.waitForTimeout(3_000);
    assert.ok(await byTestId('media-controls').isVisible(), 'still shown after 3 s');
    await waitFor(async () => !(await byTestId('media-controls').isVisible()), 'controls to hide');
    const hiddenAfter = Date.now() - shownAt;
    assert.ok(hiddenAfter > 5_500 && hiddenAfter < 8_000, `hidden after ${hiddenAfter} ms`);

    // The intro runs from 1 s to 3 s of the episode.
    await text('Skip intro').waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('controls-skip-intro');
    await text('Skip intro').click();
    await waitFor(async () => !(await text('Skip intro').isVisible()), 'the prompt to go');
    assert.ok((await video()).time >= 2.9, `past the intro at ${(await video()).time} s`);

    // Drag the thumb three quarters along the bar.
    await showControls(app.page);
    const bar = (await byTestId('seek-bar').boundingBox())!;
    const y = bar.y + bar.height / 2;
    await app.page.mouse.move(bar.x + bar.width * ((await video()).time / 10), y);
    await app.page.mouse.down();
    await app.page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 6 });
    await app.page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 6 });
    await app.page.mouse.up();
    await waitFor(async () => (await video()).time > 7, 'the seek to three quarters');
    assert.ok((await video()).time < 8.6, `at ${(await video()).time} s`);
    await app.screenshot('controls-dragged');

    // From 8 s on the next episode is offered.
    await text('Next episode').waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('controls-next-episode');
    await text('Next episode').click();
    await waitFor(async () => /v=lantern-s1e2/.test((await video()).src), 'the next episode');
    await showControls(app.page);
    assert.ok(await text('S1  E2').isVisible());

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'a quality choice caps the stream; a subtitle file draws its cues at their times',
  {
    timeout: 180_000,
  },
  async () => {
    // Every read of the title's master list, by the video element or by the app, and every
    // segment of a variant fetched.
    const masterReads: string[] = [];
    const segments: string[] = [];
    const onRequest = (request: Request) => {
      const { pathname } = new URL(request.url());
      if (/\/hls\/master[\w-]*\.m3u8$/.test(pathname)) masterReads.push(request.url());
      const segment = /\/hls\/(\d+p)_\d+\.ts$/.exec(pathname);
      if (segment) segments.push(segment[1]);
    };
    app.page.on('request', onRequest);
    await play('Salt and Signal');
    await app.page.waitForTimeout(1_000);
    assert.equal(masterReads.length, 1, `read once as the title starts: ${masterReads.join(' ')}`);
    await slowDown();

    await showControls(app.page);
    await text('Settings').click();
    await text('Video Quality').waitFor({ state: 'visible' });
    await text('240p').waitFor({ state: 'visible' });
    assert.equal(masterReads.length, 2, 'and once more for the quality list');
    await app.screenshot('controls-quality');
    const sinceChoice = segments.length;
    await text('240p').click();
    // What was buffered ahead is fetched again from the 240p variant, and once it is, nothing
    // larger (a segment asked for as the viewer chose may still come).
    await waitFor(async () => segments.slice(sinceChoice).includes('240p'), 'the 240p variant');
    await waitFor(async () => !(await video()).paused, 'the variant to play');
    await app.page.waitForTimeout(1_000);
    app.page.off('request', onRequest);
    const afterChoice = segments.slice(sinceChoice);
    assert.deepEqual(
      [...new Set(afterChoice.slice(afterChoice.indexOf('240p')))],
      ['240p'],
      `segments after the choice: ${afterChoice.join(' ')}`,
    );
    assert.equal(masterReads.length, 2, 'the stream is not read again');

    // The new variant plays at the speed chosen before, as the controls say.
    assert.equal((await video()).rate, 0.25);
    await showControls(app.page);
    assert.ok(await text('Speed (0.25x)').isVisible());
    await app.screenshot('controls-quality-speed');

    // Back to the start, then the English file.
    await showControls(app.page);
    await app.page.getByLabel('Back 10 seconds').filter({ visible: true }).click();
    await showControls(app.page);
    await text('Audio & Subtitles').click();
    await app.screenshot('controls-audio-subtitles');
    await byTestId('subtitle-tracks').getByText('English', { exact: true }).click();
    await waitFor(
      async () => (await byTestId('subtitle-band').allTextContents()).join() !== '',
      'a subtitle',
      20_000,
    );
    const caption = (await byTestId('subtitle-band').allTextContents()).join();
    const at = (await video()).time;
    assert.ok(
      (caption.includes('The harbour lights came on at dusk.') && at < 3) ||
        (caption.includes('Nobody had seen the keeper') && at >= 2.9),
      `"${caption}" at ${at} s`,
    );
    await app.screenshot('controls-subtitle');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);
