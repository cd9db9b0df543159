import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { unexpectedErrors, waitFor } from './support/wait';

/**
 * Pictures of each row type. They go to the README's folder only when asked for
 * (E2E_SAVE_DOCS=1), so an ordinary run leaves the repository as it was.
 */
const DOCS_DIR = process.env.E2E_SAVE_DOCS
  ? path.resolve(__dirname, '..', 'docs', 'screens')
  : path.resolve(__dirname, 'artifacts', 'rows');

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/** The rows of the stand-in's home feed, by the test id each row type carries. */
const ROW_TYPES = [
  ['row-slider-one', 'slider'],
  ['row-continue-watching', 'continue-watching'],
  ['row-movie-card', 'card-normal'],
  ['row-card-style-2', 'card-style-2'],
  ['row-card-style-3', 'card-style-3'],
  ['row-slider-two', 'slider-style-2'],
  ['row-card-style-4', 'card-style-4'],
  ['row-card-style-5', 'card-style-5'],
  ['row-card-style-6', 'card-style-6'],
  ['row-rotate', 'card-rotate-in-out'],
] as const;

function helpers(app: App) {
  // Screens below the top one stay mounted (hidden): only the shown one counts.
  const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
  const text = (value: string) =>
    app.page.getByText(value, { exact: true }).filter({ visible: true }).first();

  /**
   * Whether the element lies wholly inside the window, clear of the bars that may lie over
   * its top and bottom edges (the home header, the tab bar).
   */
  const CLEAR = 110;
  const inView = async (locator: Locator): Promise<boolean> => {
    const box = await locator.boundingBox({ timeout: 300 }).catch(() => null);
    const size = app.page.viewportSize();
    return (
      !!box &&
      !!size &&
      box.height > 0 &&
      box.y >= CLEAR &&
      box.y + box.height <= size.height - CLEAR
    );
  };

  return {
    byTestId,
    text,
    inView,
    async signIn(useTouch: boolean) {
      await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
      const press = (locator: Locator) => (useTouch ? locator.tap() : locator.click());
      await text('Continue with Email').waitFor({ state: 'visible', timeout: 60_000 });
      await press(text('Continue with Email'));
      await byTestId('email-input').waitFor({ state: 'visible' });
      await press(byTestId('email-input'));
      await app.page.keyboard.type('viewer@zelvara.test');
      await press(byTestId('password-input'));
      await app.page.keyboard.type('Password@123');
      await app.page.waitForTimeout(700); // the button fades in
      await press(byTestId('login-button'));
      await byTestId('row-slider-one').waitFor({ state: 'visible', timeout: 30_000 });
    },
    /** Index of the highlighted dot of the first slider. */
    async currentSlide(): Promise<number> {
      return app.page.evaluate(() => {
        const current = document.querySelector('[data-testid="slider-dot-current"]');
        return current?.parentElement
          ? Array.from(current.parentElement.children).indexOf(current)
          : -1;
      });
    },
    /** Turns the mouse wheel over the middle of the window until the element is in view. */
    async wheelTo(locator: Locator, deltaY = 350): Promise<void> {
      const size = app.page.viewportSize()!;
      await app.page.mouse.move(size.width / 2, size.height / 2);
      let lastY: number | undefined;
      for (let turn = 0; turn < 60 && !(await inView(locator)); turn++) {
        const box = await locator.boundingBox({ timeout: 300 }).catch(() => null);
        // At the top of the feed nothing lies over it: it cannot go lower than it is.
        if (box && box.y >= 0 && box.y === lastY && box.y + box.height <= size.height) return;
        lastY = box?.y;
        let step = deltaY;
        // Close to it: turn only as far as needed, back up when it went past the top.
        if (box && box.y < CLEAR) step = box.y - CLEAR - 10;
        else if (box) step = Math.min(deltaY, box.y + box.height - (size.height - CLEAR) + 10);
        await app.page.mouse.wheel(0, Math.abs(step) < 20 ? Math.sign(step) * 20 : step);
        await app.page.waitForTimeout(150);
      }
      assert.ok(await inView(locator), 'scrolled the element into view');
    },
    async requests(): Promise<LoggedRequest[]> {
      return app.control<LoggedRequest[]>('GET', '/__standin/requests');
    },
  };
}

