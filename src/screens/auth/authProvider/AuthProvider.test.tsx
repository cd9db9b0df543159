import { fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '../../../app/queryClient';
import { Route } from '../../../navigation/Route';
import { initialSplash, useSplashStore } from '../../../store/useSplashStore';
import { LightTheme } from '../../../theme/themes';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { standInForTests } from '../../../../test/standIn';
import { AuthProvider } from './AuthProvider';

const service = standInForTests();

beforeEach(async () => {
  useSplashStore.setState({ splash: initialSplash });
});

const open = () => renderScreen(AuthProvider, { route: Route.AuthProvider });
const isGradient = (screen: Awaited<ReturnType<typeof open>>, id: string) =>
  screen.queryByTestId(`auth-method-${id}-gradient`) !== null;

describe('AuthProvider', () => {
  it.each([
    [
      ['phone', 'email'],
      ['phone', 'email'],
    ],
    [['email'], ['email']],
    [
      ['email', 'facebook', 'phone'],
      ['email', 'phone'],
    ],
  ])('draws the methods %j in order, the first one filled', async (methods, shown) => {
    await service.configure({ authMethods: methods });
    const screen = await open();
    await screen.findByTestId(`auth-method-${shown[0]}`);
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('auth-method-'));
    expect(buttons.map((b) => b.props.testID)).toEqual(shown.map((id) => `auth-method-${id}`));
    expect(shown.map((id) => isGradient(screen, id))).toEqual(shown.map((_, i) => i === 0));
    const sent = (await service.requests('/service/auth-provider')).at(-1)!;
    expect(sent.query).toEqual({ select: 'mobile' });
  });

  it('shows no buttons and no error for an answer without a list', async () => {
    await service.configure({ authMethods: null });
    const screen = await open();
    await waitFor(async () =>
      expect(await service.requests('/service/auth-provider')).toHaveLength(1),
    );
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('auth-methods')).toBeNull();
  });

  it('refreshes the settings on mount, so the poster follows the service', async () => {
    const { appSettings } = await service.config();
    const screen = await open();
    await waitFor(() =>
      expect(screen.getByTestId('auth-provider-poster').props.source).toEqual([
        expect.objectContaining({ uri: appSettings.login_poster }),
      ]),
    );
  });

  it.each([
    ['email', Route.LoginWithEmail],
    ['phone', Route.LoginWithPhone],
  ])('opens the %s sign-in', async (id, route) => {
    const screen = await open();
    await fireEvent.press(await screen.findByTestId(`auth-method-${id}`));
    expect(currentRoute()?.name).toBe(route);
  });

  it('keeps the phone icon in onSurface and the mail icon white', async () => {
    const screen = await open();
    await screen.findByTestId('auth-method-email');
    const icon = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`auth-method-${id}-icon`).props.style);
    expect(icon('phone')).toMatchObject({ fontSize: 22, color: LightTheme.colors.onSurface });
    expect(icon('email')).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
  });
});
