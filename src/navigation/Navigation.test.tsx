/*
 * Exercises the navigation service and the root stack together: first with no container mounted,
 * then through the rendered `Navigation`, whose container attaches itself to the shared
 * `navigationRef`. The tests move with the service's own functions and read the outcome from that
 * reference and from the mocked analytics call. A function that is never called holds the
 * compile-time checks of route names and parameters.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { freshQueryClient } from '@test/queryCache';

import { Navigation, rootScreens } from './Navigation';
import { canGoBack, goBack, navigate, navigationRef, resetAndNavigate } from './NavigationService';
import { Route, StackRoutes } from './Route';

const logged = logScreenView as jest.Mock;

const queryClient = freshQueryClient();
/**
 * The event is the second argument of each logging call; the first is skipped.
 */
const loggedNames = () => logged.mock.calls.map(([, event]) => event.screen_name);

// Has to run before any test renders `Navigation`: it relies on the shared reference not having
// been attached to a container yet.
describe('navigation service before the container is ready', () => {
  it('does nothing and cannot go back', async () => {
    expect(navigationRef.isReady()).toBe(false);
    await expect(
      navigate(Route.Details, { content_id: 'c1', content_slug: 'c1' }),
    ).resolves.toBeUndefined();
    await expect(goBack()).resolves.toBeUndefined();
    await expect(resetAndNavigate(Route.TabBar)).resolves.toBeUndefined();
    expect(canGoBack()).toBe(false);
  });
});

// Never run: the type check fails when a wrong route or wrong parameters would compile.
export function navigationCallsAreTyped() {
  // @ts-expect-error a reserved name has no screen
  void navigate(Route.Splash);
  // @ts-expect-error the code screen needs the code answer
  void navigate(Route.VerifyOTP);
  // @ts-expect-error parameters of the wrong shape
  void navigate(Route.VerifyOTP, { hash: 'h' });
  // @ts-expect-error a route without parameters takes none
  void navigate(Route.LoginWithEmail, { email: 'a@b.c' });
  // @ts-expect-error a reset cannot give the parameters a route needs
  void resetAndNavigate(Route.VerifyOTP);
  // @ts-expect-error tabs live inside the tab bar, not in the root stack
  void resetAndNavigate(Route.Search);
  // The two valid forms, which must compile: a route with its full parameters, and a tab's name,
  // which `navigate` accepts although a reset does not.
  void navigate(Route.VerifyOTP, { hash: 'h', phone: '1', country_code: '+1' });
  void navigate(Route.Search);
}

describe('root stack', () => {
  beforeEach(() => logged.mockClear());

  it('registers every stack route once, in order, and starts at the splash', async () => {
    // Compares as arrays, so a missing, repeated or reordered screen fails.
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
    // The splash is the starting route, handed to the log through `onReady`, and that alone logs
    // no view.
    expect(logged).not.toHaveBeenCalled();

    await act(() => resetAndNavigate(Route.AuthProvider));
    expect(await screen.findByTestId('auth-provider-poster')).toBeTruthy();
    // The reset left the chooser as the only entry, so the splash cannot be reached by going back.
    expect(canGoBack()).toBe(false);

    await act(() => navigate(Route.LoginWithEmail));
    // `navigate` fills absent parameters with an empty object, hence `{}` and not undefined.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Route.LoginWithEmail,
      params: {},
    });
    expect(canGoBack()).toBe(true);

    // Navigating to the route already shown adds no entry: the single `goBack` below lands on the
    // chooser, and the log holds the email screen only once.
    await act(() => navigate(Route.LoginWithEmail));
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
    await act(() => navigate(Route.Details, { content_id: 'c1', content_slug: 'c1' }));
    // The stack is [TabBar, Details] here. Navigating with `pop` returns to the existing tab bar
    // instead of pushing a second one, so one entry remains, carrying the tab as its `screen`
    // parameter.
    await act(() => navigate(Route.Search));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual([Route.TabBar]);
    expect(state.routes[0].params).toEqual({ screen: Route.Search, params: {} });
  });

  it('keeps the stack when a screen view cannot be logged', async () => {
    // Rejects one call only. The splash is not logged, so the rejection meets the view of the tab
    // bar, which must still appear.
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
