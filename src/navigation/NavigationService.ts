import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { Route, TabRoutes, type RouteName, type StackRouteName } from './Route';

/** The one container reference of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const isTabRoute = (name: string): boolean => (TabRoutes as readonly string[]).includes(name);

/**
 * Goes to a route. A tab's name drops the stack back to the tab bar (or opens it) on that tab.
 * Does nothing before the container is ready.
 */
export async function navigate(name: RouteName, params?: object): Promise<void> {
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

/** Replaces the whole stack by one route, so back never leads past it. */
export async function resetAndNavigate(name: StackRouteName): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
