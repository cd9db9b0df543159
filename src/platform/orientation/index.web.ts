import type { OrientationAdapter } from './types';

export type { OrientationAdapter } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (to: string) => Promise<void> };

/**
 * Browsers lock the orientation only for a page in full screen on a phone, and refuse
 * elsewhere: the lock is tried and a refusal leaves the page as it is.
 */
const lock = async (to: 'landscape' | 'portrait-primary') => {
  try {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    await orientation?.lock?.(to);
  } catch {
    // Not in full screen, or a desktop browser.
  }
};

export const ScreenOrientationLock: OrientationAdapter = {
  lockLandscape: () => lock('landscape'),
  lockPortrait: async () => {
    try {
      globalThis.screen?.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
