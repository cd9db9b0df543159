import type { Theme } from '@react-navigation/native';
import { create } from 'zustand';

/** A navigation colour theme; only `colors.background` is read (by the splash). */
export interface NavigationColorTheme {
  dark: boolean;
  colors: Theme['colors'];
}

export const defaultNavigationTheme: NavigationColorTheme = {
  dark: false,
  colors: {
    primary: 'rgb(255, 45, 85)',
    background: 'rgb(0, 0, 0)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
  },
};

interface ThemeState {
  theme: NavigationColorTheme;
  setTheme(theme: NavigationColorTheme): void;
}

/** Not persisted: every launch starts from the default. */
export const useThemeStore = create<ThemeState>()((set) => ({
  theme: defaultNavigationTheme,
  setTheme: (theme) => set({ theme }),
}));
