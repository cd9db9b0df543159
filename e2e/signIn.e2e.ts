import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { inWindow, isOnTop, typeInto } from './support/person';
import { wheelIntoView } from './support/viewer';
import { unexpectedErrors } from './support/wait';

// A viewer with a mouse; the touch screen has its own file.
let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });

async function openChooser(): Promise<void> {
  // A reload keeps the session of the test before: each test starts as a new visitor.
  await app.context.clearCookies();
  await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await text('Continue with Email').waitFor({ state: 'visible', timeout: 60_000 });
}

async function expectFlash(message: string): Promise<void> {
  await text(message).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Turns the mouse wheel over the form until the element is wholly in the window. */
const wheelTo = (id: string) => wheelIntoView(app.page, byTestId(id), { clear: 0, step: 120 });

it(
  'checks the e-mail form, shows the service refusal, then signs in',
  { timeout: 120_000 },
  async () => {
    await openChooser();
    await text('Continue with Email').click();
    await byTestId('email-input').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(700); // the button fades in
    await app.screenshot('sign-in-email');

    const attempt = async (email: string, password: string) => {
      await typeInto(byTestId('email-input'), email);
      await typeInto(byTestId('password-input'), password);
      await byTestId('login-button').click();
    };

    await attempt('', '');
    await expectFlash('Email address is required');
    // Once it has slid in, the flash leaves the back arrow free.
    await app.page.waitForTimeout(500);
    assert.ok(await isOnTop(byTestId('back-button')), 'a flash covers the back arrow');
    await app.screenshot('sign-in-email-flash');

    await attempt('viewer.zelvara.test', 'Password@123');
    await expectFlash('Email address is required');
    await attempt('viewer@zelvara.test', 'Passwor');
    await expectFlash('Password is required and 8 characters minimum');
    await attempt('viewer@zelvara.test', 'Wrong-password');
    await expectFlash('Invalid email or password');
    assert.ok(await byTestId('email-input').isVisible(), 'stays on the e-mail screen');
    assert.equal(await byTestId('email-input').inputValue(), 'viewer@zelvara.test');

    await attempt('viewer@zelvara.test', 'Password@123');
    await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expectFlash('Login successfully');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);

it(
  'registers a new viewer in a short window, scrolling to the fields below',
  { timeout: 120_000 },
  async () => {
    // As small as a phone's window above its keyboard: the lower fields and the button start
    // below the bottom edge.
    await app.page.setViewportSize({ width: 390, height: 480 });
    try {
      await openChooser();
      await text('Continue with Email').click();
      await text('Register').click();
      await byTestId('name-input').waitFor({ state: 'visible' });
      await app.page.waitForTimeout(700);
      assert.equal(await inWindow(app.page, byTestId('register-button')), false);
      await app.screenshot('register-short-window');

      const fields: [string, string][] = [
        ['name-input', 'Rita Reader'],
        ['email-input', 'rita@zelvara.test'],
        ['password-input', 'Password@123'],
        ['confirm-password-input', 'Password@12'],
      ];
      for (const [id, value] of fields) {
        await wheelTo(id);
        await typeInto(byTestId(id), value);
      }
      await wheelTo('register-button');
      await byTestId('register-button').click();
      await expectFlash('Confirm password is required');
      await app.page.waitForTimeout(800); // the field labels settle
      await app.screenshot('register-scrolled');

      await typeInto(byTestId('confirm-password-input'), 'Password@123');
      await byTestId('register-button').click();
      await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    } finally {
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  },
);

it(
  'asks for a reset link and goes back after the sheet; a flash never blocks the way back',
  { timeout: 120_000 },
  async () => {
    await openChooser();
    await text('Continue with Email').click();
    await text('Forgot Password?').click();
    await byTestId('forgot-submit').waitFor({ state: 'visible' });
    await typeInto(byTestId('email-input'), 'nobody@zelvara.test');
    await byTestId('forgot-submit').click();
    await expectFlash('User not found');
    // A click on the flash puts it away before its time is up.
    await text('User not found').click();
    await text('User not found').waitFor({ state: 'hidden', timeout: 2_000 });

    await typeInto(byTestId('email-input'), 'viewer@zelvara.test');
    await byTestId('forgot-submit').click();
    await text('Check your email').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(700); // the sheet rises over 500 ms
    await app.screenshot('forgot-password-sheet');
    await byTestId('sheet-done').click();
    await byTestId('login-button').waitFor({ state: 'visible', timeout: 5_000 });

    // With a flash showing, the back arrow still leads back to the chooser.
    await byTestId('login-button').click();
    await expectFlash('Email address is required');
    await app.page.waitForTimeout(500); // the flash slides in
    await byTestId('back-button').click({ timeout: 2_000 });
    await text('Continue with Email').waitFor({ state: 'visible', timeout: 2_000 });
    assert.ok(await text('Email address is required').isVisible(), 'within the flash time');
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);
