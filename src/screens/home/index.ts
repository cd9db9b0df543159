import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { MoreContentScreen } from './moreContent/MoreContentScreen';
import { TabBar } from './tabBar/TabBar';

/** The tab bar and the browsing screens of the root stack. */
export const HomeScreens: Record<'TabBar' | 'BlogScreen' | 'MoreContentScreen', ComponentType> = {
  TabBar,
  BlogScreen: PlaceholderScreen,
  MoreContentScreen: MoreContentScreen as ComponentType,
};
