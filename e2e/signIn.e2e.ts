import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { unexpectedErrors } from './support/wait';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });

async function openChooser(): Promise<void> {
  await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await text('Continue with Email').waitFor({ state: 'visible', timeout: 60_000 });
}

async function expectFlash(message: string): Promise<void> {
  await text(message).waitFor({ state: 'visible', timeout: 10_000 });
}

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
      await byTestId('email-input').fill(email);
      await byTestId('password-input').fill(password);
      await byTestId('login-button').click();
    };

    await attempt('', '');
    await expectFlash('Email address is required');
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

it('signs in by phone with the code the service sent', { timeout: 120_000 }, async () => {
  // The web session lives in the page only: a reload starts signed out.
  await openChooser();
  await text('Continue with Phone').click();
  const number = byTestId('phone-number-input');
  await number.waitFor({ state: 'visible' });
  await app.page.waitForTimeout(500);
  assert.equal(await byTestId('country-code-input').inputValue(), '+91');
  await app.screenshot('sign-in-phone');

  await number.pressSequentially('98765a00002');
  assert.equal(await number.inputValue(), '9876500002', 'letters are dropped');
  await byTestId('phone-continue').click();
  await expectFlash('OTP sent successfully');
  await text('Enter OTP sent to')
    .or(app.page.getByText(/Enter OTP sent to/))
    .first()
    .waitFor();
  await app.page.getByText('+919876500002').waitFor();
  await app.screenshot('sign-in-code');

  const issued = await app.control<{ code: string }>('GET', '/__standin/otp?phone=9876500002');
  await byTestId('otp-input').pressSequentially(issued.code);
  await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expectFlash('Login Successful');

  assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  assert.deepEqual(app.blockedRequests, []);
});

it('registers a new viewer, who lands on the tabs', { timeout: 120_000 }, async () => {
  await openChooser();
  await text('Continue with Email').click();
  await text('Register').click();
  await byTestId('name-input').waitFor({ state: 'visible' });
  await byTestId('name-input').fill('Rita Reader');
  await byTestId('email-input').fill('rita@zelvara.test');
  await byTestId('password-input').fill('Password@123');
  await byTestId('confirm-password-input').fill('Password@12');
  await byTestId('register-button').click();
  await expectFlash('Confirm password is required');
  await app.page.waitForTimeout(800); // the field labels settle
  await app.screenshot('register');

  await byTestId('confirm-password-input').fill('Password@123');
  await byTestId('register-button').click();
  await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
});

it('asks for a reset link and goes back after the sheet', { timeout: 120_000 }, async () => {
  await openChooser();
  await text('Continue with Email').click();
  await text('Forgot Password?').click();
  await byTestId('forgot-submit').waitFor({ state: 'visible' });
  await byTestId('email-input').fill('nobody@zelvara.test');
  await byTestId('forgot-submit').click();
  await expectFlash('User not found');

  await byTestId('email-input').fill('viewer@zelvara.test');
  await byTestId('forgot-submit').click();
  await text('Check your email').waitFor({ state: 'visible' });
  await app.page.waitForTimeout(700); // the sheet rises over 500 ms
  await app.screenshot('forgot-password-sheet');
  await byTestId('sheet-done').click();
  await byTestId('login-button').waitFor({ state: 'visible', timeout: 5_000 });
  assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
});