describe('card rows with a mouse', () => {
  let app: App;
  after(() => app?.close());

  it(
    'shows every row type, turns the slider, pages a row and opens the full list',
    { timeout: 240_000 },
    async () => {
      app = await startApp({ touch: false });
      const { byTestId, text, signIn, currentSlide, wheelTo, requests, inView } = helpers(app);
      await signIn(false);

      // The hero slider turns by itself: one second on a title, one to move on.
      const first = await currentSlide();
      assert.ok(first >= 0, 'the first slider shows its dots');
      await waitFor(async () => (await currentSlide()) !== first, 'the slider to move', 8_000);
      await app.page.waitForTimeout(1200); // its images settle
      await app.screenshot('rows-home-top');

      mkdirSync(DOCS_DIR, { recursive: true });
      for (const [testId, name] of ROW_TYPES) {
        const row = byTestId(testId).first();
        await wheelTo(row);
        // Every picture of the row has arrived before the picture is taken.
        await waitFor(
          async () =>
            row.evaluate((el) =>
              Array.from(el.querySelectorAll('img')).every(
                (img) => img.complete && img.naturalWidth > 0,
              ),
            ),
          `the pictures of ${testId}`,
          15_000,
        );
        await app.page.waitForTimeout(400);
        await row.screenshot({ path: path.join(DOCS_DIR, `${name}.png`) });
      }
      await app.screenshot('rows-home-scrolled');

      // The "Trending Now" strip pages on when the wheel takes it to its end.
      await app.page.mouse.wheel(0, -100000);
      const trending = byTestId('row-movie-card').filter({ hasText: 'Trending Now' }).first();
      await wheelTo(trending);
      const strip = await trending.boundingBox();
      assert.ok(strip);
      await app.page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height - 40);
      for (let turn = 0; turn < 12; turn++) {
        await app.page.mouse.wheel(600, 0);
        await app.page.waitForTimeout(150);
      }
      await trending
        .getByTestId('movie-card-tile-5')
        .waitFor({ state: 'attached', timeout: 10_000 });
      const pages = (await requests())
        .filter((r) => r.path === '/service/sections' && r.query.id !== undefined)
        .map((r) => r.query);
      assert.ok(
        pages.some((q) => String(q.content_list_page) === '2'),
        `the row asked for its second page: ${JSON.stringify(pages)}`,
      );
      await app.screenshot('rows-trending-paged');

      // "Show All" of the 25 new releases opens their full list: the first 20, wheel-scrolled.
      await app.page.mouse.move(195, 420);
      const releases = byTestId('row-movie-card').filter({ hasText: 'New Releases' }).first();
      await wheelTo(releases);
      await releases.getByText('Show All').click();
      await byTestId('more-content-grid').waitFor({ state: 'visible', timeout: 15_000 });
      await text('New Releases').waitFor({ state: 'visible' });
      await app.page.waitForTimeout(800);
      await app.page.screenshot({ path: path.join(DOCS_DIR, 'more-content.png') });
      const last = byTestId('more-content-cell-19');
      await wheelTo(last);
      assert.equal(await byTestId('more-content-cell-20').count(), 0, 'no 21st title');
      await app.screenshot('rows-more-content-end');

      await app.page.getByLabel('Back').filter({ visible: true }).click();
      await releases.waitFor({ state: 'visible' });

      // A card opens the title's details.
      await wheelTo(trending);
      const card = trending.getByTestId('movie-card-tile-0');
      const name = await card.getAttribute('aria-label');
      await card.click();
      await byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });
      // The card's own title, loaded from the one catalogue the feed and the details share.
      await byTestId('details-scroll')
        .getByText(name ?? '', { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      assert.ok(!(await inView(trending)), 'the feed is covered by the details');

      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
      assert.deepEqual(app.blockedRequests, []);
    },
  );
});

describe('card rows on a touch screen', () => {
  let app: App;
  after(() => app?.close());

  it('scrolls the feed by touch and taps a card open', { timeout: 180_000 }, async () => {
    app = await startApp({ touch: true });
    const { byTestId, signIn, inView } = helpers(app);
    await signIn(true);

    // Touch scrolling: a finger drags the feed up.
    const cdp = await app.context.newCDPSession(app.page);
    const swipeUp = async (from = 650, to = 250) => {
      const x = 195;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: from }],
      });
      for (let y = from - 20; y >= to; y -= 40) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await app.page.waitForTimeout(300);
    };
    // A vertical swipe that starts on the hero slider scrolls the feed, not the slider.
    const slider = byTestId('row-slider-one');
    const before = (await slider.boundingBox())!.y;
    await swipeUp(200, 40);
    const after = (await slider.boundingBox({ timeout: 1000 }).catch(() => null))?.y ?? -Infinity;
    assert.ok(after < before - 60, `the feed moved up under the finger (${before} to ${after})`);

    const target = byTestId('row-card-style-2').first();
    for (let swipe = 0; swipe < 20 && !(await inView(target)); swipe++) await swipeUp();
    assert.ok(await inView(target), 'touch scrolling brought the row into view');
    await app.screenshot('rows-touch-scrolled');

    await target.getByTestId('card-style-2-tile-0').tap();
    await byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('rows-touch-details');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
