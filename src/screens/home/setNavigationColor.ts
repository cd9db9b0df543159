import type { ColorSchemeName } from 'react-native';

import { navigationBar } from '@/platform/navigationBar';
import type { AppTheme } from '@/theme/themes';

/** Painted when the theme has no background colour. */
export const NAVIGATION_BAR_FALLBACK = 'transparent';

/** Paints the system navigation bar in the theme's background, its buttons to suit the scheme. */
export function setNavigationColor(theme: AppTheme, scheme: ColorSchemeName): void {
  navigationBar.setColor(
    theme.colors.background || NAVIGATION_BAR_FALLBACK,
    scheme === 'dark' ? 'light' : 'dark',
  );
}
