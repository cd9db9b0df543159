/*
 * Walks through the app in a browser and checks two things a viewer notices: that going back,
 * forward or closing a screen leads to the very place that was left, and that nothing is cut off
 * or covered in a small window. The pattern is to measure, act and measure again, with box and
 * placeOf giving the positions to compare. Each test starts its own app into the shared variable,
 * which page and the locator helpers read, and afterEach closes it. Sizes are in CSS pixels of a
 * 390 x 844 window unless the test sets another.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { isOnTop, typeInto } from './support/person';
import { FREE_VIEWER, openTitleFromHome, videoState } from './support/player';
import { inView, signIn, swipeUp, wheel, wheelIntoView } from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

let app: App | undefined;
// Runs after a failed test too; the variable is cleared so that a test which fails to start cannot
// close or use the last one's app.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const page = () => app!.page;
const MONTHLY = 'plan-6671b2000000000000000001';
// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => page().getByTestId(id).filter({ visible: true });
/**
 * With first(), count() answers 0 or 1, and a locator is looked up anew at each use, so the same
 * constant can be checked before and after a screen changes.
 */
const text = (value: string) =>
  page().getByText(value, { exact: true }).filter({ visible: true }).first();

const box = async (element: Locator) => {
  // boundingBox answers null for an element that is not visible, so a box also vouches that the
  // element has a place on the page.
  const found = await element.boundingBox();
  assert.ok(found, 'the element is on the page');
  return found;
};

/** Where the row's heading stands and how far its cards are turned sideways. */
async function placeOf(row: Locator) {
  // The link stands in for the row's heading, so its y tells how far the feed is scrolled.
  const heading = await box(row.getByText('Show All').first());
  const cardsTurned = await row.evaluate((el) => {
    // The strip is known by having overflow and being turned already. A row still at its start has
    // no such node and counts as 0.
    const strip = Array.from(el.querySelectorAll('*')).find(
      (node) => node.scrollWidth > node.clientWidth + 10 && node.scrollLeft > 0,
    );
    return strip ? Math.round(strip.scrollLeft) : 0;
  });
  return { headingY: Math.round(heading.y), cardsTurned };
}

/** Turns the wheel sideways over the row's cards. */
async function turnRow(p: Page, row: Locator, deltaX: number, turns: number) {
  const card = await box(row.getByTestId('movie-card-tile-0'));
  // The wheel acts on whatever lies under the pointer, so it is put at mid-window on the height of
  // the cards. Three turns of 300 ask for up to 900 pixels.
  await p.mouse.move(195, card.y + card.height / 2);
  for (let turn = 0; turn < turns; turn++) {
    await p.mouse.wheel(deltaX, 0);
    await p.waitForTimeout(150);
  }
}

/** A card of the row that lies wholly in the window, so pressing it scrolls nothing. */
async function cardInWindow(row: Locator): Promise<Locator> {
  const cards = row.locator('[data-testid^="movie-card-tile-"]');
  for (let i = 0; i < (await cards.count()); i++) {
    const card = await cards.nth(i).boundingBox();
    // Only the sides are compared: a card at x 300 with a width of 120 ends at 420 and is passed
    // over. Bringing the row to a visible height is left to the caller. Playwright can scroll a
    // card that is partly outside before clicking it, and that would spoil the place measured
    // earlier.
    if (card && card.x >= 0 && card.x + card.width <= 390) return cards.nth(i);
  }
  throw new Error('no card of the row lies wholly in the window');
}

const closeDetails = () =>
  page().getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();

