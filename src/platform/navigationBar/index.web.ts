import type { NavigationBarAdapter } from './types';

export type { NavigationBarAdapter } from './types';

/** A page has no system navigation bar. */
export const NavigationBar: NavigationBarAdapter = {
  enterFullScreen: () => undefined,
  leaveFullScreen: () => undefined,
};
