import { useEffect } from 'react';

import { useSplashStore } from '@/store/useSplashStore';
import { refreshAppSettings } from './refreshAppSettings';

async function refreshSettings(): Promise<void> {
  try {
    const settings = await refreshAppSettings({ autoDownload: true });
    if (settings) useSplashStore.getState().setSplash(settings);
  } catch {
    // The stored settings stay as they were.
  }
}

/** Refreshes the app settings and the splash media once when the component mounts. */
export function useAppSettingsRefresh(): void {
  useEffect(() => {
    void refreshSettings();
  }, []);
}
