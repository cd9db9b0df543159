import type { ComponentType } from 'react';

import { MoreContentScreen } from './moreContent/MoreContentScreen';
import { TabBar } from './tabBar/TabBar';

/** The tab bar and the browsing screens of the root stack. */
export const HomeScreens: Record<'TabBar' | 'MoreContentScreen', ComponentType> = {
  TabBar,
  MoreContentScreen: MoreContentScreen as ComponentType,
};
