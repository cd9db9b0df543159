import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AuthApi } from '@/api/auth/AuthApi';
import { getTokensFromHeader } from '@/api/client/getTokensFromHeader';
import { Route } from '@/navigation/Route';
import { hasSession, SessionMode } from '@/session';
import { cookieSessionStarted } from '@/session/session';
import { tokenStorage } from '@/store/storage';
import { testQueryClient } from '@test/queryCache';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { LinkDevicesScreen } from './LinkDevicesScreen';

const standIn = standInForTests();

/** This phone's session, and another device of the same viewer. */
async function twoDevices() {
  // The tokens must be in tokenStorage before the screen renders, since the app's requests are
  // made as this session; the second session is only created on the service.
  const own = await standIn.session();
  for (const [key, value] of Object.entries(own)) tokenStorage.set(key, value);
  const other = await standIn.control.post('/__standin/session', { deviceName: 'Living Room TV' });
  return { own, otherId: other.data.sessionId as string };
}

const open = () =>
  renderScreen(LinkDevicesScreen, { route: Route.LinkDevices, below: [Route.MyAccount] });

/** Presses the button of the dialog now shown. */
async function pressDialogButton(text: string) {
  // The arguments of Alert.alert are title, message and buttons, so the first two are skipped. The
  // last call is taken because a test may open more than one dialog.
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
  // The cancel button has no onPress, hence the optional call; act lets the state changes that
  // follow a press settle.
  await act(async () => buttons.find((b: { text: string }) => b.text === text).onPress?.());
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('LinkDevicesScreen', () => {
  it('marks this device, keeps no token of any, and refuses to remove it without asking', async () => {
    const { own } = await twoDevices();
    const screen = await open();
    expect(await screen.findByText(/\(This Device\)/)).toBeTruthy();
    const cached = JSON.stringify(testQueryClient().getQueryData(['whoami']));
    // Two separate checks: no field name mentions a token, and the actual refresh token does not
    // appear under some other name either.
    expect(cached).not.toMatch(/token/i);
    expect(cached).not.toContain(own.refreshToken);
    expect(screen.getAllByText(/\(This Device\)/)).toHaveLength(1);

    // The id is read from the cache after the marked row has appeared, so the profile is sure to
    // be there.
    const ownId = testQueryClient()
      .getQueryData<{ sessions: { id: string; isCurrentDevice?: boolean }[] }>(['whoami'])!
      .sessions.find((s) => s.isCurrentDevice)!.id;
    await fireEvent.press(screen.getByTestId(`sign-out-${ownId}`));

    expect(await screen.findByText("You can't remove your current session")).toBeTruthy();
    // The refusal comes before the dialog, so nothing was asked and nothing could be confirmed.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  describe('removing another device', () => {
    it('says so when the removal fails', async () => {
      const { otherId } = await twoDevices();
      await standIn.fault({ path: '/auth/self/remove-session', status: 500 });
      const screen = await open();
      await fireEvent.press(await screen.findByTestId(`sign-out-${otherId}`));
      await pressDialogButton('Remove');
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The row stays after the failure, as the list is not changed ahead of the service's answer.
      expect(screen.getByText('Living Room TV')).toBeTruthy();
    });

    it('sends nothing on Cancel, and removes the other device on Remove', async () => {
      const { otherId } = await twoDevices();
      const screen = await open();
      await fireEvent.press(await screen.findByTestId(`sign-out-${otherId}`));
      await pressDialogButton('Cancel');
      // The service's own request log proves that Cancel sent nothing, which the screen alone
      // could not show.
      expect(await standIn.requests('/auth/self/remove-session')).toHaveLength(0);

      await fireEvent.press(screen.getByTestId(`sign-out-${otherId}`));
      expect((Alert.alert as jest.Mock).mock.calls.at(-1)!.slice(0, 2)).toEqual([
        'Remove session',
        'Are you sure you want to remove this session?',
      ]);
      await pressDialogButton('Remove');

      expect(await screen.findByText('Session removed successfully')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Living Room TV')).toBeNull());
      const [request] = await standIn.requests('/auth/self/remove-session');
      // The session's id travels under the name token_id.
      expect(request.body).toEqual({ token_id: otherId });
      // The removal can set off further queries; waiting until none is running keeps them from
      // reaching into the next test.
      await waitFor(() => expect(testQueryClient().isFetching()).toBe(0));
      screen.unmount();
    });
  });

  describe('on the web, where the page cannot tell its own row', () => {
    beforeEach(() => {
      // This flag is shared module state, so it is put back after each test; otherwise later tests
      // would run in cookie mode too.
      SessionMode.cookiesOnly = true;
    });
    afterEach(() => {
      SessionMode.cookiesOnly = false;
    });

    it('removing its own session signs this browser out and says so, never "removed"', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // The browser holds the cookies of its sign-in; the page sees none of its tokens.
      const answer = await AuthApi.login({
        email: 'viewer@zelvara.test',
        password: 'Password@123',
      });
      // Marks the session as started by hand, because the login was called directly on the API and
      // not through the sign-in screen.
      cookieSessionStarted();
      const tokens = getTokensFromHeader(answer.headers as Record<string, unknown>);
      // The service is asked directly with the access cookie, since its raw answer still holds the
      // refresh tokens by which the row of this sign-in can be found.
      const raw = await standIn.control.get('/auth/whoami', {
        headers: { cookie: `accessToken=${tokens.accessToken}` },
      });
      const ownId = (raw.data.sessions as { id: string; refreshToken: string }[]).find(
        (s) => s.refreshToken === tokens.refreshToken,
      )!.id;

      const screen = await open();
      await fireEvent.press(await screen.findByTestId(`sign-out-${ownId}`));
      await pressDialogButton('Remove');

      expect(
        await screen.findByText('This device was signed out: its session was removed'),
      ).toBeTruthy();
      // The sign-out must be complete: the route has changed, the session is gone and the cached
      // profile is cleared.
      expect(currentRoute()?.name).toBe(Route.AuthProvider);
      expect(hasSession()).toBe(false);
      expect(testQueryClient().getQueryData(['whoami'])).toBeUndefined();
      // The plain success message would be misleading here, because the viewer has just lost this
      // very session.
      expect(screen.queryByText('Session removed successfully')).toBeNull();
      screen.unmount();
    });
  });
});
