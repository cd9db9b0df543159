/*
 * Walks through the phone sign-in in one browser session, from the opening page to the home
 * screen. The one-time code is fetched from the service's control endpoint, entered wrongly first,
 * then repaired in place. The steps build on each other's screen state, so their order matters.
 * The last checks cover console errors and blocked requests gathered along the way.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { expectFocused, typeInto } from './support/person';
import { unexpectedErrors } from './support/wait';

// A viewer on a phone's touch screen: every press is a tap.
let app: App;
before(async () => {
  app = await startApp({ touch: true });
});
// If startApp fails, app is still unset, and the optional call keeps this hook from adding a
// second error.
after(() => app?.close());

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });

it(
  'signs in by phone with taps, correcting a wrong code by tapping a filled cell',
  { timeout: 120_000 },
  async () => {
    await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
    await text('Continue with Phone').waitFor({ state: 'visible', timeout: 60_000 });
    await text('Continue with Phone').tap();
    const number = byTestId('phone-number-input');
    await number.waitFor({ state: 'visible' });
    await app.page.waitForTimeout(500);
    assert.equal(await byTestId('country-code-input').inputValue(), '+91');
    await app.screenshot('sign-in-phone');

    // Clearing the calling code leaves its "+".
    await typeInto(byTestId('country-code-input'), '91', 'tap');
    assert.equal(await byTestId('country-code-input').inputValue(), '+91');
    await typeInto(number, '98765a00002', 'tap');
    assert.equal(await number.inputValue(), '9876500002', 'letters are dropped');
    await byTestId('phone-continue').tap();
    await text('OTP sent successfully').waitFor({ state: 'visible', timeout: 10_000 });
    await app.page.getByText('+919876500002').waitFor();

    const { code } = await app.control<{ code: string }>('GET', '/__standin/otp?phone=9876500002');
    const otp = byTestId('otp-input');
    // Right first digit, wrong rest.
    const wrong = code[0] + [...code.slice(1)].map((d) => String((Number(d) + 1) % 10)).join('');
    await otp.tap();
    await expectFocused(app.page, otp);
    // A code of 4096 is typed as 4107: later digits go up by one and 9 wraps to 0. No button
    // follows, as the last digit submits the code.
    await app.page.keyboard.type(wrong);
    await text('Invalid OTP').waitFor({ state: 'visible', timeout: 10_000 });
    await app.page.waitForTimeout(500); // the flash slides in
    await app.screenshot('sign-in-code-wrong');

    // A tap on the second cell keeps only the first digit; the viewer types the rest.
    const [cell, field] = [await byTestId('otp-cell-1').boundingBox(), await otp.boundingBox()];
    assert.ok(cell && field);
    // Boxes are measured from the viewport but a tap position from the field's own corner, hence
    // the subtraction. A cell at x 80, 40 wide, in a field at x 20 is tapped at 80.
    await otp.tap({ position: { x: cell.x + cell.width / 2 - field.x, y: field.height / 2 } });
    assert.equal(await otp.inputValue(), code[0]);
    await expectFocused(app.page, otp);
    await app.page.keyboard.type(code.slice(1));
    await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await text('Login Successful').waitFor({ state: 'visible', timeout: 10_000 });

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
