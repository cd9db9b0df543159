/*
 * Follows a sign-in from the service's answer to its end: tabs opened, account signed out again,
 * or form kept with a message. Each test gets an answer from `AuthApi.login`, may then set a
 * fault, and hands the answer to `completeSignIn` or `acceptedSignIn`. The outcome is read from
 * the state they share: token storage, the auth store, the query cache and the current route. The
 * last group repeats this in cookie mode, where no token is stored.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HttpResponse } from '@/api/client/http';
import { Route } from '@/navigation/Route';
import { storage, tokenStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAuthStore } from '@/store/useAuthStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { testQueryClient } from '@test/queryCache';
import { standInForTests } from '@test/standIn';
import { AuthApi } from '@/api/auth/AuthApi';
import { authKeys } from '@/api/auth/keys';
import { failureMessage } from '@/api/client/serviceError';
import { acceptedSignIn, completeSignIn, SignInIncompleteError } from './completeSignIn';
import { SessionMode } from './session';

const password = 'Password@123';
/**
 * The functions under test are called directly, so the screen needs no form; only the route it is
 * opened on matters.
 */
const Screen = () => <Text>signing in</Text>;

const service = standInForTests();

beforeEach(async () => {
  // The auth store is a module-level singleton, so a user left by an earlier test would otherwise
  // still be there.
  useAuthStore.setState({ user: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signInAnswer(email: string) {
  return AuthApi.login({ email, password, provider: 'email' });
}

describe('completeSignIn', () => {
  it('keeps the tokens in order, stores the viewer without sessions and opens the tabs', async () => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    // The spy lets the writes through and records the order of their keys.
    const order = jest.spyOn(tokenStorage, 'set');

    await act(async () =>
      completeSignIn(await signInAnswer('viewer@zelvara.test'), testQueryClient()),
    );

    expect(order.mock.calls.map(([key]) => key)).toEqual([
      'accessToken',
      'refreshToken',
      'accessTokenDeprecated',
    ]);
    const user = useAuthStore.getState().user;
    expect(user).toMatchObject({ email: 'viewer@zelvara.test', role: 'user' });
    // `sessions` is taken out of the profile before the rest goes to the store.
    expect(user).not.toHaveProperty('sessions');
    expect(currentRoute()?.name).toBe(Route.TabBar);
    // Kept for the next launch.
    const persisted = JSON.parse(storage.getString(AppStorageKeys.authStorage)!);
    expect(persisted.state.user.email).toBe('viewer@zelvara.test');
    screen.unmount();
  });

  it.each([
    ['answers', {}],
    ['fails', { status: 503 }],
  ])('signs an account that is not a viewer out again when the logout %s', async (_c, fault) => {
    // The role is known only once the profile has been fetched, so the tokens are already stored
    // when `completeSignIn` turns to `logout`. Both rows expect the same end: the phone is signed
    // out whether or not the service confirms it.
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    const answer = await signInAnswer('admin@zelvara.test');
    if ('status' in fault) await service.fault({ path: '/auth/logout', ...fault });

    await act(async () => completeSignIn(answer, testQueryClient()));

    // A single request even in the 503 row: the failed logout is not repeated.
    expect(await service.requests('/auth/logout')).toHaveLength(1);
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(useAuthStore.getState().user).toBeNull();
    expect(currentRoute()?.name).toBe(Route.AuthProvider);
    screen.unmount();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('asks for the profile once more after %s, and opens the tabs', async (_kind, fault) => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    const answer = await signInAnswer('viewer@zelvara.test');
    // Set after the login and before the profile fetch, so the fault meets the first `whoami`
    // request. `retryOnce` lets both kinds through: 500 is in the 5xx range, and a dropped
    // connection has no status at all.
    await service.fault({ path: '/auth/whoami', ...fault });

    await act(async () => completeSignIn(answer, testQueryClient()));

    // The failed request and its one repeat.
    expect(await service.requests('/auth/whoami')).toHaveLength(2);
    expect(currentRoute()?.name).toBe(Route.TabBar);
    expect(useAuthStore.getState().user).toMatchObject({ email: 'viewer@zelvara.test' });
    // A failure that passes must not end the new session.
    expect(await service.requests('/auth/logout')).toHaveLength(0);
    screen.unmount();
  });

  it('when the profile stays out of reach, lets the unchecked session go and stays on the form, saying so', async () => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    // A profile cached from an earlier account must not be taken for the new one.
    testQueryClient().setQueryData(authKeys.whoami(), {
      email: 'earlier@zelvara.test',
      role: 'user',
    });
    // The query cache also has a copy in storage, which could bring the earlier profile back at
    // the next launch. Both copies are filled here, so that both can be seen to go.
    storage.set(
      AppStorageKeys.queryCache,
      JSON.stringify({
        clientState: {
          queries: [
            { queryKey: authKeys.whoami(), state: { data: { email: 'earlier@zelvara.test' } } },
          ],
        },
      }),
    );
    useAuthStore.setState({ user: { email: 'earlier@zelvara.test' } });
    const answer = await signInAnswer('viewer@zelvara.test');
    // Two failures cover the first request and its only retry, after which `fetchQuery` gives up.
    await service.fault({ path: '/auth/whoami', status: 500, times: 2 });

    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value, so the state left behind can be
      // checked afterwards.
      failure = await completeSignIn(answer, testQueryClient()).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(SignInIncompleteError);
    // The 500 is handed on as the cause; the error itself must not look like an answer from the
    // service.
    expect(failure).not.toHaveProperty('response');
    expect(failureMessage(failure)).toBe(
      'Your profile could not be loaded, so the sign-in was not finished. Please try again.',
    );
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(testQueryClient().getQueryData(authKeys.whoami())).toBeUndefined();
    expect(storage.getString(AppStorageKeys.queryCache)).not.toContain('earlier@');
    expect(useAuthStore.getState().user).toBeNull();
    // The form stays, to sign in again: no drop to the chooser.
    expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
    // The session the service had started is ended there too, presenting its tokens.
    const ended = await service.requests('/auth/logout');
    // `signOut` is called with `tellService` here, unlike in the case where the browser got no
    // cookies.
    expect(ended).toHaveLength(1);
    // The phone's own tokens are gone by now, yet the logout request must have carried one, or the
    // service could not tell which session to end.
    expect(ended[0].headers.authorization).toMatch(/^Bearer .+/);
    screen.unmount();
  });

  it.each([
    ['no cookies', undefined],
    ['only the access cookie', ['accessToken=a; Path=/']],
    ['a body that is no record', 'body'],
  ])('refuses a 200 sign-in with %s, before saying it succeeded', async (_case, cookies) => {
    // A real answer is the starting point, so each forged one differs only in the part under test.
    const answer = await AuthApi.login({
      email: 'viewer@zelvara.test',
      password,
      provider: 'email',
    });
    // The word `body` spoils the data and keeps the cookies. A list keeps the data and sends just
    // those cookies, and `undefined` sends no headers. The access cookie alone is refused too, as
    // both tokens are required.
    const forged: HttpResponse = {
      ...answer,
      data: cookies === 'body' ? 'Login successful' : answer.data,
      headers:
        cookies === 'body'
          ? answer.headers
          : cookies
            ? { 'set-cookie': (cookies as string[]).join(', ') }
            : {},
    };
    let failure: unknown;
    try {
      acceptedSignIn(forged);
    } catch (error) {
      failure = error;
    }
    expect(failureMessage(failure)).toBe('The sign-in did not go through. Please try again.');
    // `acceptedSignIn` only checks; the tokens are stored later, by `completeSignIn`.
    expect(tokenStorage.getAllKeys()).toEqual([]);
  });

  describe('on the web, where the page never sees the session cookies', () => {
    beforeEach(() => {
      // `SessionMode` is shared by all tests in this file, so the flag must be put back after each
      // one, or later tests would skip the token check.
      SessionMode.cookiesOnly = true;
    });
    afterEach(() => {
      SessionMode.cookiesOnly = false;
    });

    it('judges the sign-in by the profile the cookies give, storing no token', async () => {
      const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
      const answer = await signInAnswer('viewer@zelvara.test');
      // Empty headers are what a page sees in a browser. In cookie mode `acceptedSignIn` returns
      // before it looks for tokens, so this answer passes, while on a phone it would be refused.
      await act(async () => completeSignIn({ ...answer, headers: {} }, testQueryClient()));
      expect(tokenStorage.getAllKeys()).toEqual([]);
      expect(useAuthStore.getState().user).toMatchObject({ email: 'viewer@zelvara.test' });
      expect(currentRoute()?.name).toBe(Route.TabBar);
      screen.unmount();
    });

    it('stays on the form with a clear message when the cookies hold no session', async () => {
      const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
      const answer = await signInAnswer('viewer@zelvara.test');
      // The service now refuses the profile. A 401 is below 500, so `retryOnce` does not repeat
      // it, and `completeSignIn` reports that no session started instead of an unavailable
      // profile.
      await service.reset(); // the browser dropped the cookies
      let failure: unknown;
      await act(async () => {
        failure = await completeSignIn({ ...answer, headers: {} }, testQueryClient()).catch(
          (e: unknown) => e,
        );
      });
      expect(failureMessage(failure)).toBe('The sign-in did not go through. Please try again.');
      expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
      // `whoami` is called with `skipRefresh`, so the refusal does not set off a renewal of a
      // session that never began.
      expect(await service.requests('/auth/refresh')).toHaveLength(0);
      screen.unmount();
    });
  });
});
