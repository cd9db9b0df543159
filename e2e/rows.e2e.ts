import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { loggedRequests, startApp, type App } from './support/harness';
import {
  inView,
  picturesLoaded,
  signIn,
  swipeUp,
  wheelIntoView,
  type Press,
} from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

/**
 * Pictures of each row type. They go to the README's folder only when asked for
 * (E2E_SAVE_DOCS=1), so an ordinary run leaves the repository as it was.
 */
const DOCS_DIR = process.env.E2E_SAVE_DOCS
  ? path.resolve(__dirname, '..', 'docs', 'screens')
  : path.resolve(__dirname, 'artifacts', 'rows');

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

  return {
    byTestId,
    text,
    async signIn(how: Press) {
      await signIn(app.page, app.baseUrl, { how });
      await byTestId('row-slider-one').waitFor({ state: 'visible', timeout: 30_000 });
    },
    inView: (element: Locator) => inView(app.page, element),
    wheelTo: (element: Locator) => wheelIntoView(app.page, element),
    /** Index of the highlighted dot of the first slider. */
    async currentSlide(): Promise<number> {
      return app.page.evaluate(() => {
        const current = document.querySelector('[data-testid="slider-dot-current"]');
        return current?.parentElement
          ? Array.from(current.parentElement.children).indexOf(current)
          : -1;
      });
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
      const { byTestId, text, signIn, currentSlide, wheelTo, inView } = helpers(app);
      await signIn('click');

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
        await waitFor(() => picturesLoaded(row), `the pictures of ${testId}`, 15_000);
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
      const pages = (await loggedRequests(app, '/service/sections'))
        .filter((r) => r.query.id !== undefined)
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

      // A card opens the title's details. The feed came back where it was left, below the
      // trending strip: back up to its top first.
      await app.page.mouse.wheel(0, -100000);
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
    await signIn('tap');

    // A vertical swipe that starts on the hero slider scrolls the feed, not the slider.
    const slider = byTestId('row-slider-one');
    const before = (await slider.boundingBox())!.y;
    await swipeUp(app.page, 200, 40);
    const after = (await slider.boundingBox({ timeout: 1000 }).catch(() => null))?.y ?? -Infinity;
    assert.ok(after < before - 60, `the feed moved up under the finger (${before} to ${after})`);

    const target = byTestId('row-card-style-2').first();
    for (let swipe = 0; swipe < 20 && !(await inView(target)); swipe++) await swipeUp(app.page);
    assert.ok(await inView(target), 'touch scrolling brought the row into view');
    await app.screenshot('rows-touch-scrolled');

    await target.getByTestId('card-style-2-tile-0').tap();
    await byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('rows-touch-details');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
