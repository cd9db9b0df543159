import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useConfigStore } from '@/store/useConfigStore';
import { AppThemeContext } from './AppThemeContext';
import { getTheme } from './colorScheme';
import { KitRoot } from './kitRoot';
import { buildTheme, builtInTheme, colorModeOf } from './themes';
import { useColorSchemeRefresh } from './useColorSchemeRefresh';

/**
 * Supplies the theme of the system's light or dark setting: the built-in one at once, then
 * the one built from the service's stored colour scheme; keeps that scheme up to date. The
 * app's widgets read it from the app's own context; the component kit gets the same theme
 * from its provider (at the root on the phones, around the screens past the chooser on the
 * web: `KitRoot`).
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const mode = colorModeOf(useColorScheme());
  const uiTheme = useConfigStore((state) => state.uiTheme);
  // Until the first theme is set, the built-in one of the mode.
  const theme = uiTheme ?? builtInTheme(mode);

  useEffect(() => {
    const { setUiTheme } = useConfigStore.getState();
    setUiTheme(builtInTheme(mode));
    let current = true;
    void getTheme().then((sets) => {
      // A flip of the mode meanwhile has started its own build.
      if (current) setUiTheme(buildTheme(mode, sets));
    });
    return () => {
      current = false;
    };
  }, [mode]);

  useColorSchemeRefresh(mode);

  return (
    <AppThemeContext.Provider value={theme}>
      <KitRoot>{children}</KitRoot>
    </AppThemeContext.Provider>
  );
}
