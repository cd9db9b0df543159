import { useEffect, useRef } from 'react';

import { ColorSchemeApi } from '@/api/colorScheme/ColorSchemeApi';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useConfigStore } from '@/store/useConfigStore';
import { colorSetHash, getTheme, receivedColorSets } from './colorScheme';
import { buildTheme, type ColorMode, type ColorSets } from './themes';

function storeScheme(sets: ColorSets): void {
  storage.set(AppStorageKeys.colorScheme, JSON.stringify({ themes: sets }));
}

/**
 * Fetches the service's colour scheme when the app starts and whenever the mode flips;
 * stores it and re-themes the app when a set has changed since the last one stored.
 */
export async function refreshColorScheme(currentMode: () => ColorMode): Promise<void> {
  const sets = receivedColorSets(await ColorSchemeApi.fetch());
  if (!sets.light && !sets.dark) return;

  const lightHash = colorSetHash(sets.light);
  const darkHash = colorSetHash(sets.dark);
  const rebuild = async () => {
    const stored = await getTheme();
    useConfigStore.getState().setUiTheme(buildTheme(currentMode(), stored));
  };

  if (storage.getString(AppStorageKeys.colorScheme) === undefined) {
    storeScheme(sets);
    storage.set(AppStorageKeys.lightHash, lightHash);
    storage.set(AppStorageKeys.darkHash, darkHash);
    await rebuild();
    return;
  }
  if (storage.getString(AppStorageKeys.lightHash) !== lightHash) {
    storeScheme(sets);
    storage.set(AppStorageKeys.lightHash, lightHash);
    await rebuild();
  }
  if (storage.getString(AppStorageKeys.darkHash) !== darkHash) {
    storeScheme(sets);
    storage.set(AppStorageKeys.darkHash, darkHash);
    await rebuild();
  }
}

/** Runs the colour-scheme refresh for the component's lifetime, once per mode. */
export function useColorSchemeRefresh(mode: ColorMode): void {
  // A refresh that answers after a flip builds for the mode shown by then.
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);
  useEffect(() => {
    refreshColorScheme(() => modeRef.current).catch(() => undefined);
  }, [mode]);
}
