import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { storeSessionTokens } from '@/session/tokens';
import { useConfigStore } from '@/store/useConfigStore';
import { freshQueryClient } from '@test/queryCache';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { HomeScreen } from './HomeScreen';

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

// Rows show their heading only; the rows have tests of their own.
jest.mock('./rows', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const row = () =>
    function Row({ title }: { title: string }) {
      return <Text>{`row:${title}`}</Text>;
    };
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

const service = standInForTests();
const FEED = '/service/sections';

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
    await waitFor(async () => expect(await service.requests('/auth/whoami')).toHaveLength(1));
    const [feed] = await service.requests(FEED);
    expect(feed.query).toMatchObject({ page: '1', limit: '5', category: 'home' });
    await waitFor(async () => expect(await service.requests('/settings/app')).toHaveLength(1));
  });

  it('loads the home feed when no category is chosen', async () => {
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
    const firstPages = (await service.requests(FEED)).filter((r) => r.query.page === '1');
    expect(firstPages).toHaveLength(2);
  });
});
