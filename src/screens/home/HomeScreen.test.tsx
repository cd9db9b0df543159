/*
 * Checks the home screen's requests, its error retry and its reaction to scrolling, using the real
 * feed logic with simplified rows and category bar. Before each test the cache, the session and
 * the active category are reset, since the screen reads all three on mounting. The scrolling group
 * then renders the screen itself and waits for the first row, so its tests start from a loaded
 * feed at the top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Route } from '@/navigation/Route';
import { storeSessionTokens } from '@/session/tokens';
import { useConfigStore } from '@/store/useConfigStore';
import { freshQueryClient } from '@test/queryCache';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { HEADER_HEIGHT } from './headerHeight';
import { HomeScreen } from './HomeScreen';

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

// Rows show their heading only; the rows have tests of their own.
jest.mock('./rows', () => {
  // Jest lifts this mock above the imports, so the factory has to load React Native for itself
  // instead of using an imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const row = () =>
    function Row({ title }: { title: string }) {
      return <Text>{`row:${title}`}</Text>;
    };
  // These names become the whole mocked module; a row component the feed uses but this list lacks
  // would be undefined when rendered.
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
  return Object.fromEntries(names.map((name) => [name, row()]));
});

// The category bar says whether the screen shows it; the bar has tests of its own.
jest.mock('./hosts', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module is spread first so that the entry below overrides its category bar while the
  // other hosts stay real.
  return {
    ...jest.requireActual<typeof import('./hosts')>('./hosts'),
    CategoriesHost: function CategoriesHost({
      isCategoriesVisible,
    }: {
      isCategoriesVisible: boolean;
    }) {
      return <Text>{isCategoriesVisible ? 'categories shown' : 'categories hidden'}</Text>;
    },
  };
});

const service = standInForTests();
const FEED = '/service/sections';

// The category lives in a store outside React, so a value set by one test would carry into the
// next without this reset. Tokens are stored before any render, so the first requests already have
// a session.
beforeEach(async () => {
  queryClient = freshQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false, refetchOnWindowFocus: false } });
  storeSessionTokens(await service.session());
  useConfigStore.setState({ activeCategory: 'home' });
});

describe('home screen', () => {
  it('shows the home feed and keeps the profile and settings fresh once per mount', async () => {
    await renderScreen(HomeScreen, { route: Route.TabBar, client: queryClient });
    expect(await screen.findByText('row:Featured')).toBeOnTheScreen();
    // The profile and settings requests run independently of the feed, so a visible row does not
    // prove they have arrived; both are waited for.
    await waitFor(async () => expect(await service.requests('/auth/whoami')).toHaveLength(1));
    const [feed] = await service.requests(FEED);
    expect(feed.query).toMatchObject({ page: '1', limit: '5', category: 'home' });
    await waitFor(async () => expect(await service.requests('/settings/app')).toHaveLength(1));
  });

  it('loads the home feed when no category is chosen', async () => {
    // An empty string is falsy, so the screen falls back to the home category instead of asking
    // with a blank one.
    useConfigStore.setState({ activeCategory: '' });
    await renderScreen(HomeScreen, { route: Route.TabBar, client: queryClient });
    await screen.findByText('row:Featured');
    expect((await service.requests(FEED))[0].query).toMatchObject({ category: 'home' });
  });

  it('asks for the feed again from its error view', async () => {
    await service.fault({ path: FEED, status: 500 });
    await renderScreen(HomeScreen, { route: Route.TabBar, client: queryClient });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('row:Featured')).toBeOnTheScreen();
    // Counts first-page requests alone, because the recovered feed may go on to ask for later
    // pages. The two are the failed request and the retry.
    const firstPages = (await service.requests(FEED)).filter((r) => r.query.page === '1');
    expect(firstPages).toHaveLength(2);
  });
});

describe('home screen while the feed scrolls', () => {
  // The asynchronous act lets state updates triggered by the scroll settle before the test reads
  // the screen.
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('sections-feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 750, height: 20_000 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      }),
    );
  const header = () => getAnimatedStyle(screen.getByTestId('home-header') as never);

  // Runs after the file-level setup, so the new cache and stored session are already in place.
  beforeEach(async () => {
    await renderScreen(HomeScreen, { route: Route.TabBar, client: queryClient });
    await screen.findByText('row:Featured');
  });
  // A scroll may ask for the next page: it lands before the test ends.
  afterEach(() => waitFor(() => expect(queryClient.isFetching()).toBe(0)));

  it('fades the header out and slides it up over its own height', async () => {
    expect(header()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    // Halfway through the header's height both effects are at their midpoint: opacity 0.5 and a
    // shift of half the height.
    await scrollTo(HEADER_HEIGHT / 2);
    expect(header()).toMatchObject({
      opacity: 0.5,
      transform: [{ translateY: -HEADER_HEIGHT / 2 }],
    });
    // Three heights down is held at one, so opacity stops at 0 and the header moves no further
    // than its own height.
    await scrollTo(HEADER_HEIGHT * 3);
    expect(header()).toMatchObject({ opacity: 0, transform: [{ translateY: -HEADER_HEIGHT }] });
    await scrollTo(0);
    expect(header()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('hides the category bar only once the feed is scrolled past half the window', async () => {
    const half = Dimensions.get('window').height / 2;
    expect(screen.getByText('categories shown')).toBeOnTheScreen();
    // Exactly half does not count as past, because the screen compares with a strict greater-than;
    // one point more crosses over.
    await scrollTo(half);
    expect(screen.getByText('categories shown')).toBeOnTheScreen();
    await scrollTo(half + 1);
    // Waits for the text because the crossing is handed from the scroll handler to React and
    // applied as a transition.
    expect(await screen.findByText('categories hidden')).toBeOnTheScreen();
    // Returning to exactly half is a crossing in the other direction, so the bar comes back
    // without scrolling to the top.
    await scrollTo(half);
    expect(await screen.findByText('categories shown')).toBeOnTheScreen();
  });
});
