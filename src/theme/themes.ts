import type { MD3Colors } from 'react-native-paper/lib/typescript/types';

import { isRecord } from '@/utils/isRecord';

export type ColorMode = 'light' | 'dark';

/** The interface kit's colours plus the app's own keys. */
export type AppColorSet = MD3Colors & {
  text: string;
  white: string;
  black: string;
  transparent: string;
  CustomPrimary: string;
  CustomSecondary: string;
  CustomText: string;
  CustomWhiteColor: string;
  CustomBlackColor: string;
  CustomTransparentColor: string;
};

/** Added to every theme built from colour sets. */
export const AddedColors = {
  placeholderColor: 'rgba(255, 255, 255, 0.6)',
  cardBackground: 'rgb(27, 31, 32)',
} as const;

export type AppThemeColors = AppColorSet & Partial<Record<keyof typeof AddedColors, string>>;

/**
 * The app's theme: light or dark and its colours. The component kit gets it over its own
 * built-in theme of the same kind (`kitTheme`), which adds the kit's fonts, roundness and
 * animation settings; the app itself reads only these.
 */
export type AppTheme = { dark: boolean; colors: AppThemeColors };

const shared = {
  onPrimary: 'rgb(71, 12, 122)',
  primaryContainer: 'rgb(95, 43, 146)',
  onPrimaryContainer: 'rgb(240, 219, 255)',
  secondary: 'rgb(6, 50, 126)',
  onSecondary: 'rgb(54, 44, 63)',
  secondaryContainer: 'rgb(77, 67, 87)',
  onSecondaryContainer: 'rgb(237, 221, 246)',
  tertiary: 'rgb(243, 183, 190)',
  onTertiary: 'rgb(75, 37, 43)',
  tertiaryContainer: 'rgb(101, 58, 65)',
  onTertiaryContainer: 'rgb(255, 217, 221)',
  error: 'rgb(255, 180, 171)',
  errorContainer: 'rgb(147, 0, 10)',
  onErrorContainer: 'rgb(255, 180, 171)',
  background: 'rgb(29, 27, 30)',
  onBackground: 'rgb(231, 225, 229)',
  surface: 'rgb(29, 27, 30)',
  onSurface: 'rgb(231, 225, 229)',
  surfaceVariant: 'rgb(74, 69, 78)',
  onSurfaceVariant: 'rgb(204, 196, 206)',
  outline: 'rgb(150, 142, 152)',
  outlineVariant: 'rgb(74, 69, 78)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(231, 225, 229)',
  inverseOnSurface: 'rgb(50, 47, 51)',
  inversePrimary: 'rgb(120, 69, 172)',
  surfaceDisabled: 'rgba(231, 225, 229, 0.12)',
  onSurfaceDisabled: 'rgba(231, 225, 229, 0.38)',
  backdrop: 'rgba(51, 47, 55, 0.4)',
  text: '#FFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  CustomPrimary: 'rgb(45, 85, 210)',
  CustomSecondary: 'rgb(6, 50, 126)',
  CustomWhiteColor: 'rgb(255, 255, 255)',
  CustomBlackColor: 'rgb(0, 0, 0)',
  CustomTransparentColor: 'rgba(0,0,0,0)',
} as const;

const elevation = () => ({
  level0: 'transparent',
  level1: 'rgb(39, 35, 41)',
  level2: 'rgb(44, 40, 48)',
  level3: 'rgb(50, 44, 55)',
  level4: 'rgb(52, 46, 57)',
  level5: 'rgb(56, 49, 62)',
});

/** Both built-in sets are dark in appearance; the light set's `white` is black. */
const LightColors: AppColorSet = {
  ...shared,
  primary: 'rgb(45, 85, 210)',
  onError: 'rgb(0, 0, 5)',
  elevation: elevation(),
  white: '#000000',
  CustomText: 'rgb(0, 0, 0)',
};

const DarkColors: AppColorSet = {
  ...shared,
  primary: 'rgb(4, 85, 210)',
  onError: 'rgb(105, 0, 5)',
  elevation: elevation(),
  white: '#FFFFFF',
  CustomText: 'rgb(255, 255, 255)',
};

export const LightTheme: AppTheme = { dark: false, colors: LightColors };
export const DarkTheme: AppTheme = { dark: true, colors: DarkColors };

export const builtInTheme = (mode: ColorMode): AppTheme =>
  mode === 'dark' ? DarkTheme : LightTheme;

/** Colour sets by mode, as stored from the service; a set it did not send is absent. */
export type ColorSets = Partial<Record<ColorMode, Record<string, unknown>>>;

/** The set's colours over the built-in ones of the mode, key by key; non-texts are ignored. */
function mergeColors(base: AppColorSet, given: Record<string, unknown> | undefined): AppColorSet {
  const merged: Record<string, unknown> = { ...base, elevation: { ...base.elevation } };
  if (!given) return merged as AppColorSet;
  for (const [key, value] of Object.entries(given)) {
    if (key === 'elevation' && isRecord(value)) {
      for (const [level, colour] of Object.entries(value)) {
        if (typeof colour === 'string')
          (merged.elevation as Record<string, string>)[level] = colour;
      }
    } else if (typeof value === 'string') {
      merged[key] = value;
    }
  }
  return merged as AppColorSet;
}

/**
 * The theme of a mode built from colour sets: the built-in theme with the set's colours and
 * the two added keys. Keys the set lacks (or a whole set the service did not send) keep the
 * built-in colours, so the kit's controls always find every colour they read.
 */
export function buildTheme(mode: ColorMode, sets: ColorSets): AppTheme {
  const base = builtInTheme(mode);
  const given = sets[mode];
  return {
    ...base,
    colors: { ...mergeColors(base.colors, isRecord(given) ? given : undefined), ...AddedColors },
  };
}

export const colorModeOf = (scheme: string | null | undefined): ColorMode =>
  scheme === 'dark' ? 'dark' : 'light';
