/*
 * Renders the account screen on top of the tab bar and checks what the viewer sees, which requests
 * reach the service and where navigation ends. Each test writes session tokens to storage before
 * it opens the screen, so the screen starts out signed in. System dialogs are mocked: a test reads
 * the recorded call and presses a button by running that button's handler. Flashes are read from
 * recorded calls too, which lets a test check their order as well as their text.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Settings } from '@/config/settings';
import { Route } from '@/navigation/Route';
import { readSessionTokens } from '@/session';
import { tokenStorage } from '@/store/storage';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { MyAccountScreen } from './MyAccountScreen';

const standIn = standInForTests();

/**
 * Without an email the session is the default one, which these tests expect to belong to a
 * subscriber; an email picks another viewer.
 */
async function signedIn(email?: string) {
  const tokens = await standIn.session(email ? { email } : {});
  for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
}

/**
 * Waits for the test ID that the image carries only once a profile with a picture has arrived;
 * before that it has the default ID. Tests can therefore read the profile's texts straight after
 * this call.
 */
async function open() {
  const screen = await renderScreen(MyAccountScreen, {
    route: Route.MyAccount,
    below: [Route.TabBar],
  });
  await screen.findByTestId('my-account-avatar');
  return screen;
}

/** The dialog shown last: its title, message, buttons and options. */
function lastDialog() {
  // Takes the latest call, so a dialog must have been shown first; without one the destructuring
  // throws.
  const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
  // The Cancel button of the deletion dialog has no `onPress`, hence the optional call. A label
  // that matches no button throws, so a misspelt one cannot pass unnoticed.
  const press = (text: string) =>
    act(() => buttons.find((b: { text: string }) => b.text === text).onPress?.());
  const labels = buttons.map((b: { text: string; style?: string }) => [b.text, b.style]);
  return { title, message, labels, options, press };
}

/** The flashes shown so far: type and text. */
const flashes = () =>
  (showMessage as jest.Mock).mock.calls.map(([options]) => [options.type, options.message]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // This mock keeps its calls from one test to the next, and `flashes()` is compared as a whole
  // list, so earlier messages would break the comparison.
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('MyAccountScreen', () => {
  it('shows a subscriber the plan and a next billing date', async () => {
    await signedIn();
    const screen = await open();

    expect(screen.getByText('Vera Viewer')).toBeTruthy();
    expect(screen.getByTestId('my-account-contact').props.children).toBe('9876500001');
    expect(screen.getByText('Premium Yearly: ₹1499/yearly')).toBeTruthy();
    // Only the shape is checked, such as "31 Jan 2027", so the test is not tied to one particular
    // date.
    expect(screen.getByText(/^Next Billing Date: \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(screen.queryByTestId('get-membership')).toBeNull();
  });

  it('offers a free viewer the plans, and opens the help page in the browser', async () => {
    await signedIn('viewer2@zelvara.test');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = await open();

    await fireEvent.press(screen.getByTestId('need-help'));
    // The expected address drops trailing slashes from the setting before the path is added, so
    // exactly one slash separates the two.
    expect(openURL).toHaveBeenCalledWith(`${Settings.webUrl.replace(/\/+$/, '')}/contact-us`);
    await fireEvent.press(screen.getByTestId('get-membership'));
    expect(currentRoute()?.name).toBe(Route.Subscription);
  });

  it('asks before deleting; OK deletes the account, says so, then signs out through the one sign-out', async () => {
    await signedIn();
    const screen = await open();

    await fireEvent.press(screen.getByTestId('delete-account'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account?',
      { cancelable: false },
    ]);
    expect(dialog.labels).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await dialog.press('Cancel');
    // Checked before OK is pressed, so the DELETE found later can only come from OK.
    expect(await standIn.requests('/users')).toHaveLength(0);

    await dialog.press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.AuthProvider));
    const deletions = await standIn.requests('/users');
    expect(deletions.map((r) => r.method)).toEqual(['DELETE']);
    expect(await standIn.requests('/auth/logout')).toHaveLength(1);
    // The sign-out's own message follows, and replaces, the deletion's.
    expect(flashes()).toEqual([
      ['success', 'Account deleted successfully'],
      ['success', 'Logged out successfully'],
    ]);
    expect(readSessionTokens()).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it.each([
    [{ error: { message: 'Cancel your plan first' } }, 'Cancel your plan first'],
    [{}, 'Account deletion failed'],
  ])('a refused deletion (%j) says %j and keeps the viewer here', async (body, message) => {
    await signedIn();
    // Only a DELETE on this path is refused. The first row's body carries a message, which is
    // flashed as it is; the empty body of the second makes the screen fall back to its own text.
    await standIn.fault({ path: '/users', method: 'DELETE', status: 409, body });
    const screen = await open();

    await fireEvent.press(screen.getByTestId('delete-account'));
    await lastDialog().press('OK');

    await waitFor(() => expect(flashes()).toEqual([['info', message]]));
    expect(currentRoute()?.name).toBe(Route.MyAccount);
    // The tokens must survive a refusal: the account still exists, and the viewer stays signed in
    // to it.
    expect(readSessionTokens().accessToken).not.toBeNull();
    expect(await standIn.requests('/auth/logout')).toHaveLength(0);
  });

  it('asks before signing out, and "Yes" signs out once', async () => {
    await signedIn();
    const screen = await open();

    await fireEvent.press(screen.getByTestId('my-account-logout'));
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    await dialog.press('Yes');

    await waitFor(() => expect(currentRoute()?.name).toBe(Route.AuthProvider));
    expect(await standIn.requests('/auth/logout')).toHaveLength(1);
    expect(flashes()).toEqual([['success', 'Logged out successfully']]);
  });
});
