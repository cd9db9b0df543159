/*
 * Renders the category bar, pill and sheet on the tab bar route and checks what they offer and
 * what a choice does. A press is followed to its two effects: the slug in the config store and the
 * invalidation of that slug's cached feed. Feeds are put into the test query client by hand,
 * because invalidation can be seen only on a query the cache already holds.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { useConfigStore } from '@/store/useConfigStore';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { testQueryClient } from '@test/queryCache';
import { Categories } from './Categories';

standInForTests();

const HomeWithBar = () => <Categories isCategoriesVisible />;

/**
 * Waits for a label of the bar, so the category list has arrived before a test looks for anything
 * else.
 */
async function open() {
  const screen = await renderScreen(HomeWithBar, { route: Route.TabBar });
  await screen.findByTestId('category-movies');
  return screen;
}

/** Caches a feed as the home screen would have, so its invalidation shows. */
const cacheFeed = (slug: string) =>
  testQueryClient().setQueryData(['SECTIONS', slug], { pages: [] });
/**
 * Comparing with `true` makes a feed that was never cached read as not stale instead of undefined.
 */
const isStale = (slug: string) =>
  testQueryClient().getQueryState(['SECTIONS', slug])?.isInvalidated === true;

// The store outlives a single test, so a category chosen in one would otherwise still be chosen in
// the next.
beforeEach(() => useConfigStore.setState({ activeCategory: 'home' }));

it('offers the first three list positions in the bar and every category in the sheet, never home or search', async () => {
  const screen = await open();
  const bar = within(screen.getByTestId('category-bar'));
  // The service lists home, movies, series, kids...: home takes one of the three places.
  expect(bar.getByText('Movies')).toBeTruthy();
  expect(bar.getByText('Series')).toBeTruthy();
  expect(bar.queryByText('Kids')).toBeNull();
  expect(bar.queryByText('Home')).toBeNull();

  const sheet = within(screen.getByTestId('category-sheet'));
  // The test IDs are compared as an ordered list, so a changed order fails as well as a missing or
  // extra card.
  const cards = sheet.getAllByTestId(/^category-card-/).map((card) => card.props.testID);
  expect(cards).toEqual(
    ['movies', 'series', 'kids', 'live-tv', 'documentaries'].map((s) => `category-card-${s}`),
  );
});

it('narrows the feed to a chosen category and back to home through the pill', async () => {
  const screen = await open();
  cacheFeed('series');
  cacheFeed('home');
  expect(screen.queryByTestId('category-pill')).toBeNull();

  await fireEvent.press(screen.getByTestId('category-series'));
  expect(useConfigStore.getState().activeCategory).toBe('series');
  expect(isStale('series')).toBe(true);
  const pill = within(screen.getByTestId('category-pill'));
  expect(pill.getByText('Series')).toBeTruthy();
  // The bar stays hidden while a category is chosen, whatever the home screen wants.
  expect(screen.getByTestId('category-bar').props.pointerEvents).toBe('none');

  await fireEvent.press(screen.getByTestId('category-close'));
  expect(useConfigStore.getState().activeCategory).toBe('home');
  expect(isStale('home')).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('category-pill')).toBeNull());
});

it('reloads the feed of the category already chosen when it is chosen again', async () => {
  const screen = await open();
  await fireEvent.press(screen.getByTestId('category-card-kids'));
  // Cached after the first press, so the invalidation seen below can come only from the second
  // one.
  cacheFeed('kids');
  expect(isStale('kids')).toBe(false);
  await fireEvent.press(screen.getByTestId('category-card-kids'));
  expect(isStale('kids')).toBe(true);
});
