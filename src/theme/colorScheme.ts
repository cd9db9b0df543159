import Hex from 'crypto-js/enc-hex';
import MD5 from 'crypto-js/md5';

import type { ColorSchemeEntry } from '@/api/colorScheme/ColorSchemeApi';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { isRecord } from '@/utils/isRecord';
import { DarkTheme, LightTheme, type ColorSets } from './themes';

/** The stored scheme's sets; null when none is stored, it cannot be read or holds no set. */
export function readStoredColorSets(): ColorSets | null {
  try {
    const raw = storage.getString(AppStorageKeys.colorScheme);
    if (!raw) return null;
    const themes: unknown = (JSON.parse(raw) as { themes?: unknown })?.themes;
    if (!isRecord(themes)) return null;
    const sets: ColorSets = {};
    if (isRecord(themes.light)) sets.light = themes.light;
    if (isRecord(themes.dark)) sets.dark = themes.dark;
    return sets.light || sets.dark ? sets : null;
  } catch {
    return null;
  }
}

const copyOf = (value: object): Record<string, unknown> =>
  JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

/** The colour sets to build themes from: the stored scheme, else copies of the built-in sets. */
export async function getTheme(): Promise<ColorSets> {
  return (
    readStoredColorSets() ?? {
      light: copyOf(LightTheme.colors),
      dark: copyOf(DarkTheme.colors),
    }
  );
}

/** MD5 of a set's compact JSON as received; of the empty text when the set was not sent. */
export function colorSetHash(set: Record<string, unknown> | undefined): string {
  return MD5(set ? JSON.stringify(set) : '').toString(Hex);
}

/** The first set of each mode in the scheme; a mode with no usable entry is absent. */
export function receivedColorSets(list: ColorSchemeEntry[] | null): ColorSets {
  const sets: ColorSets = {};
  for (const mode of ['light', 'dark'] as const) {
    const entry = list?.find((e) => isRecord(e) && e.type === mode);
    if (entry && isRecord(entry.colors)) sets[mode] = entry.colors;
  }
  return sets;
}
