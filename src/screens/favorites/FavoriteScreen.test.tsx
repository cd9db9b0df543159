/*
 * Drives the favourites grid, its column arithmetic and the add and remove changes against a test
 * service that logs requests and can be told to fail. The screen tests sign in first, render with
 * the cache made for that test, then compare what is on screen with the pages the service was
 * asked for. The later group skips the screen and calls the API object and the change hook
 * directly. The client variable is replaced before each test, so helpers must read it when they
 * run.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { FavoriteApi, useWatchListChange } from '@/api/favorites';
import { storeSessionTokens } from '@/session/tokens';
import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { MORE_FAILED_TEXT } from '@/components/LoadMoreFooter';
import { FavoriteScreen, gridColumns } from './FavoriteScreen';
import { freshQueryClient } from '@test/queryCache';

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

const service = standInForTests();
const PATH = '/api/favorite';

async function signIn(email = 'viewer@zelvara.test') {
  storeSessionTokens(await service.session({ email }));
}

/**
 * Reads the service's own log, so it counts requests that really arrived; a call rejected inside
 * the app does not appear. Query values are logged as text, hence the conversion to numbers.
 */
const pagesAsked = async () =>
  (await service.requests(PATH)).map((request) => Number(request.query.page));

/** Scrolls the grid to its end, as a viewer's swipe would. */
function scrollToEnd() {
  // An offset equal to the whole content height puts the visible area past the end, so the
  // distance left is below the list's end threshold.
  fireEvent.scroll(screen.getByTestId('favorites-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100000 },
      contentSize: { width: 400, height: 100000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

beforeEach(() => {
  // The new client must exist before its defaults are set. With retries off, a failed request
  // becomes an error at once instead of after back-off delays, and no focus refetch can add
  // entries to the request log.
  queryClient = freshQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false, refetchOnWindowFocus: false } });
});

describe('favourites tab', () => {
  it('pages the grid, and the refused page after the last keeps it', async () => {
    await signIn();
    await renderScreen(FavoriteScreen, { route: Route.TabBar, client: queryClient });
    expect(await screen.findByText('Favorite')).toBeOnTheScreen();
    expect((await service.requests(PATH))[0].query).toEqual({
      page: '1',
      limit: '25',
      sort: 'desc',
    });

    // Page 2 of 2 is followed by one more request, which the service refuses; then none.
    for (let i = 0; i < 4; i++) {
      // Each scroll waits for the cache to go idle, because the screen does not start another page
      // while one is in flight. Without the wait, several scrolls could fold into one request.
      await act(async () => scrollToEnd());
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    }
    // Page 1 comes from mounting, page 2 from the first scroll and page 3 from the second; the
    // last two scrolls add nothing.
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('favorites-grid')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-6660a1000000000000000030')).toBeOnTheScreen();
    // The refusal after the last page counts as the end of the list, so neither the footer's
    // failure text nor the full error view may appear.
    expect(screen.queryByText(MORE_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText("We're sorry")).toBeNull();
  });

  it('keeps the grid when a later page fails and asks again on retry', async () => {
    await signIn();
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and the
    // fallback below would call itself without end.
    const realGet = FavoriteApi.get.bind(FavoriteApi);
    const get = jest.spyOn(FavoriteApi, 'get');
    let failures = 1;
    get.mockImplementation(async (query) => {
      // The counter is touched only when the query asks for page 2, so page 1 does not use up the
      // failure. The first such call sees 1 and throws, leaving 0; the retry sees 0 and goes
      // through.
      if (query?.includes('page=2') && failures-- > 0) throw new Error('offline');
      return realGet(query);
    });
    await renderScreen(FavoriteScreen, { route: Route.TabBar, client: queryClient });
    await screen.findByText('Favorite');
    // One scroll is enough here: it asks for page 2, which fails and brings up the footer's
    // message under the rows already loaded.
    await act(async () => scrollToEnd());
    expect(await screen.findByText(MORE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-grid')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(MORE_FAILED_TEXT)).toBeNull());
    // The failed attempt threw before reaching the service, so a 2 in the log can come only from
    // the retry.
    await waitFor(async () => expect(await pagesAsked()).toContain(2));
    get.mockRestore();
  });

  it('opens a title with the id the favourites answer names', async () => {
    await signIn();
    await renderScreen(FavoriteScreen, { route: Route.TabBar, client: queryClient });
    await fireEvent.press(await screen.findByTestId('favorite-6660a1000000000000000001'));
    expect(currentRoute()).toMatchObject({
      name: Route.Details,
      params: { content_id: '6660a1000000000000000001', content_slug: 'the-quiet-harbour' },
    });
  });

  it('shows the empty state for an empty list', async () => {
    await signIn('viewer2@zelvara.test');
    await renderScreen(FavoriteScreen, { route: Route.TabBar, client: queryClient });
    expect(await screen.findByText('Your list is empty')).toBeOnTheScreen();
    expect(screen.queryByText('Favorite')).toBeNull();
  });

  it('shows the error view when the first page fails, and asks again from it', async () => {
    await signIn();
    // The fault is set before rendering so that it meets the first page request. The press on
    // retry then expects a normal answer.
    await service.fault({ path: PATH, status: 500 });
    await renderScreen(FavoriteScreen, { route: Route.TabBar, client: queryClient });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Favorite')).toBeOnTheScreen();
  });

  it.each([
    [390, 3],
    [320, 3],
    [204, 2],
    [203, 1],
    [90, 1],
  ])('a %d point wide window holds %d columns', (width, columns) => {
    // With 90 point cells and 8 point gaps, 204 gives (204 - 8) / 98 = 2 exactly, while 203 falls
    // just short and gives 1. A width of 90 gives 0, which is raised to 1.
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('favourite changes', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  it('removes a title by its id written safely into the path', async () => {
    await signIn();
    // Unescaped, the slash would add a path segment and the question mark would start a query
    // string, so the request would name another resource.
    await FavoriteApi.remove('a/b c?d');
    const [sent] = await service.requests();
    expect(sent.method).toBe('DELETE');
    expect(sent.path).toBe('/api/favorite/a%2Fb%20c%3Fd');
  });

  it('refreshes the list and the listed test after an add or a removal', async () => {
    await signIn('viewer2@zelvara.test');
    const id = '6660a1000000000000000004';
    // Invalidation marks only queries already in the cache, so both keys need an entry before the
    // changes run.
    queryClient.setQueryData(['favoriteData'], { pages: [], pageParams: [] });
    queryClient.setQueryData(['isFavorite', id], { listed: false });
    const { result } = await renderHook(() => useWatchListChange(id, jest.fn()), { wrapper });
    for (const change of [result.current.add, result.current.remove]) {
      // Writing the list again clears the invalidated flag left by the add, so the second turn
      // shows that the removal invalidates the list by itself.
      queryClient.setQueryData(['favoriteData'], { pages: [], pageParams: [] });
      await act(async () => {
        await change.mutateAsync();
      });
      expect(queryClient.getQueryState(['favoriteData'])?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(['isFavorite', id])?.isInvalidated).toBe(true);
    }
  });
});
