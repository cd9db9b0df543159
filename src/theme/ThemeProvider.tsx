import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

/** Supplies the interface kit's theme of the system's light or dark setting. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <PaperProvider theme={scheme === 'light' ? MD3LightTheme : MD3DarkTheme}>
      {children}
    </PaperProvider>
  );
}
