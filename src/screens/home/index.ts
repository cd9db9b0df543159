import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { TabBarPlaceholder } from './TabBarPlaceholder';

/** The tab bar and the browsing screens of the root stack. */
export const HomeScreens: Record<'TabBar' | 'BlogScreen' | 'MoreContentScreen', ComponentType> = {
  TabBar: TabBarPlaceholder,
  BlogScreen: PlaceholderScreen,
  MoreContentScreen: PlaceholderScreen,
};
