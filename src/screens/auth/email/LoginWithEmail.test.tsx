import { fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { LoginWithEmail } from './LoginWithEmail';

const standIn = standInForTests();

/**
 * The chooser lies below, as it does when the form is opened from there.
 */
const open = () =>
  renderScreen(LoginWithEmail, { route: Route.LoginWithEmail, below: [Route.AuthProvider] });
type Screen = Awaited<ReturnType<typeof open>>;

async function signIn(screen: Screen, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
}

describe('LoginWithEmail', () => {
  // The text holds dots but no "@". The empty request log proves that the check stopped the
  // attempt before the network.
  it('refuses an address without "@" and sends nothing', async () => {
    const screen = await open();
    await signIn(screen, 'viewer.zelvara.test', 'Password@123');
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    expect(await standIn.requests('/auth/login')).toHaveLength(0);
  });

  it('signs a viewer in with the device headers, busy until the tabs open', async () => {
    // Holding the profile back shows whether the button waits for the whole sign-in.
    await standIn.fault({ method: 'GET', path: '/auth/whoami', delayMs: 400 });
    const screen = await open();
    // The leading space is deliberate: the recorded body below still has it, so the form sends the
    // address as typed and does not trim it.
    await signIn(screen, ' viewer@zelvara.test', 'Password@123');

    expect(await screen.findByText('Login successfully')).toBeTruthy();
    // Read right after the success text and before the tabs are awaited, so a button that became
    // free as soon as the login answer arrived would fail here.
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));

    const [request] = await standIn.requests('/auth/login');
    expect(request.query).toEqual({ provider: 'email' });
    // The recorded password is compared through fingerprint(), not as the typed text.
    expect(request.body).toEqual({
      email: ' viewer@zelvara.test',
      password: standIn.fingerprint('Password@123'),
    });
    // The device id only has to be non-empty, since its value is not fixed by the test.
    expect(request.headers).toMatchObject({
      'x-user-device-id': expect.stringMatching(/.+/),
      'x-user-browser': 'Test Phone',
      'x-user-os': 'Test Phone',
    });
  });

  // The same form and password, but the account decides the outcome: an admin sees the logout text
  // and lands on the chooser, not on the tabs.
  it('signs an admin out again and ends on the chooser', async () => {
    const screen = await open();
    await signIn(screen, 'admin@zelvara.test', 'Password@123');
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.AuthProvider));
  });

  it.each([
    ['a wrong password', null, 'Invalid email or password'],
    // A 401 here is a session the client could not renew: its message is not shown.
    [
      'a 401',
      { status: 401, body: { error: { message: 'Unauthorized' } } },
      'Something went wrong.',
    ],
    [
      'a refusal with a message',
      { status: 429, body: { error: { message: 'Too many attempts' } } },
      'Too many attempts',
    ],
    ['a refusal without a message', { status: 500, body: {} }, 'Something went wrong.'],
    [
      'a 200 without session cookies',
      { status: 200, body: { message: 'Login successful' } },
      'The sign-in did not go through. Please try again.',
    ],
  ])('on %s shows the right text and stays', async (_, fault, text) => {
    if (fault) await standIn.fault({ method: 'POST', path: '/auth/login', ...fault });
    const screen = await open();
    await signIn(screen, 'viewer@zelvara.test', 'Wrong-password');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
    // After a failure both fields keep their text, so the viewer can correct a typo without
    // starting over.
    expect(screen.getByTestId('email-input').props.value).toBe('viewer@zelvara.test');
    expect(screen.getByTestId('password-input').props.value).toBe('Wrong-password');
    // The message can appear a moment before the button is released, so this is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('login-button').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('shows and hides the password with the eye', async () => {
    const screen = await open();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  });

  // Neither link needs a filled form, so the fields stay empty here.
  it.each([
    ['Forgot Password?', Route.ForgetPassword],
    ['Register', Route.Register],
  ])('"%s" opens its screen', async (link, route) => {
    const screen = await open();
    await fireEvent.press(screen.getByText(link));
    expect(currentRoute()?.name).toBe(route);
  });
});
