import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { signIn } from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const tabs = () => byTestId('home-screen');
const chooser = () => text('Continue with Email');

const logouts = async () =>
  (await app.control<{ path: string }[]>('GET', '/__standin/requests')).filter(
    (r) => r.path === '/auth/logout',
  );
const faultsLeft = async () => (await app.control<unknown[]>('GET', '/__standin/faults')).length;

/** Reloads the page with the launch's profile call meeting `fault` once. */
async function reloadWithProfileFault(fault: Record<string, unknown>) {
  await app.control('POST', '/__standin/faults', { path: '/auth/whoami', method: 'GET', ...fault });
  await app.page.reload({ waitUntil: 'load' });
  await byTestId('splash-screen').waitFor({ state: 'visible', timeout: 60_000 });
  await waitFor(
    async () => (await faultsLeft()) === 0,
    'the profile call to meet the fault',
    60_000,
  );
}

/** Signed in still: the session's cookies hold, the profile comes, the tabs are shown. */
async function stillSignedIn(shot: string) {
  await tabs().waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await chooser().isVisible(), false);
  await app.screenshot(shot);
  const cookies = (await app.context.cookies()).map((c) => c.name);
  assert.ok(cookies.includes('refreshToken'), 'the session cookies are kept');
  assert.deepEqual(await logouts(), [], 'no logout was sent');
}

it(
  'a passing outage of the profile call at launch keeps the session, whatever its kind',
  { timeout: 300_000 },
  async () => {
    await signIn(app.page, app.baseUrl);

    for (const [kind, fault] of [
      ['500', { status: 500 }],
      ['503', { status: 503 }],
      ['dropped', { drop: true }],
      // Past the client's 30 s time-out.
      ['hang', { delayMs: 40_000 }],
    ] as const) {
      await reloadWithProfileFault(fault);
      await stillSignedIn(`outage-launch-${kind}`);
    }

    // Healthy again: a reload is signed in as before, and the account shows the viewer.
    await app.page.reload({ waitUntil: 'load' });
    await stillSignedIn('outage-launch-healthy');
    await byTestId('tab-Account').click();
    await text('Vera Viewer').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'without a viewer kept in the browser, an outage at launch offers "Try again", which signs in once the service is back',
  { timeout: 180_000 },
  async () => {
    // Signed in already when it runs after the test above.
    if (!app.page.url().startsWith(app.baseUrl)) await signIn(app.page, app.baseUrl);
    // A browser whose stored viewer is gone but whose cookies still hold the session.
    const removed = await app.page.evaluate(() => {
      const keys = Object.keys(localStorage).filter((key) => key.includes('auth-storage'));
      for (const key of keys) localStorage.removeItem(key);
      return keys.length;
    });
    assert.ok(removed > 0, 'the stored viewer was found');
    await reloadWithProfileFault({ status: 503 });
    await text('Try again').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('outage-launch-try-again');
    assert.equal(await chooser().isVisible(), false);

    await text('Try again').click();
    await stillSignedIn('outage-launch-try-again-healthy');
  },
);
