/*
 * Renders the home feed with `SectionsApi.get` answered by the tests, and checks which row draws a
 * section and when further pages are requested. The list and the rows are replaced by plain views:
 * the list exposes its end signal for `reachEnd` to call, and a row prints its kind, heading and
 * title count. Page numbers are read back from the recorded queries. The query client and the spy
 * are renewed before a test, so cached pages and counted requests do not carry over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SectionsApi } from '@/api/sections/SectionsApi';
import { LightTheme } from '@/theme/themes';
import { MORE_FAILED_TEXT } from '@/components/LoadMoreFooter';
import { Sections } from './Sections';
import { rowForType } from './SectionType';
import { freshQueryClient } from '@test/queryCache';

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

type MockListProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  onEndReached: () => void;
  ListFooterComponent?: React.ReactNode;
};

// A list that draws every entry and hands its end signal to the test; the paging is the feed's.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself instead
  // of using the file's imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `onEndReached` is put on the view as a prop, where `reachEnd` finds it through the test id.
    // The list never fires it by itself, so a second page is requested only when a test signals
    // the end.
    FlashList: ({
      data,
      renderItem,
      keyExtractor,
      onEndReached,
      ListFooterComponent,
    }: MockListProps) => (
      <View testID="feed-list" {...{ onEndReached }}>
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
        ))}
        {ListFooterComponent}
      </View>
    ),
  };
});

// Each row shows which row it is and its heading, so the table can be read off the screen.
jest.mock('@/screens/home/rows', () => {
  const { Text: RowText } = jest.requireActual<typeof import('react-native')>('react-native');
  const row = (kind: string) =>
    function Row({ title, data }: { title: string; data: { data: unknown[] } }) {
      // A section named A with two titles reads `MovieCard:A:2`.
      return <RowText>{`${kind}:${title}:${data.data.length}`}</RowText>;
    };
  // These names must match the exports the section table imports; one left out would be undefined
  // there, and its section type would draw no row.
  const names = [
    'MovieCard',
    'CardStyleTwo',
    'MovieCardStyleThree',
    'CardStyleFour',
    'CardStyleFive',
    'CardStyleSix',
    'RotateCarousel',
    'SliderOne',
    'SliderTwo',
    'NowWatching',
  ];
  return Object.fromEntries(names.map((name) => [name, row(name)]));
});

const get = jest.spyOn(SectionsApi, 'get');

const title = (n: number) => ({ _id: `t${n}`, slug: `title-${n}`, name: `Title ${n}` });
const section = (name: string, type?: string, titles = 2) => ({
  _id: `id-${name}`,
  name,
  type,
  content: { data: Array.from({ length: titles }, (_, i) => title(i)) },
});
/**
 * Leaving `next` out gives `hasNextPage: false`, which marks the last page.
 */
const page = (sections: unknown[], next?: number) => ({
  data: sections,
  meta: { pagination: { hasNextPage: next !== undefined, nextPage: next } },
});
/**
 * The leading `?` or `&` keeps the pattern from matching a longer name that ends in `page=`, such
 * as `content_list_page=`.
 */
const pageParam = (query: string | undefined) => Number(/[?&]page=(\d+)/.exec(query ?? '')?.[1]);

