/*
 * Takes a viewer without a plan through the checkout and a payment gateway shown in an iframe,
 * then checks both the screens and the orders the service holds. The tests share one app and page,
 * so from the second on each resets the service before signing in afresh; otherwise orders and
 * purchases from earlier tests would still count. A plan is reached through the Account tab, while
 * a title's checkout opens from its play button. Both go on through the same pay bar, gateway and
 * status screen, which gives way to the tabs without a press.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { typeInto } from './support/person';
import { openTitleFromHome } from './support/player';
import { signIn } from './support/viewer';
import { unexpectedErrors } from './support/wait';

let app: App;
before(async () => {
  app = await startApp();
});
// The app is undefined if it failed to start, hence the optional call.
after(() => app?.close());

/**
 * Test ids of the plan cards, passed to checkoutWithRazorpay to choose which one is pressed.
 */
const MONTHLY = 'plan-6671b2000000000000000001';
const YEARLY = 'plan-6671b2000000000000000003';

const text = (value: string) => app.page.getByText(value, { exact: true }).first();
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
/**
 * The gateway's elements live in a document of their own. Locators made on the page don't look
 * inside an iframe, so amounts and buttons there must be found through this one.
 */
const gateway = () => app.page.frameLocator('iframe[title="Payment gateway"]');
const tabs = () => byTestId('home-screen');

/**
 * Clearing the cookies drops the session left by the test before, so that signIn starts from a
 * signed-out browser.
 */
async function signInAsFreeViewer(): Promise<void> {
  await app.context.clearCookies();
  await signIn(app.page, app.baseUrl, { email: 'viewer2@zelvara.test' });
}

/**
 * Needs the tab bar on screen and a viewer without a plan: the way to the plans is gone from the
 * account once one is active.
 */
