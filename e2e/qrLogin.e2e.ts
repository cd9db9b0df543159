/*
 * Signs a television in by showing its QR code to a browser whose camera is fed from a video file.
 * Each test writes the picture to that file first, then opens the scanner and presses the scan
 * button, so the camera plays the new code. The outcome is read from the screen and from the
 * service's request log. The tests share one app, file and log and run in order: a code that means
 * nothing here, a real television's code, then a reader that fails to load.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fakeCameraArgs, writeBlankVideo, writeQrVideo } from './support/fakeCamera';
import { startApp, type App } from './support/harness';
import { signIn } from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * What the service hands out for a new television: the code goes into the camera's picture, and
 * the device id is used to ask whether that television was signed in.
 */
interface Television {
  deviceId: string;
  code: string;
}

const READER_FAILED = "QR codes can't be read here: the code reader didn't start.";

let app: App;
let cameraDir: string;
/** What the fake camera plays; rewritten before each look through it. */
let cameraFile: string;

// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const text = (value: string) =>
  app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * A short pause for screen changes to finish before a picture is taken.
 */
const settle = () => app.page.waitForTimeout(500);
/**
 * The calls that would sign a television in, counted over the whole run. The first test expects
 * none and the second exactly one, so a call sent by the first would fail both.
 */
const verifyCalls = async () =>
  (await app.control<LoggedRequest[]>('GET', '/__standin/requests')).filter(
    (r) => r.method === 'POST' && r.path === '/auth/login/qr/verify',
  );

