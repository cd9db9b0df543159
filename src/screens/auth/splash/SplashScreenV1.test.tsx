import type { QueryClient } from '@tanstack/react-query';
import { CommonActions } from '@react-navigation/native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { io } from 'socket.io-client';

import { AuthApi } from '@/api/auth/AuthApi';
import { AuthMethodsApi } from '@/api/authMethods/AuthMethodsApi';
import { methodIdsOf } from '@/api/authMethods/hooks';
import { authMethodsKeys } from '@/api/authMethods/keys';
import { getTokensFromHeader } from '@/api/client/getTokensFromHeader';
import { HttpError, HttpErrorCode } from '@/api/client/http';
import { Settings } from '@/config/settings';
import * as NavigationService from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { hasSession, SessionMode } from '@/session';
import { replaceSessionTokens as storeSessionTokens } from '@/session/tokens';
import { storage, tokenStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAuthStore } from '@/store/useAuthStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { freshQueryClient } from '@test/queryCache';
import { standInForTests } from '@test/standIn';
import { SplashScreenV1 } from './SplashScreenV1';

jest.mock('socket.io-client', () => {
  // Each io call hands out this one socket, so the test can reach the object the screen listens
  // on.
  const socket = { on: jest.fn(), disconnect: jest.fn() };
  return { io: jest.fn(() => socket) };
});

/** A 401: the service refuses the session. */
const refusal = () =>
  new HttpError('Unauthorized', HttpErrorCode.badRequest, {}, {
    status: 401,
  } as never);

/**
 * The time-out case needs the spy to reject through; the other outages are faults set on the
 * service and ignore it.
 */
type WhoamiSpy = jest.SpyInstance<ReturnType<typeof AuthApi.whoami>>;
/** Every kind of passing outage the profile call can meet, as the test sets it up. */
const OUTAGES: [string, (whoami: WhoamiSpy) => Promise<unknown>][] = [
  ['a 500', () => standIn.fault({ path: '/auth/whoami', status: 500 })],
  ['a 503', () => standIn.fault({ path: '/auth/whoami', status: 503 })],
  ['a dropped connection', () => standIn.fault({ path: '/auth/whoami', drop: true })],
  [
    'its time-out',
    async (whoami) =>
      whoami.mockRejectedValueOnce(
        new HttpError('The service did not answer in time', HttpErrorCode.timeout, {}),
      ),
  ],
];

/**
 * Matched with objectContaining, so other fields in the message do not matter.
 */
const sessionExpired = { message: 'Session Expired, Please Login Again', type: 'warning' };

/**
 * OUTAGES names this constant above its declaration, but only inside functions that run during a
 * test, when it is already set.
 */
const standIn = standInForTests();

