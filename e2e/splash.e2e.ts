import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { unexpectedErrors, waitFor } from './support/wait';

type Scheme = { type: 'light' | 'dark'; colors: { background: string; onSurface: string } }[];
const scheme = (
  JSON.parse(
    readFileSync(
      path.join(
        __dirname,
        '..',
        'mock-service',
        'src',
        'slices',
        'config',
        'data',
        'app-config.json',
      ),
      'utf8',
    ),
  ) as { colorScheme: Scheme }
).colorScheme;
/**
 * A mode absent from the configuration makes this throw, as the result of find is used unchecked.
 */
const serviceColors = (mode: 'light' | 'dark') => scheme.find((e) => e.type === mode)!.colors;

let app: App;
before(async () => {
  // As browsers treat a page the viewer has not yet touched: no sound without a gesture.
  app = await startApp({ chromiumArgs: ['--autoplay-policy=document-user-activation-required'] });
});
after(() => app?.close());

const backgroundOf = (testId: string) =>
  app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Whether some box of the page is painted in the service's background of that mode. */
const showsBackground = async (mode: 'light' | 'dark') => {
  const colors = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).map((el) => getComputedStyle(el).backgroundColor),
  );
  // An exact comparison of strings, so the configured colour must be spelled as the browser
  // reports computed colours, in the form "rgb(12, 20, 31)"; a hex value would not match.
  return colors.includes(serviceColors(mode).background);
};

it(
  'shows the splash, then the chooser with the service sign-in methods',
  { timeout: 120_000 },
  async () => {
    // Set before the page loads, so the result does not depend on the colour scheme of the machine
    // running the test.
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });

    // First launch: nothing cached, so a black splash without media.
    const splash = app.page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await backgroundOf('splash-screen'), 'rgb(0, 0, 0)');
    await app.screenshot('splash-first-launch');

    const phone = app.page.getByText('Continue with Phone');
    const email = app.page.getByText('Continue with Email');
    await phone.waitFor({ state: 'visible', timeout: 15_000 });
    await email.waitFor({ state: 'visible' });
    // The service's order: phone first (filled), e-mail below it.
    const [phoneBox, emailBox] = [await phone.boundingBox(), await email.boundingBox()];
    // A smaller y is higher on the page. The boxes are null for elements that are not visible,
    // hence the check on both first.
    assert.ok(phoneBox && emailBox && phoneBox.y < emailBox.y);

    // The chooser sits on the service's light background, and follows the system to dark.
    await waitFor(() => showsBackground('light'), 'the service light background');
    await app.page.waitForTimeout(700); // let the buttons finish fading in
    await app.screenshot('chooser-light');

    // No reload follows: the open page has to pick up the change by itself.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await waitFor(() => showsBackground('dark'), 'the service dark background');
    await app.screenshot('chooser-dark');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);

type Settings = { app_splesh_screen: Record<string, unknown> } & Record<string, unknown>;

/** Configures a video splash at `source` and launches twice: the first fetches the file. */
async function launchWithVideoSplash(source: string): Promise<void> {
  // The current settings are read first and spread at both levels, so splash fields not named
  // below, such as its background, keep their values.
  const { appSettings } = await app.control<{ appSettings: Settings }>('GET', '/__standin/config');
  await app.control('POST', '/__standin/config', {
    appSettings: {
      ...appSettings,
      app_splesh_screen: {
        ...appSettings.app_splesh_screen,
        type: 'video',
        source: new URL(source, app.baseUrl).href,
        width: 320,
        height: 180,
        screenTime: 5,
      },
    },
  });
  // Local storage belongs to an origin, so the page must be open before it can be cleared. The
  // reload after that launches without the cache of earlier tests.
  await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await app.page.evaluate(() => localStorage.clear());
  await app.page.reload({ waitUntil: 'load' });
  await app.page.getByText('Continue with Email').waitFor({ state: 'visible', timeout: 60_000 });
  // Some stored value ending in the file's path, such as "/media/splash/intro.mp4", is taken as
  // the sign that the video was fetched. The path is passed as an argument because the function
  // runs in the browser and cannot see this scope.
  await waitFor(
    () =>
      app.page.evaluate(
        (file) => Object.keys(localStorage).some((k) => localStorage.getItem(k)?.endsWith(file)),
        source,
      ),
    'the splash video to be fetched',
  );
  // The launch under test: it starts with the video already known, and the helper returns while
  // the splash is still up.
  await app.page.reload({ waitUntil: 'load' });
  await app.page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 60_000 });
}

it(
  'plays a video splash muted, although the browser refuses sound',
  { timeout: 120_000 },
  async () => {
    try {
      await launchWithVideoSplash('/media/splash/intro.mp4');
      const video = app.page.getByTestId('splash-video');
      // Both conditions are needed: a video stops being paused as soon as playback is requested,
      // while the time moves on only once it really plays.
      await waitFor(
        () => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
        'the splash video to play',
        10_000,
      );
      assert.equal(await video.evaluate((v: HTMLVideoElement) => v.muted), true);
      const box = await video.boundingBox();
      assert.deepEqual([box?.width, box?.height], [320, 180]);
      await app.screenshot('splash-video');
      await app.page
        .getByText('Continue with Email')
        .waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    } finally {
      // In a finally block, so that a failure here does not leave the video splash configured for
      // the next test.
      await app.control('POST', '/__standin/reset');
    }
  },
);

it('keeps the splash background when the video cannot play', { timeout: 120_000 }, async () => {
  try {
    // A picture where a video is announced: the browser cannot play it.
    await launchWithVideoSplash('/media/splash/splash.png');
    // The video element has to leave the document, not just be hidden. The two checks after it
    // look at once, so they must come while the splash is still showing.
    await app.page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(await app.page.getByTestId('splash-screen').isVisible(), 'still on the splash');
    // Not the black of a first launch, so this also shows that the configured splash was in use.
    assert.equal(await backgroundOf('splash-screen'), 'rgb(12, 20, 31)');
    await app.screenshot('splash-video-failed');
    await app.page.getByText('Continue with Email').waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  } finally {
    await app.control('POST', '/__standin/reset');
  }
});

it('carries the app icon as the page icon', async () => {
  const icon = await app.page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? null,
  );
  // Also rules out null, so a page without an icon link fails here and the request below gets a
  // real address.
  assert.equal(icon, new URL('/favicon.ico', app.baseUrl).href);
  const answer = await app.page.request.get(icon);
  assert.equal(answer.status(), 200);
  assert.equal(answer.headers()['content-type'], 'image/x-icon');
  // An icon directory ("\0\0\1\0") holding at least one picture.
  const body = await answer.body();
  assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0]);
  // The count is a 16-bit little-endian number at offset 4: the bytes 3, 0 read as 3.
  assert.ok(body.readUInt16LE(4) >= 1);
});
