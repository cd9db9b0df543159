import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './types';

export type { OrientationAdapter } from './types';

const lock = async (to: ScreenOrientation.OrientationLock) => {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // A device that refuses the lock keeps its orientation; the screen still works.
  }
};

export const ScreenOrientationLock: OrientationAdapter = {
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
