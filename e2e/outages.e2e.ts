/*
 * Drives the running app in a browser while its service is told to fail or hang, and checks what
 * the viewer sees and how often the app asks. The tests share one signed-in page, so each starts
 * on whatever screen the last one left and first walks back to the Account tab. Each then counts
 * the reads so far, plants a fault, opens the screen, and compares the new count. The fault must
 * be planted before the click that opens the screen, because that click sends the request.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { signIn } from './support/player';
import { picturesLoaded } from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

// A viewer meets the service failing and hanging: each time the screen says so and offers to
// try again, never an empty list, and "Try again" with the service back brings the screen.
let app: App;
// Sign-in happens once for the whole run. Waiting for its message to go keeps it off the first
// test's screens.
before(async () => {
  app = await startApp();
  await signIn(app.page, app.baseUrl);
  await text('Login successfully').waitFor({ state: 'hidden', timeout: 15_000 });
});
after(() => app?.close());

interface LoggedRequest {
  method: string;
  path: string;
}

// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const text = (value: string) =>
  app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
const back = () => app.page.getByLabel('Back', { exact: true }).filter({ visible: true }).first();
/**
 * Counts from the service's request log, failed reads included. The log keeps growing, so tests
 * compare against a count taken beforehand.
 */
const reads = async (path: string) =>
  (await app.control<LoggedRequest[]>('GET', '/__standin/requests')).filter(
    (r) => r.method === 'GET' && r.path === path,
  ).length;

/**
 * Presses Back until the tab bar shows, pausing for each screen change. After six presses without
 * finding it, it throws instead of looping until the test times out.
 */
async function openAccountTab(): Promise<void> {
  const tabs = byTestId('tab-Account');
  for (let step = 0; !(await tabs.isVisible()); step++) {
    if (step > 5) throw new Error('no way back to the tab bar');
    await back().click();
    await app.page.waitForTimeout(400);
  }
  await tabs.click();
  await byTestId('account-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('a failed list offers to try again, and trying again shows the list', async () => {
  await openAccountTab();
  await byTestId('account-menu-my-account').click();
  await byTestId('my-account').waitFor({ state: 'visible', timeout: 20_000 });
  // The purchases fail, and fail again when asked once more.
  const before = await reads('/content/buy-or-rent');
  await app.control('POST', '/__standin/faults', {
    method: 'GET',
    path: '/content/buy-or-rent',
    status: 500,
    times: 2,
  });
  await byTestId('purchases').click();

  const tryAgain = text('Try again');
  await tryAgain.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await text('Your List Is Empty').isVisible(), false, 'no empty list shown');
  // The first read and the app's own single repeat use up both planted failures, so the press on
  // "Try again" below meets a working service.
  assert.equal((await reads('/content/buy-or-rent')) - before, 2, 'asked for once more');
  await app.screenshot('outage-purchases-failed');

  await tryAgain.click();
  const grid = byTestId('purchases-grid');
  await grid.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await grid.getByLabel('Ember Road').isVisible(), 'the purchase is listed');
  await waitFor(() => picturesLoaded(grid), 'the purchased poster');
  await app.screenshot('outage-purchases-again');
});

it(
  'a hung page ends in "Try again" once its time-out has passed',
  { timeout: 90_000 },
  async () => {
    await openAccountTab();
    const before = await reads('/api/blog/blogs');
    // Longer than the app's 30 seconds: the page never answers in time.
    await app.control('POST', '/__standin/faults', {
      method: 'GET',
      path: '/api/blog/blogs',
      delayMs: 45_000,
    });
    const opened = Date.now();
    await byTestId('account-menu-privacy-policy').click();

    const tryAgain = text('Try again');
    await tryAgain.waitFor({ state: 'visible', timeout: 40_000 });
    const waited = Date.now() - opened;
    // The upper bound stays below the 45 s delay, so the spinner can't have ended because the late
    // answer came. It must be the app's own limit of about 30 s.
    assert.ok(waited >= 29_000 && waited < 38_000, `the spinner gave way after ${waited} ms`);
    assert.equal(await text('No Data Found').isVisible(), false, 'no missing page shown');
    assert.equal((await reads('/api/blog/blogs')) - before, 1, 'a time-out is not asked again');
    await app.screenshot('outage-page-hung');

    await tryAgain.click();
    await byTestId('blog-content')
      .getByText('What we collect', { exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('outage-page-again');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);