describe('moving back and forth in the browser', () => {
  it(
    'comes back to the feed where it was left, by the close buttons and by the browser back button',
    { timeout: 240_000 },
    async () => {
      app = await startApp();
      await signIn(page(), app.baseUrl);
      // A locator and not an element: it finds the row again each time the feed comes back.
      const releases = byTestId('row-movie-card').filter({ hasText: 'New Releases' }).first();
      await wheelIntoView(page(), releases);
      await turnRow(page(), releases, 300, 3);
      const left = await placeOf(releases);
      // Without this a row that never turned would pass every later sideways comparison as 0
      // against 0.
      assert.ok(left.cardsTurned > 100, `the row is turned sideways (${left.cardsTurned})`);
      await app.screenshot('back-feed-left');

      // A title and its close button.
      await (await cardInWindow(releases)).click();
      await byTestId('play-button').waitFor({ state: 'visible', timeout: 20_000 });
      await closeDetails();
      await releases.waitFor({ state: 'visible' });
      assert.deepEqual(await placeOf(releases), left, 'closing the title keeps the place');

      // "Show All", then its own Back; then again with the browser's back button.
      await releases.getByText('Show All').click();
      await byTestId('more-content-grid').waitFor({ state: 'visible', timeout: 15_000 });
      await page().getByLabel('Back').filter({ visible: true }).click();
      await releases.waitFor({ state: 'visible' });
      assert.deepEqual(await placeOf(releases), left, 'Back from the full list keeps the place');

      await releases.getByText('Show All').click();
      await byTestId('more-content-grid').waitFor({ state: 'visible', timeout: 15_000 });
      await page().goBack();
      await releases.waitFor({ state: 'visible' });
      assert.deepEqual(await placeOf(releases), left, 'back from the full list keeps the place');
      await app.screenshot('back-feed-after-show-all');

      // Another row's title, the download that is not there, then play: the warning does not
      // follow the viewer into the player.
      await openTitleFromHome(page(), 'Paper Tigers', 'Late Night Thrillers');
      await closeDetails();
      const thrillers = byTestId('row-movie-card')
        .filter({ hasText: 'Late Night Thrillers' })
        .first();
      await thrillers.waitFor({ state: 'visible' });
      // The reference for the longer way below: title, player and two steps back have to end on
      // these same numbers.
      const there = await placeOf(thrillers);
      await (await cardInWindow(thrillers)).click();
      await wheelIntoView(page(), byTestId('download-button'), { clear: 0 });
      await byTestId('download-button').click();
      await text('Download not available').waitFor({ state: 'visible' });
      await wheelIntoView(page(), byTestId('play-button'), { clear: 0 });
      await byTestId('play-button').click();
      await waitFor(async () => (await videoState(page())) !== null, 'the player');
      // It would stay its three seconds; leaving the details takes it down at once.
      await waitFor(
        async () => (await text('Download not available').count()) === 0,
        'the warning to leave with the details',
        1_000,
      );
      await app.screenshot('back-player');

      // The browser's back button: the player, then the title.
      await page().goBack();
      // The wait matters: a second goBack sent before the title shows could act while the first is
      // still under way.
      await byTestId('play-button').waitFor({ state: 'visible', timeout: 15_000 });
      await page().goBack();
      await thrillers.waitFor({ state: 'visible' });
      assert.deepEqual(await placeOf(thrillers), there, 'back from the player and the title');
      await app.screenshot('back-feed-after-player');

      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
      assert.deepEqual(app.blockedRequests, []);
    },
  );

  it(
    'on a touch screen too, the feed comes back where the finger left it',
    { timeout: 180_000 },
    async () => {
      app = await startApp({ touch: true });
      await signIn(page(), app.baseUrl, { how: 'tap' });
      const row = byTestId('row-card-style-2').first();
      // Swipes stop as soon as the row is in view and after 20 at the latest, so the assertion
      // below tells a found row from a spent count.
      for (let swipe = 0; swipe < 20 && !(await inView(page(), row)); swipe++)
        await swipeUp(page());
      assert.ok(await inView(page(), row), 'touch scrolling brought the row into view');
      const heading = async () => Math.round((await box(row)).y);
      // A swipe leaves the list gliding for a moment, and rows that came into view draw their
      // insides in turns: the place is where the page has come to rest, for a second.
      let before = await heading();
      let still = 0;
      // Each poll waits for a frame and an idle moment, the latter two seconds at most, then
      // compares the row's y with the last one. From 410, readings of 402, 402, 402 make still 0,
      // 1, 2; a change sets it to 0, and five equal ones in a row end the wait. By then before
      // holds the resting place that is compared at the end.
      await waitFor(async () => {
        await page().evaluate(
          () =>
            new Promise<void>((resolve) =>
              requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
            ),
        );
        const now = await heading();
        still = now === before ? still + 1 : 0;
        before = now;
        return still >= 5;
      }, 'the feed to come to rest after the swipe');
      await row.getByTestId('card-style-2-tile-0').tap();
      await byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });
      // Tapped here and not closed through closeDetails, which clicks with the mouse.
      await page().getByLabel('Close', { exact: true }).filter({ visible: true }).first().tap();
      await row.waitFor({ state: 'visible' });
      assert.equal(await heading(), before, 'the row stands where it stood');
      await app.screenshot('back-touch-feed');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it("the browser's back button leaves the player during an ad", { timeout: 240_000 }, async () => {
    app = await startApp();
    await signIn(page(), app.baseUrl, FREE_VIEWER);
    await openTitleFromHome(page(), 'Paper Tigers', 'Late Night Thrillers');
    await byTestId('play-button').click();
    await text('Skip Ad').waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('back-during-ad');
    await page().goBack();
    await byTestId('play-button').waitFor({ state: 'visible', timeout: 15_000 });
    // videoState is null once no video is left on the page, so the ad cannot play on behind the
    // title.
    await waitFor(async () => (await videoState(page())) === null, 'the ad to stop');
    assert.match(page().url(), /\/details$/);
    await app.screenshot('back-after-ad');
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  });

  it(
    "after a sign-out the browser's buttons bring back no screen of the old stack",
    { timeout: 240_000 },
    async () => {
      app = await startApp();
      await signIn(page(), app.baseUrl);
      // Nor does a sign-in leave its forms ahead.
      const signedInAt = page().url();
      // goForward does nothing when the history has no entry ahead. As a wrong move could come
      // late, a frame and 300 ms pass before the address is compared.
      await page().goForward();
      await page().evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
      );
      assert.equal(page().url(), signedInAt, 'forward after the sign-in went nowhere');
      assert.equal(await byTestId('email-input').count(), 0, 'no sign-in form shows');
      await byTestId('tab-Account').click();
      await byTestId('account-menu-privacy-policy').click();
      await text('What we collect').waitFor({ state: 'visible', timeout: 20_000 });
      // Back to the account: the content page is the entry ahead, for the forward button.
      await page().goBack();
      await byTestId('account-screen').waitFor({ state: 'visible' });
      // Proves that forward does work here, so that its doing nothing after the sign-out means
      // something. The step back that follows leaves the content page ahead in the history.
      await page().goForward();
      await text('What we collect').waitFor({ state: 'visible' });
      await page().goBack();
      await byTestId('account-screen').waitFor({ state: 'visible' });

      await byTestId('account-menu-logout').click();
      await byTestId('system-dialog').getByRole('button', { name: 'Yes' }).click();
      const chooser = text('Continue with Email');
      await chooser.waitFor({ state: 'visible', timeout: 20_000 });
      const signedOutAt = page().url();

      // Forward offers nothing: the address stays and no screen of the old stack shows, even
      // for a moment.
      const shown: string[] = [];
      // The array lives in the test and the page can only reach it through this function, which
      // has to exist before the observer below takes hold of it.
      await page().exposeFunction('screenShown', (what: string) => shown.push(what));
      await page().evaluate(() => {
        const report = (window as unknown as { screenShown: (what: string) => void }).screenShown;
        // Looking after the fact would miss a screen that flashed up, so the document is watched
        // as it changes. The width test passes over an account screen that is mounted but takes no
        // room.
        new MutationObserver(() => {
          const account = document.querySelector('[data-testid="account-screen"]');
          if (account && account.getBoundingClientRect().width > 0) report('account');
          if (document.body.innerText.includes('What we collect')) report('content page');
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
        // A history move within the document reports as well, so shown stays empty only if no such
        // move happens at all.
        addEventListener('popstate', () => report(`popstate ${location.pathname}`));
      });
      await page().goForward();
      await page().evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
      );
      assert.equal(page().url(), signedOutAt, 'the forward button went nowhere');
      assert.deepEqual(shown, [], 'nothing of the old stack showed');
      assert.ok(await chooser.isVisible(), 'the chooser stays');
      await app.screenshot('back-forward-after-sign-out');
      // Back passes over the old stack's entries and leaves the app.
      await page().goBack();
      await page().waitForURL('about:blank', { timeout: 10_000 });
      // popstate is still reported, so the old entries may not be stepped through one by one on
      // the way out.
      assert.deepEqual(shown, [], 'nothing of the old stack showed on the way');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );
});

describe('nothing cut or covered at 390 x 844', () => {
  it('the search bar, the feed footer and the release sheet', { timeout: 240_000 }, async () => {
    app = await startApp();
    // Set before the sign-in, because the sheet is awaited on the first screen after it.
    await app.control('POST', '/__standin/release', { slug: 'the-glass-meridian' });
    await signIn(page(), app.baseUrl);

    // The release sheet: "WATCH NOW" stands clear of the window's bottom edge.
    await byTestId('new-release-sheet').waitFor({ state: 'visible', timeout: 20_000 });
    // The boxes below are read once, without polling, so the sheet needs to have stopped moving.
    await page().waitForTimeout(800);
    await app.screenshot('back-release-sheet');
    const watch = await box(byTestId('new-release-watch'));
    const sheet = await box(byTestId('new-release-sheet'));
    // Measured from the button's lower edge to the sheet's: with the sheet ending at 844 and the
    // button at 818 the gap is 26.
    assert.ok(
      sheet.y + sheet.height - (watch.y + watch.height) >= 16,
      `room under "WATCH NOW" (${JSON.stringify({ sheet, watch })})`,
    );
    // Needed besides the gap: a sheet reaching to 880 with the button ending at 850 has 30 below
    // it, yet the button is out of the window, past the limit of 828.
    assert.ok(watch.y + watch.height <= 844 - 16, '"WATCH NOW" clear of the bottom edge');
    // The browser's back button on the first screen closes the sheet, as a phone's first back
    // press does, and the app stays.
    const home = page().url();
    await page().goBack();
    await waitFor(async () => (await text('WATCH NOW').count()) === 0, 'the sheet to go down');
    assert.equal(page().url(), home, 'still in the app');
    await byTestId('home-screen').waitFor({ state: 'visible' });
    await app.screenshot('back-release-sheet-closed');

    // Search: one frame around the field while it has the focus.
    await byTestId('header-search').click();
    const input = byTestId('search-input');
    await input.click();
    await page().keyboard.type('ti');
    // Computed style includes the browser's own focus ring, so that one would be caught too. No
    // style or no width both mean that nothing is drawn.
    const ring = await input.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: style.outlineWidth, style: style.outlineStyle };
    });
    assert.ok(
      ring.style === 'none' || ring.width === '0px',
      `no second ring inside the bar (${JSON.stringify(ring)})`,
    );
    await app.screenshot('back-search-focused');
    await byTestId('tab-Home').click();

    // The feed's footer after a page that failed: "Try again" with room around its text.
    await app.control('POST', '/__standin/faults', {
      path: '/service/sections',
      status: 500,
      times: 20,
    });
    const footer = text("Couldn't load more.");
    await waitFor(
      async () => {
        // Each poll turns the wheel as well, so the feed moves on towards the page that is set to
        // fail.
        await wheel(page(), 900, 2);
        return (await footer.count()) > 0;
      },
      'the footer of the failed page',
      60_000,
    );
    const retry = text('Try again');
    await wheelIntoView(page(), retry);
    // Ancestors come first in document order, so with nested buttons last() gives the innermost
    // one around the text.
    const button = await box(page().getByRole('button').filter({ has: retry }).last());
    const label = await box(retry);
    assert.ok(
      label.x - button.x >= 12,
      `room at the sides of "Try again" (${button.x}, ${label.x})`,
    );
    await app.screenshot('back-feed-footer');
    assert.deepEqual(app.blockedRequests, []);
  });

  it(
    'the plans and the payment status fit the window and nothing lies over them',
    { timeout: 240_000 },
    async () => {
      app = await startApp();
      await signIn(page(), app.baseUrl, FREE_VIEWER);
      await byTestId('tab-Account').click();
      await byTestId('account-menu-my-account').click();
      await byTestId('get-membership').click();
      const back = byTestId('back-button');
      await byTestId('continue-and-pay').waitFor({ state: 'visible', timeout: 20_000 });
      // Straight after the sign-in its notice may still show: never over the way back.
      await app.screenshot('back-plans-arrival');
      assert.ok(await isOnTop(back), 'the back arrow is free on arrival');

      const subtitle = text('Enjoy watching Full-HD movies,without restrictions and without ads.');
      const arrow = await box(back);
      // The list scrolled until the subtitle passes the arrow's height.
      await page().mouse.move(195, 500);
      // Moves the subtitle to 4 pixels below the arrow's top: from y 180 with the arrow at 20 the
      // wheel turns 156 and the line lands at 24. The pointer was put over the list first, as the
      // wheel acts there.
      await page().mouse.wheel(0, (await box(subtitle)).y - arrow.y - 4);
      await page().waitForTimeout(400);
      const line = await box(subtitle);
      // If the list were too short to scroll that far, the next check would prove nothing.
      assert.ok(line.y < arrow.y + arrow.height, 'the subtitle reached the arrow');
      assert.ok(await isOnTop(back), 'the arrow stays over the list');
      // This is the arrow element's own colour; a backing drawn by a parent would read as
      // transparent here.
      const backing = await back.evaluate((el) => getComputedStyle(el).backgroundColor);
      const alpha = Number(
        /rgba?\([^)]*?,\s*([\d.]+)\)$/.exec(backing)?.[1] ?? (backing.startsWith('rgb(') ? 1 : 0),
      );
      assert.ok(alpha >= 0.6, `the arrow has a backing of its own (${backing})`);
      await app.screenshot('back-plans-scrolled');

      // A plan bought: the success shows whole, and the checkout's notice is gone.
      await page().mouse.wheel(0, -2000);
      await byTestId(MONTHLY).click();
      await byTestId('continue-and-pay').click();
      await text('Payment Options').waitFor({ state: 'visible', timeout: 20_000 });
      await byTestId('payment-method-razorpay').click();
      await typeInto(byTestId('coupon-input'), 'ZELVARA20');
      await byTestId('coupon-apply').click();
      // The notice has to be seen first, or its absence after the payment would prove nothing.
      await text('Payment initiated successfully').waitFor({ state: 'visible', timeout: 10_000 });
      await byTestId('pay-bar').click();
      // The gateway is a document of its own, which locators on the page do not reach into.
      const gateway = page().frameLocator('iframe[title="Payment gateway"]');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      const success = byTestId('payment-status-success');
      await success.waitFor({ state: 'visible', timeout: 20_000 });
      // The notice would stay its three seconds; the success takes it down as it shows.
      await waitFor(
        async () => (await text('Payment initiated successfully').count()) === 0,
        'the notice to leave the success',
        1_000,
      );
      await page().waitForTimeout(700);
      await app.screenshot('back-payment-success');
      const picture = await box(success);
      assert.ok(
        picture.x >= 0 && picture.x + picture.width <= 390,
        `the success fits the window's width (${picture.x}, ${picture.width})`,
      );
      assert.deepEqual(app.blockedRequests, []);
    },
  );
});