async function openPlans(): Promise<void> {
  await byTestId('tab-Account').click();
  await byTestId('account-menu-my-account').click();
  await byTestId('get-membership').click();
  await byTestId('continue-and-pay').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Starts on the plans and ends on the checkout with the payment method chosen and the coupon field
 * shown. The badge is awaited before going on, so the checkout can't open before the choice has
 * registered.
 */
async function checkoutWithRazorpay(plan: string): Promise<void> {
  await byTestId(plan).click();
  await byTestId('plan-selected-badge').waitFor({ state: 'visible' });
  await byTestId('continue-and-pay').click();
  await text('Payment Options').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId('payment-method-razorpay').click();
  await byTestId('coupon-input').waitFor({ state: 'visible' });
}

/** Finds the title's card in the "Late Night Thrillers" row of the feed and opens it. */
async function openTitleFromFeed(name: string): Promise<void> {
  await openTitleFromHome(app.page, name, 'Late Night Thrillers');
  await byTestId('details-scroll')
    .getByText(name, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

const playButton = () => byTestId('play-button');

/**
 * Looks for the label inside the play button, so the same words elsewhere on the details don't
 * satisfy it.
 */
async function expectPlayLabel(label: string): Promise<void> {
  await playButton()
    .getByText(label, { exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

const expectFlash = (message: string) =>
  text(message).waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Reads the computed style, so it holds however the line is applied. The property may list several
 * decorations, hence a search within it and not an equality.
 */
const priceStruck = () =>
  byTestId('checkout-price').evaluate((el) =>
    getComputedStyle(el).textDecorationLine.includes('line-through'),
  );

it(
  'a free viewer buys a plan with a coupon and the profile shows it',
  { timeout: 180_000 },
  async () => {
    await signInAsFreeViewer();
    await openPlans();
    await text('Subscribe to premium').waitFor({ state: 'visible' });
    await app.page.waitForTimeout(500);
    await app.screenshot('payments-plans');

    await checkoutWithRazorpay(MONTHLY);
    // A refused code comes first, to show that it leaves the price as it was. The valid code is
    // then typed into the same field.
    await typeInto(byTestId('coupon-input'), 'NOPE');
    await byTestId('coupon-apply').click();
    await expectFlash('Invalid coupon code');
    assert.equal(await priceStruck(), false);

    await typeInto(byTestId('coupon-input'), 'ZELVARA20');
    await byTestId('coupon-apply').click();
    await expectFlash('Payment initiated successfully');
    assert.equal(await priceStruck(), true);
    await app.screenshot('payments-coupon-applied');

    await byTestId('pay-bar').click();
    await gateway().getByTestId('gateway-amount').waitFor({ state: 'visible', timeout: 20_000 });
    // The amount comes from the gateway's own page, which shows that the discount reached the
    // order and not just the price on the checkout.
    assert.equal(await gateway().getByTestId('gateway-amount').textContent(), '₹159.20');
    await app.screenshot('payments-gateway');
    await gateway().getByRole('button', { name: 'Pay', exact: true }).click();

    await byTestId('payment-status-success').waitFor({ state: 'visible', timeout: 20_000 });
    // Lets the status screen come to rest for the picture. The app then moves on to the tabs by
    // itself, which the next wait relies on.
    await app.page.waitForTimeout(700);
    await app.screenshot('payments-success');
    await tabs().waitFor({ state: 'visible', timeout: 10_000 });

    // A subscriber's account shows the plan where the way to the plans was.
    await byTestId('tab-Account').click();
    await byTestId('account-menu-my-account').click();
    const membership = byTestId('membership');
    await membership.waitFor({ state: 'visible', timeout: 20_000 });
    // The patterns fix the plan's name and the layout but leave the price and the date open, since
    // the billing date depends on the day of the run.
    assert.match((await membership.textContent()) ?? '', /Premium Monthly: ₹\d+\/monthly/);
    assert.match(
      (await membership.textContent()) ?? '',
      /Next Billing Date: \d{2} [A-Z][a-z]{2} \d{4}/,
    );
    assert.equal(await byTestId('get-membership').count(), 0);
    await app.screenshot('payments-plan-active');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);

it(
  'a failed payment shows "failed", keeps the order and the free tier',
  { timeout: 180_000 },
  async () => {
    // Removes the order paid in the test above; the check below expects exactly one order.
    await app.control('POST', '/__standin/reset');
    await signInAsFreeViewer();
    await openPlans();
    await checkoutWithRazorpay(YEARLY);
    await byTestId('pay-bar').click();
    await gateway().getByTestId('gateway-amount').waitFor({ state: 'visible', timeout: 20_000 });
    await gateway().getByRole('button', { name: 'Fail', exact: true }).click();

    await expectFlash('Payment Failed. Please try again!');
    const status = byTestId('payment-status-failed');
    await status.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await app.page.getByLabel('Payment failed').first().isVisible());
    await app.page.waitForTimeout(700);
    await app.screenshot('payments-failed');

    const orders = await app.control<{ status: string; attempts: string[] }[]>(
      'GET',
      '/__standin/orders',
    );
    // One order with one attempt, both failed: the order is kept after the failure and the app
    // hasn't tried a second payment.
    assert.deepEqual(
      orders.map((o) => [o.status, o.attempts]),
      [['failed', ['failed']]],
    );

    await tabs().waitFor({ state: 'visible', timeout: 10_000 });
    // Reaching the plans again is itself the proof of the free tier, because openPlans presses the
    // entry that a subscriber's account lacks.
    await openPlans();
    await text('Subscribe to premium').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'a gateway result the service never recorded is not shown as a success',
  { timeout: 180_000 },
  async () => {
    await app.control('POST', '/__standin/reset');
    await signInAsFreeViewer();
    await openPlans();
    await checkoutWithRazorpay(MONTHLY);
    // The gateway hands the app a complete result, but its report never reaches the service.
    const report = '**/api/v1/payments/gateway/complete';
    // Answers the gateway's report inside the browser, so the service hears nothing of it. It must
    // be in place before "Pay" is pressed. The order id is taken from the request and handed back,
    // so the result names the order the app is waiting for.
    await app.page.route(report, async (route) => {
      const { orderId } = route.request().postDataJSON() as { orderId: string };
      await route.fulfill({
        json: {
          result: {
            razorpay_payment_id: 'pay_unrecorded',
            razorpay_order_id: orderId,
            razorpay_signature: 'unrecorded',
          },
        },
      });
    });
    try {
      await byTestId('pay-bar').click();
      await gateway().getByTestId('gateway-amount').waitFor({ state: 'visible', timeout: 20_000 });
      await gateway().getByRole('button', { name: 'Pay', exact: true }).click();
      await text('Confirming your payment...').waitFor({ state: 'visible', timeout: 20_000 });
      await app.screenshot('payments-confirming');
      // The app first says it is confirming, then settles on pending when no confirmation comes.
      // The longer wait leaves room for that.
      await byTestId('payment-status-pending').waitFor({ state: 'visible', timeout: 30_000 });
      await app.screenshot('payments-pending');
      assert.equal(await byTestId('payment-status-success').count(), 0);
    } finally {
      // Runs even when a step above fails; otherwise the later purchase on this shared page would
      // have its report intercepted too.
      await app.page.unroute(report);
    }

    const orders = await app.control<{ status: string }[]>('GET', '/__standin/orders');
    // Still "created": the service knows of the order but of no payment for it.
    assert.deepEqual(
      orders.map((o) => o.status),
      ['created'],
    );
    await tabs().waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId('tab-Account').click();
    await byTestId('account-menu-my-account').click();
    // The way to the plans is still offered, so the account wasn't upgraded on the gateway's word
    // alone.
    await byTestId('get-membership').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'a free viewer who presses play on a premium title lands on the plans',
  { timeout: 180_000 },
  async () => {
    await app.control('POST', '/__standin/reset');
    await signInAsFreeViewer();
    await openTitleFromFeed('The Glass Meridian');
    await expectPlayLabel('Subscribe to Watch');
    await app.page.waitForTimeout(500);
    await app.screenshot('payments-premium-details');

    await playButton().click();
    await byTestId('continue-and-pay').waitFor({ state: 'visible', timeout: 20_000 });
    await text('Subscribe to premium').waitFor({ state: 'visible' });
    // Checked once the plans are shown, so a player opened by the same press would have had time
    // to appear.
    assert.equal(await byTestId('video-player').count(), 0, 'nothing plays');
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);

it(
  'a viewer buys a title through the checkout and then plays it',
  { timeout: 180_000 },
  async () => {
    // Without a fresh start, a title bought earlier would show another label than "Buy Now".
    await app.control('POST', '/__standin/reset');
    await signInAsFreeViewer();
    await openTitleFromFeed('Paper Moon Circus');
    await expectPlayLabel('Buy Now');

    await playButton().click();
    await text('Payment Options').waitFor({ state: 'visible', timeout: 20_000 });
    // The details screen below stays mounted and carries the same name. Hidden matches are
    // filtered out before the first is taken, so this finds the one on the checkout.
    await app.page
      .getByText('Paper Moon Circus', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
    await byTestId('payment-method-razorpay').click();
    await byTestId('pay-bar').click();
    await gateway().getByTestId('gateway-amount').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await gateway().getByTestId('gateway-amount').textContent(), '₹149.00');
    await app.screenshot('payments-title-gateway');
    await gateway().getByRole('button', { name: 'Pay', exact: true }).click();

    await byTestId('payment-status-success').waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.waitForTimeout(700);
    await app.screenshot('payments-title-success');
    await tabs().waitFor({ state: 'visible', timeout: 10_000 });

    // Opens the title anew from the feed. The label going from "Buy Now" to "Watch Now" shows the
    // purchase is known to the details, and pressing it must now open the player instead of the
    // checkout.
    await openTitleFromFeed('Paper Moon Circus');
    await expectPlayLabel('Watch Now');
    await app.page.waitForTimeout(500);
    await app.screenshot('payments-title-owned');
    await playButton().click();
    await byTestId('video-player').waitFor({ state: 'visible', timeout: 15_000 });

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
