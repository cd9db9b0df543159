/*
 * Drives the running app through its home feed and favourites with mouse, finger and an empty
 * account, and checks both what is shown and which pages were requested. Each suite holds its own
 * app, started inside its test with the input mode it needs and closed afterwards. Paging is
 * judged from the logged requests, read back as lists of page numbers, so a page asked for twice
 * shows up even when the screen looks right. The steps of a test build on each other: sign-in
 * comes first, and later steps start from the scroll position and tab the earlier ones left.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { loggedRequests, startApp, type App } from './support/harness';
import { picturesLoaded, signIn, swipeUp, wheel } from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

/**
 * Takes the app as an argument because each suite assigns its own only once its test is running.
 */
function helpers(app: App) {
  // Screens below the top one stay mounted (hidden): only the shown one counts.
  const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
  // Taking the first match keeps a wait from failing when the same words appear twice. It also
  // means count() gives 0 or 1, which is enough for the checks that something is absent.
  const text = (value: string) =>
    app.page.getByText(value, { exact: true }).filter({ visible: true }).first();

  return {
    byTestId,
    text,
    /** Feed pages asked for, in order. */
    async feedPages(): Promise<number[]> {
      // The same path also serves requests that carry an id; those are dropped so that only the
      // feed's own paging is counted.
      return (await loggedRequests(app, '/service/sections'))
        .filter((r) => r.query.id === undefined)
        .map((r) => Number(r.query.page));
    },
    async favoritePages(): Promise<number[]> {
      return (await loggedRequests(app, '/api/favorite')).map((r) => Number(r.query.page));
    },
    // Playwright counts an element with opacity 0 as visible, so the header is still found after
    // it has faded and its opacity can be read.
    async headerOpacity(): Promise<number> {
      return byTestId('home-header').evaluate((el) => Number(getComputedStyle(el).opacity));
    },
  };
}

describe('home feed and favourites', () => {
  let app: App;
  // If startApp fails, app is still unset here, and the optional call lets the real error stand.
  after(() => app?.close());

  it(
    'signs in to the feed, pages it by wheel, and lists the favourites over two pages',
    { timeout: 240_000 },
    async () => {
      app = await startApp({ touch: false });
      const h = helpers(app);
      await signIn(app.page, app.baseUrl);

      // The tabs open on Home, with the first section's slider and its pictures.
      const slider = h.byTestId('row-slider-one').first();
      await slider.waitFor({ state: 'visible', timeout: 30_000 });
      await waitFor(() => picturesLoaded(slider), 'the slider pictures', 15_000);
      const trending = h.byTestId('row-movie-card').filter({ hasText: 'Trending Now' }).first();
      await trending.waitFor({ state: 'visible' });
      await waitFor(() => picturesLoaded(trending), 'the first card row pictures', 15_000);
      assert.equal(await h.headerOpacity(), 1);
      await app.screenshot('feed-home-top');
      // Only the first entry is compared, because page 2 may already have been asked for: [1] and
      // [1, 2] both pass.
      assert.deepEqual((await h.feedPages()).slice(0, 1), [1]);

      // The wheel takes the feed down; further pages come as its end draws near, then stop.
      await waitFor(
        async () => {
          // Scrolls again on every poll, since each page that arrives moves the end of the feed
          // further down.
          await wheel(app.page, 600, 3);
          return (await h.feedPages()).includes(4);
        },
        'the fourth feed page',
        60_000,
      );
      // Pushes on past the last page and then pauses, so that a fifth request would have time to
      // reach the log before the exact comparison.
      await wheel(app.page, 2000, 5);
      await app.page.waitForTimeout(800);
      assert.deepEqual(await h.feedPages(), [1, 2, 3, 4], 'each page once, and no fifth');
      assert.ok((await h.headerOpacity()) < 0.05, 'the header has slid away');
      const lastRow = h.byTestId('row-movie-card').filter({ hasText: 'Late Night Thrillers' });
      await lastRow.first().waitFor({ state: 'visible', timeout: 10_000 });
      // This count is read once without waiting, so it comes after the last row is visible;
      // earlier, zero could just mean not loaded yet.
      assert.equal(
        await h.text('Sponsored').count(),
        0,
        'a section of an unknown type is not drawn',
      );
      assert.equal(await h.text('Coming Soon').count(), 0, 'a section without titles is not drawn');
      await app.screenshot('feed-home-end');

      // Back at the top the header returns.
      await wheel(app.page, -100000, 3);
      await waitFor(async () => (await h.headerOpacity()) === 1, 'the header to return', 5_000);
      // The sign-in message has to be gone before the screenshot, or it could appear in the
      // picture.
      await h.text('Login successfully').waitFor({ state: 'hidden', timeout: 10_000 });
      await app.screenshot('feed-home-header');

      // The header's search button selects the Search tab; Home comes back from the bar.
      await h.byTestId('header-search').click();
      await h.byTestId('search-screen').waitFor({ state: 'visible' });
      await h.byTestId('tab-Home').click();
      // A locator is looked up afresh on each use, so the one made before the tab change still
      // works here.
      await slider.waitFor({ state: 'visible' });

      // Favourites: the first page of 25, then the second by wheel, then the refused third.
      await h.byTestId('tab-Favorites').click();
      const grid = h.byTestId('favorites-grid');
      await grid.waitFor({ state: 'visible', timeout: 15_000 });
      await h.text('Favorite').waitFor({ state: 'visible' });
      const firstCell = h.byTestId('favorite-6660a1000000000000000001');
      await waitFor(() => picturesLoaded(firstCell), 'the first poster', 15_000);
      await app.page.waitForTimeout(500);
      await app.screenshot('feed-favorites-top');

      const lastCell = h.byTestId('favorite-6660a1000000000000000030');
      await waitFor(
        async () => {
          await wheel(app.page, 800, 2);
          return (await lastCell.count()) > 0 && (await lastCell.isVisible());
        },
        'the last favourite',
        30_000,
      );
      // The request for page 3 is awaited first, and the pause after it leaves time for a repeat,
      // which would make the list [1, 2, 3, 3] and fail.
      await waitFor(
        async () => (await h.favoritePages()).includes(3),
        'the page after the last',
        10_000,
      );
      await app.page.waitForTimeout(500);
      assert.deepEqual(await h.favoritePages(), [1, 2, 3]);
      assert.ok(await grid.isVisible(), 'the refused page leaves the grid');
      assert.equal(await h.text("Couldn't load more.").count(), 0);
      await waitFor(() => picturesLoaded(lastCell), 'the last poster', 15_000);
      await app.screenshot('feed-favorites-end');

      // A poster opens the title's details.
      await lastCell.click();
      await h.byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });

      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
      assert.deepEqual(app.blockedRequests, []);
    },
  );
});

