import type { MD3Theme } from 'react-native-paper';

import { MD3DarkTheme, MD3LightTheme } from './kit';
import type { AppTheme, AppThemeColors } from './themes';

/** The theme the component kit is given: its own settings with the app's colours. */
export type KitTheme = Omit<MD3Theme, 'colors'> & { colors: AppThemeColors };

const built = new WeakMap<AppTheme, KitTheme>();

/**
 * The app's theme over the kit's built-in theme of the same kind (light or dark), one object
 * per app theme: every provider of the kit fed the same app theme hands its widgets the same
 * theme.
 */
export function kitTheme(theme: AppTheme): KitTheme {
  let kit = built.get(theme);
  if (!kit) {
    kit = { ...(theme.dark ? MD3DarkTheme : MD3LightTheme), ...theme };
    built.set(theme, kit);
  }
  return kit;
}
