import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

const ROUTE_PREFIX = 'route.';

/**
 * The address shown for a state: the name of the screen in front, without the routes' common
 * prefix and without its parameters ("/details", "/videoPlayer"). No dot, so a reload of any
 * address still gets the app's page from the web server.
 */
export function pathOfState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const name = findFocusedRoute(state)?.name ?? '';
  return `/${name.startsWith(ROUTE_PREFIX) ? name.slice(ROUTE_PREFIX.length) : name}`;
}

/**
 * The browser's history follows the stack: each screen opened adds an entry, and the browser's
 * back button is the phone's back press (the stack goes back one step, with the screens' own
 * handling of their removal). An address never opens a screen by itself: every load starts at
 * the launch, which restores the session and picks the area.
 */
export const webHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
