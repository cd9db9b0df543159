import { Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';

import type { NavigationBar } from './types';

const report = (error: unknown) => console.log('Navigation bar not changed', error);

/** Runs a call of the module on Android only; a refusal is logged, never thrown. */
function onAndroid(call: () => Promise<unknown>): void {
  if (Platform.OS !== 'android') return;
  // A value the module cannot read is refused at once rather than through the promise.
  try {
    call().catch(report);
  } catch (error) {
    report(error);
  }
}

// Only Android has a navigation bar the app paints or hides; elsewhere this does nothing.
export const navigationBar: NavigationBar = {
  setColor(color, style) {
    onAndroid(() => SystemNavigationBar.setBarColor(color, { bar: 'navigation', style }));
  },
  enterFullScreen() {
    onAndroid(async () => {
      await SystemNavigationBar.hide('navigation');
      await SystemNavigationBar.setImmersive('sticky', true);
    });
  },
  leaveFullScreen() {
    onAndroid(async () => {
      await SystemNavigationBar.setImmersive('sticky', false);
      await SystemNavigationBar.show('navigation');
    });
  },
};

export type { NavigationBar, NavigationBarStyle } from './types';
