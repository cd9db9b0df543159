/*
 * Drives the sign-in method chooser against a configurable service: each test sets the service's
 * answer first, then mounts the screen and reads what was drawn, stored or requested. Order
 * matters, because the screen asks for its methods and settings as soon as it mounts. Tests that
 * expect something to be absent first wait for proof that the answer was handled; without that
 * wait they would pass on the still empty first render. The splash store is shared by the tests
 * and is put back before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthMethods } from '@/api/authMethods/hooks';
import { authMethodsKeys } from '@/api/authMethods/keys';
import { Route } from '@/navigation/Route';
import { freshQueryClient, testQueryClient } from '@test/queryCache';
import { initialSplash, useSplashStore } from '@/store/useSplashStore';
import { LightTheme } from '@/theme/themes';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { AuthProvider } from './AuthProvider';

const service = standInForTests();

// The store lives at module level, so a poster or logo stored by one test would still be there
// when the next one mounts the screen.
beforeEach(async () => {
  useSplashStore.setState({ splash: initialSplash });
});

const open = () => renderScreen(AuthProvider, { route: Route.AuthProvider });
/**
 * Only the filled variant of the button renders a node with the "-gradient" suffix, so finding
 * that node tells filled from outlined.
 */
const isGradient = (screen: Awaited<ReturnType<typeof open>>, id: string) =>
  screen.queryByTestId(`auth-method-${id}-gradient`) !== null;

describe('AuthProvider', () => {
  // Each pair is the list the service sends and the ids that should be drawn. The screen itself
  // drops only ids it has no entry for, such as "facebook" or 7; it does not remove repeats, so
  // the third case also holds the methods hook to returning "phone" and "email" once each.
  it.each([
    [
      ['phone', 'email'],
      ['phone', 'email'],
    ],
    [['email'], ['email']],
    [
      ['phone', 'email', 'phone', 7, 'email'],
      ['phone', 'email'],
    ],
    [
      ['email', 'facebook', 'phone'],
      ['email', 'phone'],
    ],
  ])('draws the methods %j in order, the first one filled', async (methods, shown) => {
    await service.configure({ authMethods: methods });
    const screen = await open();
    await screen.findByTestId(`auth-method-${shown[0]}`);
    // The prefix filter leaves out any other button on the screen; the order of the remaining ones
    // is the order on the screen.
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('auth-method-'));
    expect(buttons.map((b) => b.props.testID)).toEqual(shown.map((id) => `auth-method-${id}`));
    // For two methods this expects [true, false]: the fill goes by position, not by id, so "email"
    // is filled when it comes first.
    expect(shown.map((id) => isGradient(screen, id))).toEqual(shown.map((_, i) => i === 0));
    const sent = (await service.requests('/service/auth-provider')).at(-1)!;
    expect(sent.query).toEqual({ select: 'mobile' });
  });

  it('shows no buttons and no error for an answer without a list', async () => {
    await service.configure({ authMethods: null });
    const screen = await open();
    // The request count alone proves only that the question was sent, so the wait for the cache to
    // go idle has to follow before the absence of buttons means anything.
    await waitFor(async () =>
      expect(await service.requests('/service/auth-provider')).toHaveLength(1),
    );
    await waitFor(() => expect(testQueryClient().isFetching()).toBe(0));
    expect(screen.queryByTestId('auth-methods')).toBeNull();
  });

  it.each([
    ['a body that is a list', ['phone', 'email']],
    ['a body that is a text', 'phone,email'],
  ])('shows no buttons for %s and does not keep it as an answer', async (_case, body) => {
    await service.fault({ path: '/service/auth-provider', status: 200, body });
    const screen = await open();
    // The cache's own retries follow; the first failed attempt shows the answer was refused.
    await waitFor(() =>
      expect(testQueryClient().getQueryState(authMethodsKeys.list())?.fetchFailureCount).toBe(1),
    );
    // The refused body must not reach the cache, or a later mount could draw from it as if it were
    // a good answer.
    expect(testQueryClient().getQueryData(authMethodsKeys.list())).toBeUndefined();
    expect(screen.queryByTestId('auth-methods')).toBeNull();
  });

  it.each([
    ['a number', 42],
    ['a record', { uri: 'https://cdn.test/poster.png' }],
  ])('draws the chooser without a poster when the poster is %s', async (_case, poster) => {
    // The current settings are spread back in so that the poster is the only value that differs;
    // the logo is needed below.
    const { appSettings } = await service.config();
    await service.configure({ appSettings: { ...appSettings, login_poster: poster } });
    const screen = await open();
    // The logo reaching the store shows that the refreshed settings were applied. Before that the
    // poster would be missing anyway and the checks below would prove nothing.
    await waitFor(() => expect(useSplashStore.getState().splash.logo).toBe(appSettings.logo));
    // No image: the fade alone stands in.
    expect(screen.getByTestId('auth-provider-poster').props.source ?? []).toEqual([]);
    expect(useSplashStore.getState().splash.login_poster).toBeUndefined();
    expect(screen.getByTestId('logo-image')).toBeTruthy();
    expect(await screen.findByTestId('auth-method-phone')).toBeTruthy();
  });

  it('refreshes the settings on mount, so the poster follows the service', async () => {
    const { appSettings } = await service.config();
    const screen = await open();
    // The image starts without this source and gets it once the refresh has written the store,
    // hence the wait.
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
    // "phone" is first here and so filled, "email" is outlined, yet each icon keeps the colour
    // from its own entry: the fill decides the title's colour only.
    expect(icon('phone')).toMatchObject({ fontSize: 22, color: LightTheme.colors.onSurface });
    expect(icon('email')).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
  });

  it('draws the methods the splash asked for just before without asking again', async () => {
    // The hook and the screen must share one client, because the cached answer is what links them.
    const client = freshQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const ahead = await renderHook(() => useAuthMethods(), { wrapper });
    await waitFor(() => expect(ahead.result.current.methods).toEqual(['phone', 'email']));
    // Unmounting removes the observer but leaves the answer in the client's cache, as when one
    // screen gives way to the next.
    ahead.unmount();

    const screen = await renderScreen(AuthProvider, { route: Route.AuthProvider, client });
    // Deliberately a direct get and not a waiting find: the button has to be there without a wait
    // for the service.
    expect(screen.getByTestId('auth-method-phone')).toBeTruthy();
    expect(await service.requests('/service/auth-provider')).toHaveLength(1);
  });
});
