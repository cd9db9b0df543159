import type { ComponentType } from 'react';

import { Route } from '@/navigation/Route';
import { TabScreens } from './TabScreens';

/** One tab of the bar. */
export interface TabEntry {
  route: typeof Route.Home | typeof Route.Search | typeof Route.Favorites | typeof Route.Account;
  name: string;
  /** Picks the icon and is the label shown. */
  iconName: string;
  width: number;
  height: number;
  component: ComponentType;
}

const ICON_SIZE = 22;

/** The tabs in the order they stand. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  { route: Route.Home, name: 'Home', component: TabScreens.HomeScreen },
  { route: Route.Search, name: 'Search', component: TabScreens.SearchScreen },
  { route: Route.Favorites, name: 'Favorites', component: TabScreens.FavoritesScreen },
  { route: Route.Account, name: 'Account', component: TabScreens.AccountScreen },
].map((tab) => ({ ...tab, iconName: tab.name, width: ICON_SIZE, height: ICON_SIZE }));
