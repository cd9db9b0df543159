/*
 * Follows one session through sign-in, reload, sign-out and a second reload. The token values
 * captured right after sign-in are the thread: they are searched for in local storage, then looked
 * for again among the cookies once the viewer has signed out. Each step builds on the state the
 * previous one left in the browser.
 */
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

/**
 * A function, since the app exists only after the before hook has run.
 */
const text = (value: string) => app.page.getByText(value, { exact: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const tabs = () => byTestId('home-screen');
const chooser = () => text('Continue with Email');

/** Everything the page keeps in local storage, as one text. */
const localStorageText = () =>
  app.page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

it(
  'keeps a signed-in viewer signed in across a reload, and a sign-out ends the session',
  { timeout: 180_000 },
  async () => {
    await signIn(app.page, app.baseUrl);

    // The session is in the browser's cookies, which the page cannot read; none of its
    // tokens is in local storage, the persisted query cache included (written within 3 s).
    const cookies = await app.context.cookies();
    const tokens = cookies
      .filter((c) => ['accessToken', 'refreshToken', 'accessTokenDeprecated'].includes(c.name))
      .map((c) => c.value);
    // Also guards the checks below: with an empty list the loop over the tokens would pass without
    // testing anything.
    assert.equal(tokens.length, 3, 'the service set its three session cookies');
    assert.ok(cookies.every((c) => c.httpOnly));
    // The cache is written with a delay, so the search for tokens has to wait until the profile is
    // stored; earlier it would pass on storage still unwritten.
    await waitFor(
      async () => (await localStorageText()).includes('viewer@zelvara.test'),
      'the profile in the persisted cache',
    );
    const stored = await localStorageText();
    for (const token of tokens) assert.ok(!stored.includes(token), 'no token in local storage');
    assert.doesNotMatch(stored, /refreshToken|accessToken/);

    await app.page.reload({ waitUntil: 'load' });
    // Seeing the splash shows that the app really started over, so the tabs awaited next belong to
    // the new launch.
    await byTestId('splash-screen').waitFor({ state: 'visible', timeout: 60_000 });
    await tabs().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await chooser().isVisible(), false);
    await app.screenshot('session-after-reload');

    await byTestId('tab-Account').click();
    await byTestId('account-menu-logout').click();
    await text('Are you sure you want to logout?').waitFor({ state: 'visible' });
    await app.screenshot('session-logout-dialog');
    await text('Yes').click();
    await chooser().waitFor({ state: 'visible', timeout: 20_000 });
    await text('Logged out successfully').waitFor({ state: 'visible', timeout: 10_000 });
    await app.screenshot('session-signed-out');
    // Matched by value, so only the tokens of the ended session count, whatever cookie name
    // carries them.
    const remaining = (await app.context.cookies()).filter((c) => tokens.includes(c.value));
    assert.deepEqual(remaining, [], 'the service cleared the session cookies');

    await app.page.reload({ waitUntil: 'load' });
    await chooser().waitFor({ state: 'visible', timeout: 60_000 });
    // The count does not wait; the visible chooser above is what makes it meaningful.
    assert.equal(await tabs().count(), 0);
    assert.ok(!(await localStorageText()).includes('viewer@zelvara.test'), 'no viewer data left');
    await app.screenshot('session-reload-signed-out');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
