import { createContext } from 'react';

import { LightTheme, type AppTheme } from './themes';

/** The theme in use, for the app's own widgets; the theme provider sets it. */
export const AppThemeContext = createContext<AppTheme>(LightTheme);