beforeEach(async () => {
  storage.remove(AppStorageKeys.splashConfig);
  storage.remove(AppStorageKeys.splashLogo);
  useAuthStore.setState({ user: null });
  // Clearing the records also makes index 0 of a mock's results belong to the current test, which
  // mockSocket relies on.
  jest.clearAllMocks();
  // Online by default: any isConnected value other than true would add a notice and break the
  // checks that nothing is shown.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  // Real I/O keeps running while the screen timers wait for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The splash never cancels its timer, and some tests end before it fires. What is left is
  // dropped while the fake clock is still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the navigation a timer starts is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const route = () => currentRoute()?.name;
const renderSplash = (client?: QueryClient) =>
  renderScreen(SplashScreenV1, { route: Route.SplashScreen, client });
/**
 * Valid once the screen has mounted, since its mount effect is what opens the socket.
 */
const mockSocket = () => (io as jest.Mock).mock.results[0].value;

/** Waits for a promise the screen started, swallowing its failure, and lets the screen react. */
async function settle(pending: Promise<unknown> | undefined) {
  // With no promise given, this only lets one turn of the event loop pass. A rejection is
  // swallowed because the outcome is judged by what the screen does.
  await act(async () => {
    await pending?.catch(() => undefined);
    // setImmediate is left out of the fake timers, so this turn passes without moving the clock,
    // and the screen's own handlers get to run.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Waits until the screen has made its first call through the spy and that call has ended. */
async function firstCallEnded(spy: jest.SpyInstance) {
  // An entry appears when the call returns its promise, not when that promise settles, hence the
  // second wait. If the call is never made, the loop does not end by itself.
  while (spy.mock.results.length === 0) await settle(undefined);
  await settle(spy.mock.results[0].value);
}

function cacheSplash(settings: Record<string, unknown>, mediaPath?: string) {
  storage.set(
    AppStorageKeys.splashConfig,
    JSON.stringify({ _id: 's', app_splesh_screen: settings }),
  );
  // Without a path SplashMedia draws nothing, and the settings still supply the screen time and
  // the background.
  if (mediaPath) storage.set(AppStorageKeys.splashLogo, mediaPath);
}

describe('SplashScreenV1', () => {
  it('on a first launch shows black only, opens the socket, asks for the sign-in methods and goes to the chooser after 3 s', async () => {
    // The spy keeps the real method; it only gives the test a promise to wait for.
    const methods = jest.spyOn(AuthMethodsApi, 'getAuthMethods');
    const client = freshQueryClient();
    const screen = await renderSplash(client);
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.getByTestId('splash-screen').children).toHaveLength(0);
    expect(io).toHaveBeenCalledWith(Settings.socketUrl, { transports: ['websocket'] });
    expect(mockSocket().on).toHaveBeenCalledWith('socket-connected', expect.any(Function));
    // The chooser finds its buttons' list in the cache and draws them with its first frame.
    await firstCallEnded(methods);
    expect(methodIdsOf(client.getQueryData(authMethodsKeys.list()))).toEqual(['phone', 'email']);

    // No screen time is cached, so the default of 3000 ms applies: still on the splash at 2999,
    // gone at 3000.
    await advance(2999);
    expect(route()).toBe(Route.SplashScreen);
    await advance(1);
    expect(route()).toBe(Route.AuthProvider);
    // Leaving the splash unmounts it, and the function openAppSocket returned runs as the effect's
    // cleanup.
    expect(mockSocket().disconnect).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('with an expired refresh token warns at once and goes to the chooser after the screen time', async () => {
    // A lifetime of -60 seconds gives a refresh token that ran out a minute ago.
    storeSessionTokens(await standIn.session({ refreshTtlSeconds: -60 }));
    // A known user is stored first, so that finding null afterwards proves the sign-out cleared
    // it.
    useAuthStore.setState({ user: { email: 'viewer@zelvara.test' } });
    cacheSplash({ screenTime: 4 });
    await renderSplash();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(sessionExpired));
    // That is a sign-out: nothing of the session stays.
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(useAuthStore.getState().user).toBeNull();
    // The warning came before the clock moved; the route waits for the cached 4 seconds, so it
    // changes at 4000 ms and not at 3999.
    await advance(3999);
    expect(route()).toBe(Route.SplashScreen);
    await advance(1);
    expect(route()).toBe(Route.AuthProvider);
    // The expiry is read from the token itself, so no renewal is attempted.
    expect(await standIn.requests('/auth/refresh')).toHaveLength(0);
  });

  // 'x.y' has two dot-separated parts where a JWT has three. In both cases the access token is
  // good and only the refresh token is unusable.
  it.each([
    ['a token that is no JWT', (access: string) => ({ accessToken: access, refreshToken: 'x.y' })],
    ['no refresh token', (access: string) => ({ accessToken: access, refreshToken: null })],
  ])('with %s goes to the chooser after the screen time, silently', async (_, tokensOf) => {
    const { accessToken } = await standIn.session();
    storeSessionTokens({ ...tokensOf(accessToken), accessTokenDeprecated: null });
    await renderSplash();
    await advance(2999);
    expect(route()).toBe(Route.SplashScreen);
    await advance(1);
    expect(route()).toBe(Route.AuthProvider);
    expect(showMessage).not.toHaveBeenCalled();
    // Nothing of the session is asked; only the chooser's list.
    expect((await standIn.requests()).filter((r) => r.path !== '/service/auth-provider')).toEqual(
      [],
    );
  });

  it('renews an expired access token, stores the short user and opens the tabs a screen time after the profile came', async () => {
    // Only the access token has run out; the refresh token can still renew it.
    storeSessionTokens(await standIn.session({ accessTtlSeconds: -60 }));
    const whoami = jest.spyOn(AuthApi, 'whoami');
    await renderSplash();
    // The clock runs on while the requests are out: no timer may have started yet.
    await advance(10_000);
    // After 10,000 ms, more than three screen times, the splash is still up, because goAfter is
    // called only once the check has its answer.
    expect(route()).toBe(Route.SplashScreen);

    await firstCallEnded(whoami);
    expect(await standIn.requests('/auth/refresh')).toHaveLength(1);
    // toEqual compares the full object, so a further profile field kept in the store would fail
    // here.
    expect(useAuthStore.getState().user).toEqual({
      avatar: expect.any(String),
      email: 'viewer@zelvara.test',
      id: expect.stringMatching(/\w+/),
      name: expect.any(String),
      phone: expect.any(String),
      role: 'user',
    });

    // The earlier 10,000 ms do not count: the timer starts with the decision and runs its own 3000
    // ms.
    await advance(2999);
    expect(route()).toBe(Route.SplashScreen);
    await advance(1);
    expect(route()).toBe(Route.TabBar);
  });

  it.each(OUTAGES)(
    'when the profile meets %s after a renewal, keeps the session and opens the tabs',
    async (_kind, outage) => {
      storeSessionTokens(await standIn.session({ accessTtlSeconds: -60 }));
      const kept = { email: 'viewer@zelvara.test', name: 'Vera' };
      useAuthStore.setState({ user: kept });
      // The spy must exist before the outage is set up, as the time-out case queues its rejection
      // on it.
      const whoami = jest.spyOn(AuthApi, 'whoami');
      await outage(whoami);
      await renderSplash();
      await firstCallEnded(whoami);

      // A passing outage is no refusal: nothing of the session goes, nothing is said.
      expect(showMessage).not.toHaveBeenCalled();
      expect(useAuthStore.getState().user).toEqual(kept);
      expect(tokenStorage.getString('refreshToken')).toBeTruthy();
      await advance(3000);
      expect(route()).toBe(Route.TabBar);
      // Opening the tabs is not enough: the service must not have been told to end the session
      // either.
      expect(await standIn.requests('/auth/logout')).toHaveLength(0);
    },
  );

  it('when the renewed session is refused the profile, warns, signs out and goes to the chooser', async () => {
    storeSessionTokens(await standIn.session({ accessTtlSeconds: -60 }));
    // The rejection stands in for one whole call, so no profile request is sent. Spying again on
    // the next line returns the same spy with this rejection still queued.
    jest.spyOn(AuthApi, 'whoami').mockRejectedValueOnce(refusal());
    const whoami = jest.spyOn(AuthApi, 'whoami');
    await renderSplash();
    await firstCallEnded(whoami);

    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(sessionExpired));
    expect(tokenStorage.getAllKeys()).toEqual([]);
    await advance(3000);
    expect(route()).toBe(Route.AuthProvider);
    // Unlike an outage, a refusal also ends the session at the service.
    expect(await standIn.requests('/auth/logout')).toHaveLength(1);
  });

  it('when the renewal is refused, warns over the chooser it opened and resets no second time', async () => {
    storeSessionTokens(await standIn.session({ accessTtlSeconds: -60 }));
    await standIn.fault({ path: '/auth/refresh', status: 401 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const refresh = jest.spyOn(AuthApi, 'refresh');
    // Counts the resets: the final route alone would not show that the chooser had been opened
    // twice.
    const reset = jest.spyOn(NavigationService, 'resetAndNavigate');
    await renderSplash();
    await firstCallEnded(refresh);
    await settle(undefined);

    // The clock has not moved yet, so the chooser was opened by the ended session and not by the
    // screen timer.
    expect(route()).toBe(Route.AuthProvider);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(sessionExpired));
    // Well past the 3000 ms screen time, so a second reset from the timer would have shown by now.
    // A decision of 'none' starts no timer, and one from an older session generation does nothing.
    await advance(10_000);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await standIn.requests('/auth/whoami')).toHaveLength(0);
    expect(tokenStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('when the renewal meets %s, keeps the session and opens the tabs', async (_kind, fault) => {
    // Kept in a variable so that the stored refresh token can be compared with the very one issued
    // here.
    const tokens = await standIn.session({ accessTtlSeconds: -60 });
    storeSessionTokens(tokens);
    const kept = { email: 'viewer@zelvara.test', name: 'Vera' };
    useAuthStore.setState({ user: kept });
    await standIn.fault({ path: '/auth/refresh', ...fault });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const refresh = jest.spyOn(AuthApi, 'refresh');
    await renderSplash();
    await firstCallEnded(refresh);
    // One more turn, so that the check can react to the failed renewal before its effects are
    // read.
    await settle(undefined);

    expect(showMessage).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(kept);
    expect(tokenStorage.getString('refreshToken')).toBe(tokens.refreshToken);
    await advance(3000);
    expect(route()).toBe(Route.TabBar);
    expect(await standIn.requests('/auth/logout')).toHaveLength(0);
  });

  it('when the profile meets a 401 whose refresh is refused, resets once, not again after the screen time', async () => {
    // The launch renews (the first answer is good), then the profile is refused and the
    // client's own renewal fails.
    storeSessionTokens(await standIn.session({ accessTtlSeconds: -60 }));
    await standIn.fault({ path: '/auth/whoami', status: 401 });
    // Meant for the client's own renewal; the launch's renewal never reaches the service because
    // it is answered by the mock below.
    await standIn.fault({ path: '/auth/refresh', status: 401 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Answers the first renewal only, with a fresh access token in a cookie header. The next
    // refresh call goes through to the faulty service.
    jest.spyOn(AuthApi, 'refresh').mockImplementationOnce(async () =>
      getTokensFromHeader({
        'set-cookie': [`accessToken=${(await standIn.session()).accessToken}`],
      }),
    );
    const reset = jest.spyOn(NavigationService, 'resetAndNavigate');
    const whoami = jest.spyOn(AuthApi, 'whoami');
    await renderSplash();
    await firstCallEnded(whoami);
    await settle(undefined);

    expect(route()).toBe(Route.AuthProvider);
    await advance(10_000);
    // By now two ways lead to the chooser, the failed renewal and the end of the screen time, yet
    // only one may reset.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  describe('on the web, where the session rides on cookies', () => {
    beforeEach(() => {
      // The flag is one shared object for the whole test file; left on, it would change the
      // token-based tests that follow this group.
      SessionMode.cookiesOnly = true;
    });
    afterEach(() => {
      SessionMode.cookiesOnly = false;
    });

    it('with no token stored, asks the service for the profile and opens the tabs', async () => {
      // The browser still holds the cookies of an earlier visit.
      await AuthApi.login({ email: 'viewer@zelvara.test', password: 'Password@123' });
      const whoami = jest.spyOn(AuthApi, 'whoami');
      const client = freshQueryClient();
      await renderSplash(client);
      await firstCallEnded(whoami);
      expect(useAuthStore.getState().user).toMatchObject({ email: 'viewer@zelvara.test' });
      // The session stays in the cookies, so the token storage must remain empty even after a
      // successful check.
      expect(tokenStorage.getAllKeys()).toEqual([]);
      // The tabs read the profile the launch fetched instead of asking for it again.
      expect(client.getQueryData(['whoami'])).toMatchObject({ email: 'viewer@zelvara.test' });
      await advance(3000);
      expect(route()).toBe(Route.TabBar);
    });

    it('renews on the refresh cookie when the access cookie has run out', async () => {
      await AuthApi.login({ email: 'viewer@zelvara.test', password: 'Password@123' });
      await standIn.fault({ path: '/auth/whoami', status: 401 });
      const whoami = jest.spyOn(AuthApi, 'whoami');
      await renderSplash();
      // The first profile call meets the 401, so waiting for it alone would stop before the
      // renewal. The second call is the one that brings the profile.
      while (whoami.mock.results.length < 2) await settle(undefined);
      await settle(whoami.mock.results[1].value);
      expect(await standIn.requests('/auth/refresh')).toHaveLength(1);
      await advance(3000);
      expect(route()).toBe(Route.TabBar);
    });

    it('without session cookies goes to the chooser after the screen time, silently', async () => {
      const whoami = jest.spyOn(AuthApi, 'whoami');
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await renderSplash();
      await firstCallEnded(whoami);
      await settle(undefined);
      await advance(2999);
      expect(route()).toBe(Route.SplashScreen);
      await advance(1);
      expect(route()).toBe(Route.AuthProvider);
      // No session is not an expired one: the viewer has nothing to be warned about.
      expect(showMessage).not.toHaveBeenCalled();
    });
    it.each(OUTAGES)(
      'when the profile meets %s, keeps the viewer this browser knows and opens the tabs',
      async (_kind, outage) => {
        await AuthApi.login({ email: 'viewer@zelvara.test', password: 'Password@123' });
        const kept = { email: 'viewer@zelvara.test', name: 'Vera' };
        // The stored user decides this case. With no user stored, the same kind of outage leads to
        // the offer to try again, as a later test shows.
        useAuthStore.setState({ user: kept });
        const whoami = jest.spyOn(AuthApi, 'whoami');
        await outage(whoami);
        await renderSplash();
        await firstCallEnded(whoami);
        await settle(undefined);

        expect(useAuthStore.getState().user).toEqual(kept);
        // Checked apart from the user, since the session must still count as open too.
        expect(hasSession()).toBe(true);
        expect(showMessage).not.toHaveBeenCalled();
        await advance(3000);
        expect(route()).toBe(Route.TabBar);
        expect(await standIn.requests('/auth/logout')).toHaveLength(0);
      },
    );

    it('when the service cannot be asked and no viewer is known, offers to try again', async () => {
      await AuthApi.login({ email: 'viewer@zelvara.test', password: 'Password@123' });
      await standIn.fault({ path: '/auth/whoami', status: 503 });
      const whoami = jest.spyOn(AuthApi, 'whoami');
      const screen = await renderSplash();
      await firstCallEnded(whoami);
      await settle(undefined);

      expect(await screen.findByText('Try again')).toBeTruthy();
      // An undecided check returns before goAfter, so however long the viewer waits, no timer
      // takes the splash away.
      await advance(10_000);
      expect(route()).toBe(Route.SplashScreen);
      expect(await standIn.requests('/auth/logout')).toHaveLength(0);

      // The service is back: trying again asks anew and goes on to the tabs.
      await fireEvent.press(screen.getByText('Try again'));
      // Index 0 still holds the failed call, so the retry's outcome is at index 1.
      while (whoami.mock.results.length < 2) await settle(undefined);
      await settle(whoami.mock.results[1].value);
      expect(useAuthStore.getState().user).toMatchObject({ email: 'viewer@zelvara.test' });
      // The retry's decision starts a full screen time of its own; the time spent on the error
      // view is not taken off.
      await advance(3000);
      expect(route()).toBe(Route.TabBar);
    });
  });

  it('plays the cached video at its size and opens the tabs 8 s after the check', async () => {
    storeSessionTokens(await standIn.session());
    cacheSplash(
      { type: 'video', screenTime: 8, width: 320, height: 180, backgroundColor: '#123456' },
      '/docs/splesh_logo.mp4',
    );
    const screen = await renderSplash();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#123456' });
    const video = screen.getByTestId('splash-video');
    expect(video.props.src.uri).toBe('file:///docs/splesh_logo.mp4');
    expect(video.props.paused).toBeUndefined();
    expect(video.parent).toHaveStyle({ width: 320, height: 180 });

    // A session with valid tokens decides without a wait here, so the timer already runs: 8 cached
    // seconds end at 8000 ms, not at 7999.
    await advance(7999);
    expect(route()).toBe(Route.SplashScreen);
    await advance(1);
    expect(route()).toBe(Route.TabBar);
  });

  // Only the type picks the component, so the same .json path serves all the rows, and a missing
  // type falls through to the image.
  it.each([
    ['lottie-animation', 'splash-lottie'],
    ['image', 'splash-image'],
    [undefined, 'splash-image'],
  ])('draws type %p with %s, 200 by 200 when no size is cached', async (type, testID) => {
    // JSON.stringify leaves out a key whose value is undefined, so the last row caches settings
    // with no type at all.
    cacheSplash({ type }, '/docs/splesh_logo.json');
    const screen = await renderSplash();
    expect(screen.getByTestId(testID).parent).toHaveStyle({ width: 200, height: 200 });
  });

  it('ignores settings that are not JSON', async () => {
    // The text cannot be parsed, so background, fit and screen time fall back to their defaults.
    // The media path has its own storage key and is still used.
    storage.set(AppStorageKeys.splashConfig, '{not json');
    storage.set(AppStorageKeys.splashLogo, '/docs/splesh_logo.png');
    const screen = await renderSplash();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.getByTestId('splash-image').props.contentFit).toBe('contain');
    await advance(3000);
    expect(route()).toBe(Route.AuthProvider);
  });

  it('offline, shows the notice while the splash runs on to the tabs', async () => {
    storeSessionTokens(await standIn.session());
    // Replaces the online answer from beforeEach, and must come before rendering because the
    // notice effect asks on mount.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await renderSplash();
    await settle(undefined);
    // Anything that renders the splash again meanwhile leaves the notice at one per launch.
    await act(async () => {
      // New params render the screen again without mounting it anew, so effects with an empty
      // dependency list must not repeat.
      navigationRef.dispatch(CommonActions.setParams({ rendered: 2 }));
    });
    await settle(undefined);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'No Internet Connection',
      type: 'info',
      duration: 3000,
      color: '#FFFFFF',
      backgroundColor: '#FF393C',
      icon: 'auto',
      floating: true,
      position: 'top',
    });
    await advance(3000);
    expect(route()).toBe(Route.TabBar);
    expect(showMessage).toHaveBeenCalledTimes(1);
    // Counted as well as the message, since a second look at the network could go unnoticed if it
    // showed nothing.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });
});
