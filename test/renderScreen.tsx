import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import FlashMessage, { hideMessage } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installSessionListener } from '@/app/sessionListener';
import { navigationRef } from '@/navigation/NavigationService';
import { StackRoutes, type StackRouteName } from '@/navigation/Route';
import { LightTheme, type AppTheme } from '@/theme/themes';
import { freshQueryClient } from './queryCache';

const Stack = createNativeStackNavigator<ParamListBase>();

// The app's root listens to the session (the chooser, the tabs, the messages); so does this one.
installSessionListener();

/** Stands in for every route but the one under test: its name as text and test id. */
function StubScreen({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

export interface ScreenOptions {
  /** The route the screen is registered under and opened at. */
  route: StackRouteName;
  params?: object;
  theme?: AppTheme;
  /** Routes opened first, below the screen, so that going back has somewhere to go. */
  below?: StackRouteName[];
  /** A cache the test made (from `freshQueryClient`) to set its defaults; a new one otherwise. */
  client?: QueryClient;
}

/**
 * Renders one screen inside the app's providers and the root stack (every other route a
 * stub), with the flash-message host, so navigation and flashes can be asserted. Each render
 * gets a new query cache (`testQueryClient()` reads it).
 */
export async function renderScreen(component: ComponentType, options: ScreenOptions) {
  const { route, params, theme = LightTheme, below = [], client = freshQueryClient() } = options;
  // Each screen starts without a message left over from the one before.
  hideMessage();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  };
  await render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <PaperProvider theme={theme}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {StackRoutes.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? component : StubScreen}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </QueryClientProvider>
      <FlashMessage position="top" />
    </SafeAreaProvider>,
  );
  return screen;
}

/** The route shown now. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The whole stack, bottom first. */
export const stackRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