/** Account tab, Linked devices, then the television sign-in's header action. */
async function openTelevisionSignIn(step: string): Promise<void> {
  const tab = byTestId('tab-Account');
  // This counter hides the parameter of the same name inside the loop. The screenshot's name
  // further down uses the parameter again.
  for (let step = 0; !(await tab.isVisible()); step++) {
    if (step > 5) throw new Error('no way back to the tab bar');
    await app.page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await app.page.waitForTimeout(400);
  }
  await tab.click();
  await byTestId('account-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId('account-menu-linked-devices').click();
  await text('Active sessions').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId('open-qr-scanner').click();
  await text('Please move your camera \n over the QR Code').waitFor({
    state: 'visible',
    timeout: 20_000,
  });
  await settle();
  await app.screenshot(`qr-${step}-card`);
}

/** Presses "Scan QR Code", as the viewer does once the camera points at the code. */
const pressScan = () =>
  app.page.getByRole('button', { name: 'Scan QR Code' }).filter({ visible: true }).click();

/** Whether the live camera's picture plays. */
const cameraLive = () =>
  app.page.evaluate(() => {
    // A video element alone proves little: it must also be running and have a width, which stays
    // zero until the stream's size is known.
    const video = document.querySelector('video');
    return !!video && !video.paused && video.videoWidth > 0;
  });

describe('the television sign-in through the browser camera', () => {
  before(async () => {
    cameraDir = mkdtempSync(path.join(os.tmpdir(), 'qr-camera-'));
    cameraFile = path.join(cameraDir, 'camera.y4m');
    // The browser is started with this file's path as its camera, so a blank picture is put there
    // before the launch. No code is in view until a test writes one.
    writeBlankVideo(cameraFile);
    app = await startApp({ chromiumArgs: fakeCameraArgs(cameraFile) });
    await signIn(app.page, app.baseUrl);
    await text('Login successfully').waitFor({ state: 'hidden', timeout: 15_000 });
  });
  after(async () => {
    // The browser is closed before the folder goes, since it may still be reading the camera file.
    await app?.close();
    rmSync(cameraDir, { recursive: true, force: true });
  });

  it(
    'a QR code of some other text is dropped without a word and sends nothing',
    { timeout: 120_000 },
    async () => {
      await writeQrVideo(cameraFile, 'https://example.com/menu?table=12');
      await openTelevisionSignIn('bad');
      await pressScan();
      // The wait for silence below counts for something only if the camera is really running, so
      // that is made sure of first.
      await waitFor(cameraLive, 'the live camera', 20_000);

      // The reader needs a few frames at most; a code that is no television's is dropped.
      await app.page.waitForTimeout(3000);
      await app.screenshot('qr-bad-refused');
      assert.deepEqual(await verifyCalls(), []);
      assert.ok(await byTestId('qr-back').isVisible(), 'still on the scanner');

      // Leaves the scanner, so the next test opens it anew after rewriting the file.
      await byTestId('qr-back').click();
      await text('Active sessions').waitFor({ state: 'visible', timeout: 20_000 });
    },
  );

  it(
    "the television's code signs that television in and opens the Account tab",
    { timeout: 120_000 },
    async () => {
      // The code comes from the service, so it must be asked for before the video can be written.
      const tv = await app.control<Television>('POST', '/__standin/television');
      await writeQrVideo(cameraFile, tv.code);
      await openTelevisionSignIn('tv');
      // The code is read as soon as the camera shows it.
      await pressScan();

      await text('Login Successfully').waitFor({ state: 'visible', timeout: 20_000 });
      await byTestId('account-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await app.screenshot('qr-tv-signed-in');
      // Asks the service about this very television, so the success message on screen isn't the
      // only evidence.
      const status = await app.control<{ signedIn: boolean }>(
        'GET',
        `/__standin/television/${tv.deviceId}`,
      );
      assert.equal(status.signedIn, true);
      // The camera goes on showing the code over many frames, yet it may be sent just once.
      assert.equal((await verifyCalls()).length, 1);

      // The television is now one of the account's devices.
      await byTestId('account-menu-linked-devices').click();
      await text('Television').waitFor({ state: 'visible', timeout: 20_000 });
      await settle();
      await app.screenshot('qr-tv-linked');

      assert.deepEqual(app.blockedRequests, []);
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it(
    'a code reader that cannot load is said once, and Try again starts it afresh',
    { timeout: 120_000 },
    async () => {
      // A fresh page, whose reader has not loaded yet, on a server that lacks it. The camera
      // shows another code throughout.
      await writeQrVideo(cameraFile, 'https://example.com/menu?table=12');
      // Set before the reload, which discards a reader loaded by the tests above, so that the
      // fresh page's request for it gets a 404.
      await app.page.route('**/wasm/zxing_reader.wasm', (route) => route.fulfill({ status: 404 }));
      await app.page.reload({ waitUntil: 'load' });
      await byTestId('home-screen').waitFor({ state: 'visible', timeout: 60_000 });
      await openTelevisionSignIn('no-reader');
      await app.page
        .getByRole('button', { name: 'Scan QR Code' })
        .filter({ visible: true })
        .click();

      // The message is searched for within the element's text, so other words may stand beside it.
      // Text that is not there yet counts as empty and the wait goes on.
      await waitFor(
        async () =>
          ((await byTestId('qr-scanner-unavailable').textContent()) ?? '').includes(READER_FAILED),
        'the message that the reader did not start',
        20_000,
      );
      assert.equal(await app.page.locator('video').count(), 0, 'no camera that reads nothing');
      // Errors from the failed load are already in this count. It must not rise over the next two
      // seconds, as it would if the reader were started again for each frame.
      const errorsThen = app.consoleErrors.length;
      await app.page.waitForTimeout(2000);
      await app.screenshot('qr-no-reader');
      assert.equal(app.consoleErrors.length, errorsThen, 'no error on every frame');

      // The file must be reachable again before "Try again" is pressed, because that press makes
      // the app load the reader anew.
      await app.page.unroute('**/wasm/zxing_reader.wasm');
      await byTestId('qr-try-again').click();
      await waitFor(cameraLive, 'the live camera, reading again', 20_000);
      // The live picture alone isn't enough: the message must also have gone from the screen.
      await byTestId('qr-scanner-unavailable').waitFor({ state: 'detached', timeout: 20_000 });
      await app.screenshot('qr-no-reader-try-again');
      assert.deepEqual(app.blockedRequests, []);
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );
});
