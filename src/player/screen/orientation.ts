import { StatusBar } from 'react-native';

import { navigationBar } from '@/platform/navigationBar';
import { ScreenOrientationLock } from '@/platform/orientation';
import { PlatformSelector } from '@/utils/PlatformSelector';

/** Full screen in landscape: no status bar, and on Android no navigation bar. */
export function lockToLandscape(): void {
  void ScreenOrientationLock.lockLandscape();
  StatusBar.setHidden(true, 'none');
  if (PlatformSelector.isAndroid()) navigationBar.enterFullScreen();
}

/** Back to the app's portrait screens, status and navigation bars shown. */
export function lockToPortrait(): void {
  void ScreenOrientationLock.lockPortrait();
  StatusBar.setHidden(false, 'none');
  if (PlatformSelector.isAndroid()) navigationBar.leaveFullScreen();
}