describe('home feed on a touch screen', () => {
  let app: App;
  after(() => app?.close());

  it(
    'pages the feed under a finger and taps the favourites open',
    { timeout: 180_000 },
    async () => {
      // Playwright's tap() needs a browser context with touch enabled.
      app = await startApp({ touch: true });
      const h = helpers(app);
      await signIn(app.page, app.baseUrl, { how: 'tap' });
      await h.byTestId('row-slider-one').first().waitFor({ state: 'visible', timeout: 30_000 });

      await waitFor(
        async () => {
          // One swipe may not reach the point where page 2 is requested, so the swipe is repeated
          // until the log shows it.
          await swipeUp(app.page, 700, 200);
          return (await h.feedPages()).includes(2);
        },
        'the second feed page',
        60_000,
      );
      assert.ok((await h.headerOpacity()) < 0.05, 'the header has slid away');
      await app.screenshot('feed-touch-scrolled');

      // A finger that lands while the feed still glides only stops it: let it come to rest.
      await app.page.waitForTimeout(1500);
      await h.byTestId('tab-Favorites').tap();
      const firstCell = h.byTestId('favorite-6660a1000000000000000001');
      await firstCell.waitFor({ state: 'visible', timeout: 15_000 });
      await app.page.waitForTimeout(500);
      await app.screenshot('feed-touch-favorites');
      await firstCell.tap();
      await h.byTestId('details-scroll').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
      assert.deepEqual(app.blockedRequests, []);
    },
  );
});

describe('favourites of a viewer with none', () => {
  let app: App;
  after(() => app?.close());

  it('shows the empty list', { timeout: 180_000 }, async () => {
    app = await startApp({ touch: false });
    const h = helpers(app);
    // This account has no favourites, so the tab must show its message instead of a grid.
    await signIn(app.page, app.baseUrl, { email: 'viewer2@zelvara.test' });
    await h.byTestId('row-slider-one').first().waitFor({ state: 'visible', timeout: 30_000 });
    await h.byTestId('tab-Favorites').click();
    await h.text('Your list is empty').waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('feed-favorites-empty');
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  });
});
