import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '../app/queryClient';
import { Route } from '../navigation/Route';
import { storage, tokenStorage } from '../store/storage';
import { AppStorageKeys } from '../store/storageKeys';
import { useAuthStore } from '../store/useAuthStore';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { standInForTests } from '../../test/standIn';
import { AuthApi } from './AuthApi';
import { WHOAMI_QUERY_KEY } from './authKeys';
import { completeSignIn, SignInIncompleteError } from './completeSignIn';

const password = 'Password@123';
const Screen = () => <Text>signing in</Text>;

const service = standInForTests();

// The auth store is one module-level object, so a user left by an earlier test would otherwise
// show up in the next.
beforeEach(async () => {
  useAuthStore.setState({ user: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login is kept apart from completeSignIn so that a test can plant a fault between the two.
 */
async function acceptedSignIn(email: string) {
  const answer = await AuthApi.login({ email, password, provider: 'email' });
  return answer;
}

describe('completeSignIn', () => {
  it('keeps the tokens in order, stores the viewer without sessions and opens the tabs', async () => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    // The spy still calls the real `set`, so the tokens are stored as well as recorded.
    const order = jest.spyOn(tokenStorage, 'set');

    await act(async () => completeSignIn(await acceptedSignIn('viewer@zelvara.test')));

    expect(order.mock.calls.map(([key]) => key)).toEqual([
      'accessToken',
      'refreshToken',
      'accessTokenDeprecated',
    ]);
    const user = useAuthStore.getState().user;
    expect(user).toMatchObject({ email: 'viewer@zelvara.test', role: 'user' });
    // toMatchObject ignores extra keys, so the dropped `sessions` needs a check of its own.
    expect(user).not.toHaveProperty('sessions');
    expect(currentRoute()?.name).toBe(Route.TabBar);
    // Kept for the next launch.
    const persisted = JSON.parse(storage.getString(AppStorageKeys.authStorage)!);
    expect(persisted.state.user.email).toBe('viewer@zelvara.test');
    screen.unmount();
  });

  // The empty object has no `status`, so the first row plants no fault; the second makes the
  // logout call answer 503. Both must end signed out on this device.
  it.each([
    ['answers', {}],
    ['fails', { status: 503 }],
  ])('signs an account that is not a viewer out again when the logout %s', async (_c, fault) => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    const answer = await acceptedSignIn('admin@zelvara.test');
    if ('status' in fault) await service.fault({ path: '/auth/logout', ...fault });

    await act(async () => completeSignIn(answer));

    expect(await service.requests('/auth/logout')).toHaveLength(1);
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(useAuthStore.getState().user).toBeNull();
    expect(currentRoute()?.name).toBe(Route.AuthProvider);
    screen.unmount();
  });

  it('fails without an answer after a failed profile fetch, keeping nothing of it', async () => {
    const screen = await renderScreen(Screen, { route: Route.LoginWithEmail });
    // A profile cached from an earlier account must not be taken for the new one.
    queryClient.setQueryData(WHOAMI_QUERY_KEY, { email: 'earlier@zelvara.test', role: 'user' });
    const answer = await acceptedSignIn('viewer@zelvara.test');
    // completeSignIn fetches with `staleTime: 0`, so the cached profile is not returned in place
    // of this failing call.
    await service.fault({ path: '/auth/whoami', status: 500 });

    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish before the checks run.
      failure = await completeSignIn(answer).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(SignInIncompleteError);
    // The HTTP error sits in `cause`, so code that looks for `response` on the failure finds none.
    expect(failure).not.toHaveProperty('response');
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(queryClient.getQueryData(WHOAMI_QUERY_KEY)).toBeUndefined();
    expect(useAuthStore.getState().user).toBeNull();
    // The throw comes before any navigation, so the login screen stays open.
    expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
    screen.unmount();
  });
});
