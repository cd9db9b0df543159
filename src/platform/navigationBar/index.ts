import { Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';

import type { NavigationBar } from './types';

const report = (error: unknown) => console.log('Navigation bar colour not set', error);

// Only Android has a navigation bar the app paints; elsewhere this does nothing.
export const navigationBar: NavigationBar = {
  setColor(color, style) {
    if (Platform.OS !== 'android') return;
    // A colour the module cannot read is refused at once rather than through the promise.
    try {
      SystemNavigationBar.setBarColor(color, { bar: 'navigation', style }).catch(report);
    } catch (error) {
      report(error);
    }
  },
};

export type { NavigationBar, NavigationBarStyle } from './types';
