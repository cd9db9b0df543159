import { useContext } from 'react';

import { AppThemeContext } from './AppThemeContext';
import type { AppTheme } from './themes';

/** The theme in use, from the app's own context: the start draws without the component kit. */
export const useAppTheme = (): AppTheme => useContext(AppThemeContext);
