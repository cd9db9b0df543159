/*
 * Renders the account screen inside navigation and drives it as a viewer would, with `standIn`
 * supplying the session and recording requests. The tests follow the header from its guest state
 * to the loaded profile, the route each row opens, and the sign-out dialog. `Alert.alert` is
 * replaced by a spy, so no dialog appears: `lastDialog` reads the recorded call and presses its
 * buttons. Tests that need a session must store the tokens before they open the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Route } from '@/navigation/Route';
import { readSessionTokens } from '@/session';
import { tokenStorage } from '@/store/storage';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { AccountScreen } from './AccountScreen';

const standIn = standInForTests();

async function signedIn() {
  const tokens = await standIn.session();
  // The session's own property names serve as the storage keys.
  for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
}

const open = () => renderScreen(AccountScreen, { route: Route.TabBar });

/** The dialog shown last: its title, message, buttons and options. */
function lastDialog() {
  // Throws when no dialog has been shown, which fails the test at this point.
  const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
  // An unknown label throws, while a button without a handler does nothing. `act` lets the state
  // updates of the handler settle, so callers await it.
  const press = (text: string) =>
    act(() => buttons.find((b: { text: string }) => b.text === text).onPress?.());
  return { title, message, buttons, options, press };
}

// A new spy per test keeps `lastDialog` from reading a dialog of an earlier one.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  it('shows the default avatar and "Guest" until the profile comes, then the name over the phone', async () => {
    await signedIn();
    const screen = await open();
    // Checked without waiting, since the guest state lasts only until the profile arrives.
    expect(screen.getByTestId('account-avatar-default')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();

    // The fixture viewer has a phone and an e-mail address: the phone shows.
    expect(await screen.findByText('Vera Viewer')).toBeTruthy();
    expect(screen.getByText('9876500001')).toBeTruthy();
    expect(screen.queryByText(/viewer@zelvara\.test/i)).toBeNull();
    // A string id matches exactly, so the default avatar's longer id cannot satisfy this.
    expect(screen.getByTestId('account-avatar')).toBeTruthy();
  });

  it.each([
    ['account-profile-row', Route.MyProfile, {}],
    ['account-menu-my-account', Route.MyAccount, {}],
    ['account-menu-history', Route.History, {}],
    ['account-menu-linked-devices', Route.LinkDevices, {}],
    [
      'account-menu-privacy-policy',
      Route.BlogScreen,
      { slug: 'privacy-policy', title: 'Privacy Policy' },
    ],
    ['account-menu-contact-us', Route.BlogScreen, { slug: 'contact-us', title: 'Contact Us' }],
  ])('%s opens %s', async (testID, route, params) => {
    // Opened without a session: these rows must navigate for a guest too.
    const screen = await open();
    await fireEvent.press(screen.getByTestId(testID));
    // An empty `params` in the table names no parameter to compare.
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('asks before signing out; Cancel keeps the session, Yes ends it once', async () => {
    await signedIn();
    const screen = await open();
    await screen.findByText('Vera Viewer');

    await fireEvent.press(screen.getByTestId('account-menu-logout'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    expect(dialog.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // On Android this keeps the back button or a tap outside from closing the dialog without an
    // answer.
    expect(dialog.options).toEqual({ cancelable: false });

    await dialog.press('Cancel');
    expect(await standIn.requests('/auth/logout')).toHaveLength(0);
    // Checked before "Yes", because afterwards the tokens are gone either way.
    expect(readSessionTokens().accessToken).not.toBeNull();

    await dialog.press('Yes');
    // Signing out is asynchronous, so the route is polled; the counts below are read only once it
    // has changed.
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.AuthProvider));
    expect(await standIn.requests('/auth/logout')).toHaveLength(1);
    // Filtered by text, so other messages do not affect the count.
    const flashes = (showMessage as jest.Mock).mock.calls.filter(
      ([options]) => options.message === 'Logged out successfully',
    );
    expect(flashes).toHaveLength(1);
    expect(readSessionTokens()).toMatchObject({ accessToken: null, refreshToken: null });
  });
});
