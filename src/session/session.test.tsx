import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authKeys } from '@/api/auth/keys';
import { Route } from '@/navigation/Route';
import { storage, tokenStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAdStore } from '@/player/useAdStore';
import { useAuthStore } from '@/store/useAuthStore';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { testQueryClient } from '@test/queryCache';
import { standInForTests } from '@test/standIn';
import { logout, signOut } from './session';

const Screen = () => <Text>account</Text>;

const service = standInForTests();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Silences the console and also records it: the logged line is how the first test tells an
  // answered logout from a failed one.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the spy the last test puts on the navigation service.
afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  // Skips the sign-in flow, so no event is emitted. The names in the answer serve directly as
  // token store keys.
  const tokens = await service.session();
  for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
  useAuthStore.getState().setUser({ id: 'u1', name: 'Vera', role: 'user' });
}

describe('logout', () => {
  // A null fault leaves the service answering normally. In the other two rows logout catches the
  // failure and must still clear the device.
  it.each([
    ['the service answers', null, 'Logout success on server'],
    ['the service is unreachable', { drop: true }, 'Logout failed on server'],
    ['the session has ended there', { status: 401 }, 'Logout failed on server'],
  ])('signs out on the device when %s', async (_case, fault, logged) => {
    const screen = await renderScreen(Screen, { route: Route.MyAccount, below: [Route.TabBar] });
    await signedIn();
    if (fault) await service.fault({ path: '/auth/logout', ...fault });

    await act(() => logout({ top: 30 }));

    // Exactly one, because logout asks the service itself and then calls signOut without
    // tellService, which would send a second request.
    expect(await service.requests('/auth/logout')).toHaveLength(1);
    // Matters most for the 401 row: a refused logout must not renew the session that is being
    // ended.
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(logged);
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    expect(useAuthStore.getState().user).toBeNull();
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(currentRoute()?.name).toBe(Route.AuthProvider);
    // Can be read at once because the auth store persists through the synchronous adapter, without
    // a throttle.
    expect(JSON.parse(storage.getString(AppStorageKeys.authStorage)!).state.user).toBeNull();
    screen.unmount();
  });

  it("forgets the viewer's own answers, in the cache and its stored copy, and keeps the rest", async () => {
    const screen = await renderScreen(Screen, { route: Route.MyAccount });
    await signedIn();
    const viewerKeys = [
      authKeys.whoami(),
      ['getHistory', '?limit=25'],
      ['favoriteData'],
      ['isFavorite', 't1'],
      ['rent_or_buy'],
      ['isContentBuyOrRent', 't1'],
      ['ads'],
    ];
    // Added after the viewer's keys and compared in this order below.
    const sharedKeys = [['SECTIONS', 'home'], ['categories'], ['getAuthMethods', '?select=mobile']];
    for (const key of [...viewerKeys, ...sharedKeys])
      testQueryClient().setQueryData(key, { data: key });
    // The stored copy in the form the persister writes it.
    const queries = testQueryClient()
      .getQueryCache()
      .getAll()
      .map((q) => ({ queryKey: q.queryKey, queryHash: q.queryHash, state: q.state }));
    storage.set(
      AppStorageKeys.queryCache,
      JSON.stringify({
        timestamp: Date.now(),
        buster: '',
        clientState: { mutations: [], queries },
      }),
    );

    await act(() => logout());

    const cached = testQueryClient()
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey);
    // Holds only if the client read here is the one given to bindViewerCache; with none bound, the
    // removal is skipped.
    expect(cached).toEqual(sharedKeys);
    const stored = JSON.parse(storage.getString(AppStorageKeys.queryCache)!);
    expect(stored.clientState.queries.map((q: { queryKey: unknown }) => q.queryKey)).toEqual(
      sharedKeys,
    );
    screen.unmount();
  });

  // signOut names neither the player nor the ad store, so this guards the code that reacts to the
  // session's end.
  it("forgets the viewer's play list, title, ad and position, in the stores and their stored copies", async () => {
    const screen = await renderScreen(Screen, { route: Route.MyAccount });
    await signedIn();
    const track = { trackId: 't1', trackName: 'Ember Road', contentType: 'movie', trackUrl: 'u' };
    useVideoPlayerStore.setState({ activeTrack: track, playList: [track], currentTrackIndex: 0 });
    useAdStore.getState().setAds({ adsSource: 'https://ads.test/ad.mp4' });
    storage.set(AppStorageKeys.currentTime, '42');
    storage.set(AppStorageKeys.currentWatchTime, '17');

    await act(() => logout());

    const player = useVideoPlayerStore.getState();
    expect([player.activeTrack, player.playList, useAdStore.getState().ads]).toEqual([
      null,
      [],
      null,
    ]);
    // Read with no wait after the logout, so a cleared state still held back by a delayed write
    // would fail here.
    const storedPlayer = JSON.parse(storage.getString(AppStorageKeys.videoPlayer)!).state;
    expect([storedPlayer.activeTrack, storedPlayer.playList]).toEqual([null, []]);
    expect(JSON.parse(storage.getString(AppStorageKeys.adStore)!).state.ads).toBeNull();
    expect(storage.getString(AppStorageKeys.currentTime)).toBeUndefined();
    expect(storage.getString(AppStorageKeys.currentWatchTime)).toBeUndefined();
    screen.unmount();
  });

  it('ends a session at most once however often it is asked to', async () => {
    const screen = await renderScreen(Screen, { route: Route.MyAccount });
    await signedIn();
    // The spy still calls through. It replaces the property on the module object, so callers that
    // look it up there are counted.
    const reset = jest.spyOn(require('@/navigation/NavigationService'), 'resetAndNavigate');
    const { sessionGeneration } = jest.requireActual('./session');
    // Taken before the first sign-out. If it is 5, the first call matches and moves the count to
    // 6; the second still carries 5 and returns false before clearing or emitting anything.
    const generation = sessionGeneration();
    expect(signOut({ generation })).toBe(true);
    expect(signOut({ generation })).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
