/*
 * Walks one running app through the release sheet, the category bar and sheet, the search field
 * and the history grid. What is on screen is checked against the requests the harness logged, so a
 * screen that looks right but asked the service for the wrong thing still fails. The two tests
 * form one sequence: the first starts the app, signs in and ends on a title's details opened from
 * search, and the second picks up from that screen and from the text still in the search field.
 * Neither the order nor the closing state of the first test can change without the second.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { loggedRequests, startApp, type App } from './support/harness';
import { expectFocused } from './support/person';
import { picturesLoaded, signIn } from './support/viewer';
import { unexpectedErrors, waitFor } from './support/wait';

function helpers(app: App) {
  // The filter is part of the locator and is evaluated again on each use, so a count of 0 means
  // nothing is shown, even if a hidden copy is still mounted.
  const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
  const text = (value: string) =>
    app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
  return { byTestId, text, requests: (path: string) => loggedRequests(app, path) };
}

describe('search, categories, the release sheet', () => {
  // Assigned inside the first test, not in a before hook; if starting fails it stays undefined,
  // which the optional call in the after hook allows for.
  let app: App;
  after(() => app?.close());

  it(
    'the release sheet rises once; a category narrows the feed; search finds a title by typing and opens it',
    { timeout: 240_000 },
    async () => {
      app = await startApp();
      const h = helpers(app);
      // Posted before signing in, so the release is already in place when the home feed first
      // opens.
      await app.control('POST', '/__standin/release', { slug: 'the-glass-meridian' });
      await signIn(app.page, app.baseUrl);

      // The new release rises over the home feed, once.
      const sheet = h.byTestId('new-release-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 20_000 });
      await h.text('WATCH NOW').waitFor({ state: 'visible' });
      await app.page.waitForTimeout(800);
      await app.screenshot('search-release-sheet');
      await h.text('WATCH NOW').click();
      await h.byTestId('details-scroll').waitFor({ state: 'visible', timeout: 20_000 });
      // With no request logged this is undefined, and the next assertion fails on the slug.
      const opened = (await h.requests('/api/content')).at(-1);
      assert.equal(opened?.query.slug, 'the-glass-meridian');
      await app.page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
      await h.byTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
      // The count below does not wait. Without this pause it could read 0 before a second sheet
      // had time to rise.
      await app.page.waitForTimeout(1500);
      assert.equal(await h.text('WATCH NOW').count(), 0, 'the sheet does not rise again');

      // The category bar: "Series" narrows the feed to its sections; the pill's close goes home.
      const bar = h.byTestId('category-bar');
      await bar.waitFor({ state: 'visible' });
      await app.screenshot('search-category-bar');
      await bar.getByText('Series', { exact: true }).click();
      await h.text('Series to Binge').waitFor({ state: 'visible', timeout: 20_000 });
      // Checked only after a series section is visible, because the count is taken at once and the
      // old feed could still be up.
      assert.equal(await h.text('Trending Now').count(), 0, 'the home sections are gone');
      const seriesPages = (await h.requests('/service/sections')).filter(
        (r) => r.query.category === 'series',
      );
      assert.ok(seriesPages.length > 0, 'the series feed was asked for');
      await h.byTestId('category-pill').getByText('Series').waitFor({ state: 'visible' });
      await app.page.waitForTimeout(600);
      await app.screenshot('search-category-series');

      // The sheet offers every category; "Kids" from it.
      await h.byTestId('category-close').click();
      // The home feed has to be back before the sheet is opened, so that "Kids" is chosen from
      // there and not from within "Series".
      await h.text('Trending Now').waitFor({ state: 'visible', timeout: 20_000 });
      await h.byTestId('category-more').click();
      await h.byTestId('category-card-kids').waitFor({ state: 'visible', timeout: 10_000 });
      await app.page.waitForTimeout(600);
      await app.screenshot('search-category-sheet');
      await h.byTestId('category-card-kids').click();
      await h.text('For Kids').waitFor({ state: 'visible', timeout: 20_000 });
      await h.byTestId('category-close').click();
      await h.text('Trending Now').waitFor({ state: 'visible', timeout: 20_000 });

      // Search: the feed of "search" while nothing is typed, then titles as the viewer types.
      await h.byTestId('tab-Search').click();
      await h.text('Popular Searches').waitFor({ state: 'visible', timeout: 20_000 });
      const field = h.byTestId('search-input');
      await field.click();
      // The keyboard types into whatever has the focus, so the letters would be lost if the field
      // did not have it yet.
      await expectFocused(app.page, field);
      await app.page.keyboard.type('lantern', { delay: 60 });
      const results = h.byTestId('search-results');
      await results.waitFor({ state: 'visible', timeout: 20_000 });
      const searched = (await h.requests('/api/search')).map((r) => r.query.query);
      // The whole list is compared, so a request per letter ("l", "la", "lan") would fail here. It
      // also means nothing earlier in this app's run may search.
      assert.deepEqual(searched, ['lantern'], 'one request, after the typing stopped');
      const found = results.getByLabel('The Lantern Keepers');
      await found.waitFor({ state: 'visible' });
      await waitFor(() => picturesLoaded(results), 'the posters', 15_000);
      await app.screenshot('search-results');

      // Appended to what is there, making "lanternzzz". The three Backspaces below bring back
      // "lantern", which the history test later expects to find in the field.
      await app.page.keyboard.type('zzz');
      await h.text('No data found').waitFor({ state: 'visible', timeout: 20_000 });
      await app.screenshot('search-no-data');
      for (let i = 0; i < 3; i++) await app.page.keyboard.press('Backspace');
      await results.waitFor({ state: 'visible', timeout: 20_000 });

      // The locator is resolved anew at the click, so it works although the results gave way to
      // the empty message in between.
      await found.click();
      await h.byTestId('details-scroll').waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal((await h.requests('/api/content')).at(-1)?.query.slug, 'the-lantern-keepers');
      await app.screenshot('search-opened-title');

      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it(
    'the history grid, reached from continue watching, lists the titles watched last',
    { timeout: 120_000 },
    async () => {
      const h = helpers(app);
      // Closes the details the first test left open; the tab bar is used next.
      await app.page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
      await h.byTestId('tab-Home').click();
      const row = h.byTestId('row-continue-watching');
      await row.waitFor({ state: 'visible', timeout: 20_000 });
      await row.getByText('Show All', { exact: false }).first().click();

      const grid = h.byTestId('history-grid');
      await grid.waitFor({ state: 'visible', timeout: 20_000 });
      // Read in one go, in document order: the comparison below therefore checks the order and the
      // number of titles too, and a further button inside the grid would show up as an extra
      // entry.
      const names = await grid
        .getByRole('button')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
      assert.deepEqual(names, [
        'Iron Orchard',
        'Paper Satellites',
        'Midnight Market Live',
        'Last Tram Home',
        'Small Giants',
        'The Quiet Harbour',
      ]);
      await waitFor(() => picturesLoaded(grid), 'the posters', 15_000);
      await app.screenshot('search-history-grid');

      // Its search action lands on the Search tab, the typed text still there.
      await h.byTestId('history-search').click();
      await h.byTestId('search-results').waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await h.byTestId('search-input').inputValue(), 'lantern');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );
});
