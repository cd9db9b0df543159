import { create } from 'zustand';

import type { AppTheme } from '@/theme/themes';

interface ConfigState {
  /** The theme in use, handed to the interface kit; none until the provider sets one. */
  uiTheme?: AppTheme;
  /** Slug of the home category the viewer chose; "home" means none. */
  activeCategory: string;
  setUiTheme(theme: AppTheme): void;
  setActiveCategory(slug: string): void;
}

/** App-wide settings of this launch; not persisted. */
export const useConfigStore = create<ConfigState>()((set) => ({
  uiTheme: undefined,
  activeCategory: 'home',
  setUiTheme: (uiTheme) => set({ uiTheme }),
  setActiveCategory: (activeCategory) => set({ activeCategory }),
}));
