import type { NavigationBar } from './types';

// A browser page has no system navigation bar.
export const navigationBar: NavigationBar = { setColor: () => {} };

export type { NavigationBar, NavigationBarStyle } from './types';
