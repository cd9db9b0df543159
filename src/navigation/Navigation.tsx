/*
 * Builds the root navigator of the app, pairing each stack route with its component inside one
 * container. Moves come from outside: the navigation service dispatches to the container through
 * `navigationRef`. Every resulting state change comes back through `onStateChange`, which reports
 * the current route's name to the screen view log and, at the chooser, starts the fetching of
 * later screens. Colours are derived from the app's theme.
 */
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, type ComponentType } from 'react';

import { analytics } from '@/platform/analytics';
import { AuthProvider } from '@/screens/auth/authProvider/AuthProvider';
import { SplashScreenV1 } from '@/screens/auth/splash/SplashScreenV1';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';
import { navigationRef } from './NavigationService';
import { pastChooser, prefetchScreensPastChooser } from './pastChooser';
import { Route, StackRoutes, type StackRouteName } from './Route';
import { createScreenViewLog } from './screenViewLog';
import { stackLayerLayout, stackLayerOptions } from './stackLayers';
import type { RootStackParamList } from './types';
import { webHistory } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `headerShown` comes after the spread so that it wins over the layer options. Built once at
 * module level, the object stays the same across renders.
 */
const screenOptions = { ...stackLayerOptions, headerShown: false };

/**
 * Typed by exactly the two start routes, so leaving one out fails to compile; the names tested in
 * `rootScreens` below must match these keys.
 */
const startScreens: Record<(typeof Route)['SplashScreen' | 'AuthProvider'], ComponentType> = {
  [Route.SplashScreen]: SplashScreenV1,
  [Route.AuthProvider]: AuthProvider,
};

/**
 * The root stack, in registration order: the splash and the chooser come with the app, the
 * screens past the chooser from their own module (on the web, loaded on demand).
 */
export const rootScreens: readonly (readonly [StackRouteName, ComponentType])[] = StackRoutes.map(
  (name) =>
    [
      name,
      name === Route.SplashScreen || name === Route.AuthProvider
        ? startScreens[name]
        : pastChooser[name],
    ] as const,
);

/** The stack's own colours (screen backgrounds, headers) follow the app's theme. */
export function navigationTheme(theme: AppTheme): NavigationTheme {
  // The base supplies the theme fields not set here. `colors` is replaced whole, not merged, so
  // each navigation colour has to be listed.
  const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
  const { colors } = theme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.error,
    },
  };
}

/**
 * Gives the focused route at the deepest level, so inside the tab bar it is the tab's name rather
 * than the tab bar's. Undefined while there is no route.
 */
const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export function Navigation() {
  // The ref keeps the first log for the component's whole life. A new one on each render would
  // lose track of the route last seen, which decides whether a view is logged.
  const screenViews = useRef(createScreenViewLog(analytics.logScreenView)).current;
  const theme = useAppTheme();
  // Keeps the same theme object until the app's theme changes, so other renders hand the container
  // nothing new.
  const stackTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={stackTheme}
      linking={webHistory}
      onReady={() => screenViews.ready(currentRouteName())}
      onStateChange={() => {
        // State also changes without a new name, for instance when only parameters differ, so the
        // same route may be reported repeatedly; the log has to tell real changes apart.
        const route = currentRouteName();
        // While the viewer looks at the chooser, the screens it leads to are fetched ahead.
        if (route === Route.AuthProvider) prefetchScreensPastChooser();
        // Not awaited: navigation goes on whether or not the view gets logged.
        void screenViews.changed(route);
      }}
    >
      <Stack.Navigator
        initialRouteName={Route.SplashScreen}
        screenOptions={screenOptions}
        screenLayout={stackLayerLayout}
      >
        {rootScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