/** Answers each page number with the given page, or fails for an Error. */
function serve(pages: Partial<Record<number, object | Error>>) {
  // The function is async, so the throw becomes a rejected request. A later call to `serve`
  // replaces these answers, which lets a failed page succeed on the next try.
  get.mockImplementation(async (query) => {
    const answer = pages[pageParam(query)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Returns the element rather than rendering it, so that a rerender can pass the same tree with
 * another category. It reads `queryClient` when called and so picks up the one made for the
 * current test.
 */
function feed(category: string) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={LightTheme}>
          <Sections
            category={category}
            LoaderComponent={<Text>loading</Text>}
            ErrorComponent={<Text>feed failed</Text>}
          />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const renderFeed = (category = 'home') => render(feed(category));

const reachEnd = async () => {
  await act(async () => {
    // The handler is looked up at the moment of the signal, so it is the one from the latest
    // render, not a callback that remembers an older page.
    (screen.getByTestId('feed-list').props as { onEndReached: () => void }).onEndReached();
  });
};
const requestedPages = () => get.mock.calls.map(([query]) => pageParam(query));

// Cached queries hold collection timers that would keep the test process alive.
afterAll(() => queryClient.clear());

beforeEach(() => {
  queryClient = freshQueryClient();
  queryClient.clear();
  // Without retries a failed page shows its error at once, and without focus refetching the
  // request counts hold only what the test caused.
  queryClient.setDefaultOptions({ queries: { retry: false, refetchOnWindowFocus: false } });
  get.mockReset();
});

describe('row for a section type', () => {
  // An empty and a missing type both fall back to the plain row. The final 2 in the expected text
  // is the default number of titles in `section`.
  it.each([
    ['slider', 'SliderOne'],
    ['slider_style_2', 'SliderTwo'],
    ['continue_watching', 'NowWatching'],
    ['new_releases', 'MovieCard'],
    ['normal', 'MovieCard'],
    ['', 'MovieCard'],
    [undefined, 'MovieCard'],
    ['card_style_2', 'CardStyleTwo'],
    ['card_style_3', 'MovieCardStyleThree'],
    ['card_style_4', 'CardStyleFour'],
    ['card_style_5', 'CardStyleFive'],
    ['card_style_6', 'CardStyleSix'],
    ['card_rotate_in_out', 'RotateCarousel'],
  ])('%j is drawn by %s', async (type, kind) => {
    serve({ 1: page([section('Heading', type)]) });
    await renderFeed();
    expect(await screen.findByText(`${kind}:Heading:2`)).toBeOnTheScreen();
  });

  // `Slider` shows that letter case counts. `toString` and `constructor` exist on any plain object
  // through its prototype, so a bare lookup in the table would return a function for them.
  it.each([['Slider'], ['banner_ads'], ['toString'], ['constructor']])(
    'an unknown type %j has no row',
    (type) => {
      expect(rowForType(type)).toBeUndefined();
    },
  );

  it('draws nothing for an unknown type, an empty entry or a section without titles', async () => {
    serve({
      1: page([
        section('First', 'normal'),
        section('Ads', 'banner_ads'),
        null,
        { _id: 'bare', name: 'No content', type: 'normal' },
        section('Empty', 'card_style_2', 0),
        { _id: 'cw', name: 'Continue', type: 'continue_watching' },
        section('Last', 'card_style_6'),
      ]),
    });
    await renderFeed();
    // Waiting for a drawn row comes first: while the feed is still loading, the absence check at
    // the end would pass without proving anything.
    expect(await screen.findByText('MovieCard:First:2')).toBeOnTheScreen();
    // This section has no content at all, yet its row is drawn with a count of 0, because it loads
    // its own list.
    expect(screen.getByText('NowWatching:Continue:0')).toBeOnTheScreen();
    expect(screen.getByText('CardStyleSix:Last:2')).toBeOnTheScreen();
    expect(screen.queryByText(/Ads|No content|Empty/)).toBeNull();
  });
});

describe('feed paging', () => {
  // The first case jumps from page 1 to page 4, which shows that the number is taken from the
  // paging and not counted up.
  it.each([
    {
      label: 'asks for the next page named by the paging',
      pages: { 1: page([section('A')], 4), 4: page([section('B')]) },
      ends: 1,
      requested: [1, 4],
      shown: ['MovieCard:A:2', 'MovieCard:B:2'],
    },
    {
      label: 'stops where the paging says no page follows',
      pages: { 1: page([section('A')]) },
      ends: 2,
      requested: [1],
      shown: ['MovieCard:A:2'],
    },
    {
      label: 'stops at a page without paging',
      pages: { 1: { data: [section('A')] } },
      ends: 1,
      requested: [1],
      shown: ['MovieCard:A:2'],
    },
    {
      label: 'goes on page after page',
      pages: { 1: page([section('A')], 2), 2: page([section('B')], 3), 3: page([section('C')]) },
      ends: 3,
      requested: [1, 2, 3],
      shown: ['MovieCard:A:2', 'MovieCard:B:2', 'MovieCard:C:2'],
    },
  ])('$label', async ({ pages, ends, requested, shown }) => {
    serve(pages);
    await renderFeed();
    await screen.findByText('MovieCard:A:2');
    for (let i = 0; i < ends; i++) {
      await reachEnd();
      // After signal i the total should be i + 2, counting the first page, but no more than the
      // pages expected. With two signals and one expected page, the limit stays min(2, 1) = min(3,
      // 1) = 1.
      await waitFor(() => expect(get).toHaveBeenCalledTimes(Math.min(i + 2, requested.length)));
    }
    expect(requestedPages()).toEqual(requested);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('sends one request for end signals that come while a page is on its way', async () => {
    let release: (value: unknown) => void = () => {};
    // Page 1 answers at once, while the next one hangs until `release` is called, which leaves
    // time for repeated end signals.
    get.mockImplementation(async (query) =>
      pageParam(query) === 1
        ? page([section('A')], 2)
        : new Promise((resolve) => (release = () => resolve(page([section('B')])))),
    );
    await renderFeed();
    await screen.findByText('MovieCard:A:2');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await act(async () => release(undefined));
    expect(await screen.findByText('MovieCard:B:2')).toBeOnTheScreen();
    // Three signals during the wait led to a single request for page 2.
    expect(requestedPages()).toEqual([1, 2]);
  });

  it('keeps the shown pages when a later one fails and offers to try again', async () => {
    serve({ 1: page([section('A')], 2), 2: new Error('offline') });
    await renderFeed();
    await screen.findByText('MovieCard:A:2');
    await reachEnd();
    expect(await screen.findByText(MORE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('MovieCard:A:2')).toBeOnTheScreen();
    // The full error view is for a failing first page; a later failure is reported below the rows
    // already shown.
    expect(screen.queryByText('feed failed')).toBeNull();

    // The failed page is not asked for again by the end signal alone.
    await reachEnd();
    expect(requestedPages()).toEqual([1, 2]);

    // The new answers must be in place before the press, since the press sends the request again.
    serve({ 1: page([section('A')], 2), 2: page([section('B')]) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('MovieCard:B:2')).toBeOnTheScreen();
    expect(screen.queryByText(MORE_FAILED_TEXT)).toBeNull();
  });

  it('shows the loader, then the error view when the first page fails', async () => {
    // The first page fails only once the loader has been seen.
    let fail: (error: Error) => void = () => {};
    get.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderFeed();
    // Checked without waiting, because the loader has to be there right after the first render.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText('feed failed')).toBeOnTheScreen();
  });

  it('treats a malformed first page as a failure', async () => {
    // The request itself succeeds here; it is the shape of the body, text where a list of sections
    // belongs, that has to lead to the error view.
    serve({ 1: { data: 'oops' } });
    await renderFeed();
    expect(await screen.findByText('feed failed')).toBeOnTheScreen();
  });

  it('shows an empty list for a first page without sections', async () => {
    serve({ 1: page([]) });
    await renderFeed();
    expect(await screen.findByTestId('feed-list')).toBeOnTheScreen();
    // An empty feed is a valid result, so neither the loader nor the error view may take the
    // list's place.
    expect(screen.queryByText(/loading|feed failed/)).toBeNull();
  });

  it('keeps the shown feed while another category loads', async () => {
    let release: (value: unknown) => void = () => {};
    // Only the movies request is held back, so the checks in between see the moment when the new
    // category has no answer yet.
    get.mockImplementation(async (query) =>
      query?.includes('category=movies')
        ? new Promise((resolve) => (release = () => resolve(page([section('Movies')]))))
        : page([section('Home')]),
    );
    const view = await renderFeed('home');
    await screen.findByText('MovieCard:Home:2');
    // Rerendering the same tree keeps the feed mounted and changes just its category; a fresh
    // render would have no earlier rows to keep.
    await view.rerender(feed('movies'));
    // The second call shows that the movies request has been sent, so the old row is checked while
    // that request is pending.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getByText('MovieCard:Home:2')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    await act(async () => release(undefined));
    expect(await screen.findByText('MovieCard:Movies:2')).toBeOnTheScreen();
    // Once the new category arrives it replaces the old rows instead of being added below them.
    expect(screen.queryByText('MovieCard:Home:2')).toBeNull();
  });

  it('asks for the category it is given', async () => {
    serve({ 1: page([section('A')]) });
    await renderFeed('search');
    await screen.findByText('MovieCard:A:2');
    // Anchored at the start, so the page, limit and category must come first and in this order;
    // the closing `&` requires further parameters after them.
    expect(get.mock.calls[0][0]).toMatch(/^\?page=1&limit=5&category=search&/);
  });
});
