import { useContext, type ReactNode } from 'react';

import { AppThemeContext } from './AppThemeContext';
import { PaperProvider } from './kit';
import { kitIconSettings } from './KitIcon';
import { kitTheme } from './kitTheme';

/** The component kit's provider, fed the app's theme in use and the app's icon font. */
export function KitProvider({ children }: { children: ReactNode }) {
  const theme = useContext(AppThemeContext);
  return (
    <PaperProvider theme={kitTheme(theme)} settings={kitIconSettings}>
      {children}
    </PaperProvider>
  );
}
