import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { Route, TabRoutes, type StackRouteName, type TabRouteName } from './Route';
import type { AppParamList, RootStackParamList, RouteArgs } from './types';
import { cutBrowserHistory } from './webHistory';

/** The one container reference of the app. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const isTabRoute = (name: string): name is TabRouteName =>
  (TabRoutes as readonly string[]).includes(name);

/**
 * Goes to a route. A tab's name drops the stack back to the tab bar (or opens it) on that tab.
 * Does nothing before the container is ready.
 */
export async function navigate<N extends keyof AppParamList>(...args: RouteArgs<N>): Promise<void> {
  const [name, params] = args;
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) {
    navigationRef.dispatch(
      CommonActions.navigate(Route.TabBar, { screen: name, params: params ?? {} }, { pop: true }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}

export async function goBack(): Promise<void> {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function canGoBack(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.canGoBack();
}

/**
 * Replaces the whole stack by one route, without parameters, so back never leads past it. Only
 * routes that need no parameters qualify. On the web the browser's buttons then offer no screen
 * of the stack replaced.
 */
export async function resetAndNavigate(name: ResettableRoute): Promise<void> {
  if (!navigationRef.isReady()) return;
  cutBrowserHistory();
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** The root-stack routes that can open without parameters. */
export type ResettableRoute = {
  [N in StackRouteName]: undefined extends RootStackParamList[N] ? N : never;
}[StackRouteName];