describe('a small phone window, 320 x 568', () => {
  /**
   * Nothing reaches past the window's sides: the page does not scroll either way, and no
   * element outside a sideways row (whose cards turn in its own strip) sticks out.
   */
  async function fitsTheWindow(what: string): Promise<void> {
    const outside = await page().evaluate(() => {
      const sheet = document.scrollingElement!;
      const found: string[] = [];
      if (sheet.scrollWidth > innerWidth || sheet.scrollHeight > innerHeight)
        found.push(`the page scrolls (${sheet.scrollWidth} x ${sheet.scrollHeight})`);
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        let inStrip = false;
        // Climbs the parents for one that overflows and clips or scrolls its content. A card at
        // 340..460 in a strip 320 wide with 900 of content is let pass; the same box outside such
        // a strip is reported. One pixel past either edge is allowed.
        for (let up = el.parentElement; up && !inStrip; up = up.parentElement)
          inStrip = up.scrollWidth > up.clientWidth && getComputedStyle(up).overflowX !== 'visible';
        if (!inStrip && (r.left < -1 || r.right > innerWidth + 1))
          found.push(`${el.getAttribute('data-testid') ?? el.tagName} ${r.left}..${r.right}`);
      }
      return found.slice(0, 5);
    });
    // Taken before the assertion, so a failure leaves a picture too.
    await app!.screenshot(`small-window-${what}`);
    assert.deepEqual(outside, [], `${what} fits the window`);
  }

  it(
    'the chooser, sign-in, feed, account, profile, plans, checkout and payment status fit',
    { timeout: 240_000 },
    async () => {
      app = await startApp();
      // Set before the address is opened, so that the app lays out at this size from the start.
      await page().setViewportSize({ width: 320, height: 568 });
      await page().goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
      // Signed in step by step and not with signIn, because the chooser and the form are measured
      // on the way.
      const chooser = text('Continue with Email');
      await chooser.waitFor({ state: 'visible', timeout: 60_000 });
      await fitsTheWindow('chooser');
      await chooser.click();
      await byTestId('email-input').waitFor({ state: 'visible' });
      await fitsTheWindow('email-sign-in');
      await typeInto(byTestId('email-input'), FREE_VIEWER.email);
      await typeInto(byTestId('password-input'), FREE_VIEWER.password);
      await byTestId('login-button').click();
      await byTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await fitsTheWindow('feed');

      await byTestId('tab-Account').click();
      await byTestId('account-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await fitsTheWindow('account');
      await byTestId('account-profile-row').click();
      await byTestId('profile-save').waitFor({ state: 'visible', timeout: 20_000 });
      await fitsTheWindow('profile');
      await page().goBack();
      await byTestId('account-menu-my-account').click();
      await byTestId('get-membership').click();
      await byTestId('continue-and-pay').waitFor({ state: 'visible', timeout: 20_000 });
      await fitsTheWindow('plans');
      await byTestId(MONTHLY).click();
      await byTestId('continue-and-pay').click();
      await text('Payment Options').waitFor({ state: 'visible', timeout: 20_000 });
      await fitsTheWindow('checkout');
      await byTestId('payment-method-razorpay').click();
      await byTestId('pay-bar').click();
      const gateway = page().frameLocator('iframe[title="Payment gateway"]');
      await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
      const success = byTestId('payment-status-success');
      await success.waitFor({ state: 'visible', timeout: 20_000 });
      const picture = await box(success);
      // fitsTheWindow looks at the sides of elements and at the page's scroll size; whether the
      // animation is too tall is checked here.
      assert.ok(
        picture.x >= 0 && picture.x + picture.width <= 320 && picture.height <= 568,
        `the success animation fits the window (${JSON.stringify(picture)})`,
      );
      await fitsTheWindow('payment-success');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );
});
