import { fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { DarkTheme, LightTheme } from '@/theme/themes';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { ForgetPassword } from './ForgetPassword';

const standIn = standInForTests();

const open = (theme = LightTheme) =>
  renderScreen(ForgetPassword, {
    route: Route.ForgetPassword,
    below: [Route.LoginWithEmail],
    theme,
  });

async function submit(screen: Awaited<ReturnType<typeof open>>, email: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.press(screen.getByTestId('forgot-submit'));
}

/** Waits until the request has settled and the button is free again. */
const settled = (screen: Awaited<ReturnType<typeof open>>) =>
  waitFor(() =>
    expect(screen.getByTestId('forgot-submit').props.accessibilityState.disabled).toBe(false),
  );

describe('ForgetPassword', () => {
  it.each(['', 'viewer.zelvara.test'])('refuses %j without a request', async (email) => {
    const screen = await open();
    await submit(screen, email);
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    expect(await standIn.requests('/auth/forgot-password')).toHaveLength(0);
  });

  it('shows the service message on failure and keeps the text', async () => {
    const screen = await open();
    await submit(screen, 'nobody@zelvara.test');
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(screen.queryByTestId('forgot-sheet')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('nobody@zelvara.test');
    await settled(screen);
  });

  it('sends the text as typed, opens the sheet and goes back after Done', async () => {
    const screen = await open();
    await submit(screen, 'viewer@zelvara.test ');
    expect(await screen.findByTestId('forgot-sheet')).toBeTruthy();
    expect(screen.getByText('Check your email')).toBeTruthy();
    const [request] = await standIn.requests('/auth/forgot-password');
    expect(request.body).toEqual({ email: 'viewer@zelvara.test ' });
    await settled(screen);

    // The screen is left only once the sheet has closed, 500 ms after the press.
    const pressedAt = Date.now();
    await fireEvent.press(screen.getByTestId('sheet-done'));
    expect(currentRoute()?.name).toBe(Route.ForgetPassword);
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.LoginWithEmail), {
      timeout: 3000,
    });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
  });

  it.each([
    [DarkTheme, 'forgot-icon-dark'],
    [LightTheme, 'forgot-icon-light'],
  ])('picks the icon for the theme', async (theme, icon) => {
    const screen = await open(theme);
    await submit(screen, 'viewer@zelvara.test');
    expect(await screen.findByTestId(icon)).toBeTruthy();
    await settled(screen);
  });
});
