import { useTheme } from './kit';
import type { AppTheme } from './themes';

/** The theme in use, with the app's own colour keys typed. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
