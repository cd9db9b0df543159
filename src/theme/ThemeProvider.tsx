import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useConfigStore } from '@/store/useConfigStore';
import { getTheme } from './colorScheme';
import { PaperProvider } from './kit';
import { kitIconSettings } from './KitIcon';
import { buildTheme, builtInTheme, colorModeOf } from './themes';
import { useColorSchemeRefresh } from './useColorSchemeRefresh';

/**
 * Supplies the theme of the system's light or dark setting: the built-in one at once, then
 * the one built from the service's stored colour scheme; keeps that scheme up to date.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const mode = colorModeOf(useColorScheme());
  const uiTheme = useConfigStore((state) => state.uiTheme);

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
    <PaperProvider theme={uiTheme} settings={kitIconSettings}>
      {children}
    </PaperProvider>
  );
}
