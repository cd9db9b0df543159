import type { NavigationBarAdapter } from './types';

export type { NavigationBarAdapter } from './types';

/**
 * Android's navigation bar. Hiding it in sticky immersive mode needs a native module this
 * build does not carry yet, so the bar stays as the system draws it; callers already go
 * through here, and the module drops in without touching them.
 */
export const NavigationBar: NavigationBarAdapter = {
  enterFullScreen: () => undefined,
  leaveFullScreen: () => undefined,
};
