import { fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { Register } from './Register';

const standIn = standInForTests();

const open = () => renderScreen(Register, { route: Route.Register, below: [Route.AuthProvider] });
type Screen = Awaited<ReturnType<typeof open>>;

const newcomer = {
  name: 'ab ',
  email: 'newcomer@zelvara.test',
  password: 'Password@123',
  confirmPassword: 'Password@123',
};

async function fillAndSubmit(screen: Screen, fields: typeof newcomer) {
  await fireEvent.changeText(screen.getByTestId('name-input'), fields.name);
  await fireEvent.changeText(screen.getByTestId('email-input'), fields.email);
  await fireEvent.changeText(screen.getByTestId('password-input'), fields.password);
  await fireEvent.changeText(screen.getByTestId('confirm-password-input'), fields.confirmPassword);
  await fireEvent.press(screen.getByTestId('register-button'));
}

describe('Register', () => {
  it('names only the first failing check and sends nothing', async () => {
    const screen = await open();
    await fillAndSubmit(screen, { name: '', email: 'x', password: '1', confirmPassword: '2' });
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    expect(await standIn.requests('/auth/register')).toHaveLength(0);
  });

  it('registers without device headers and lands on the tabs', async () => {
    const screen = await open();
    await fillAndSubmit(screen, newcomer);

    expect(await screen.findByText('Register successfully')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));

    const [request] = await standIn.requests('/auth/register');
    expect(request.body).toEqual({
      name: 'ab ',
      email: 'newcomer@zelvara.test',
      password: standIn.fingerprint('Password@123'),
    });
    for (const header of ['x-user-device-id', 'x-user-browser', 'x-user-os']) {
      expect(request.headers).not.toHaveProperty(header);
    }
  });

  it.each([
    ['a taken address', undefined, 'Email already exists'],
    [
      'a 401, whatever its message',
      { status: 401, body: { error: { message: 'Unauthorized' } } },
      'Something went wrong.',
    ],
  ])('on %s shows the right text and stays', async (_, fault, text) => {
    if (fault) await standIn.fault({ method: 'POST', path: '/auth/register', ...fault });
    const screen = await open();
    await fillAndSubmit(screen, { ...newcomer, email: 'viewer@zelvara.test' });

    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe(Route.Register);
    expect(screen.getByTestId('email-input').props.value).toBe('viewer@zelvara.test');
    await waitFor(() =>
      expect(screen.getByTestId('register-button').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('either eye shows or hides both passwords', async () => {
    const screen = await open();
    const hidden = () =>
      ['password-input', 'confirm-password-input'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('confirm-password-eye'));
    expect(hidden()).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toEqual([true, true]);
  });

  it('"Login" opens the e-mail sign-in', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByText('Login'));
    expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
  });
});
