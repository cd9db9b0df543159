import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The tab bar and the browsing screens of the root stack. */
export const HomeScreens: Record<'TabBar' | 'BlogScreen' | 'MoreContentScreen', ComponentType> = {
  TabBar: PlaceholderScreen,
  BlogScreen: PlaceholderScreen,
  MoreContentScreen: PlaceholderScreen,
};
