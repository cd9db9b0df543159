import { logScreenView } from '@react-native-firebase/analytics';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '../app/queryClient';

import { Navigation, rootScreens } from './Navigation';
import { canGoBack, goBack, navigate, navigationRef, resetAndNavigate } from './NavigationService';
import { Route, StackRoutes } from './Route';

const logged = logScreenView as jest.Mock;

// The sign-in chooser's queries leave collection timers behind.
afterAll(() => queryClient.clear());
const loggedNames = () => logged.mock.calls.map(([, event]) => event.screen_name);

describe('navigation service before the container is ready', () => {
  it('does nothing and cannot go back', async () => {
    expect(navigationRef.isReady()).toBe(false);
    await expect(navigate(Route.Details, { id: '1' })).resolves.toBeUndefined();
    await expect(goBack()).resolves.toBeUndefined();
    await expect(resetAndNavigate(Route.TabBar)).resolves.toBeUndefined();
    expect(canGoBack()).toBe(false);
  });
});

describe('root stack', () => {
  beforeEach(() => logged.mockClear());

  it('registers every stack route once, in order, and starts at the splash', async () => {
    expect(rootScreens.map(([name]) => name)).toEqual([...StackRoutes]);
    await render(
      <QueryClientProvider client={queryClient}>
        <Navigation />
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.SplashScreen);
  });

  it('moves through the service and logs a view only when the route name changes', async () => {
    await render(
      <QueryClientProvider client={queryClient}>
        <Navigation />
      </QueryClientProvider>,
    );
    await screen.findByTestId('splash-screen');
    expect(logged).not.toHaveBeenCalled();

    await act(() => resetAndNavigate(Route.AuthProvider));
    expect(await screen.findByTestId('auth-provider-poster')).toBeTruthy();
    expect(canGoBack()).toBe(false);

    await act(() => navigate(Route.LoginWithEmail));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Route.LoginWithEmail,
      params: {},
    });
    expect(canGoBack()).toBe(true);

    await act(() => navigate(Route.LoginWithEmail, { email: 'a@b.c' }));
    await act(() => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.AuthProvider);

    expect(loggedNames()).toEqual([Route.AuthProvider, Route.LoginWithEmail, Route.AuthProvider]);
    expect(logged.mock.calls[0][1]).toEqual({
      screen_name: Route.AuthProvider,
      screen_class: Route.AuthProvider,
    });
  });

  it('reaches a tab by dropping back to the tab bar', async () => {
    await render(
      <QueryClientProvider client={queryClient}>
        <Navigation />
      </QueryClientProvider>,
    );
    await act(() => resetAndNavigate(Route.TabBar));
    await act(() => navigate(Route.Details, { id: 'x', slug: 'x' }));
    await act(() => navigate(Route.Search));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual([Route.TabBar]);
    expect(state.routes[0].params).toEqual({ screen: Route.Search, params: {} });
  });

  it('keeps the stack when a screen view cannot be logged', async () => {
    logged.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(
      <QueryClientProvider client={queryClient}>
        <Navigation />
      </QueryClientProvider>,
    );
    await act(() => resetAndNavigate(Route.TabBar));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });
});
