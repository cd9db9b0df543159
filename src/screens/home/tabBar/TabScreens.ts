import type { ComponentType } from 'react';

import { FavoriteScreen } from '@/screens/favorites/FavoriteScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { AccountScreen } from '@/screens/account';

/** The screen of each tab. */
export const TabScreens: Record<
  'HomeScreen' | 'SearchScreen' | 'FavoritesScreen' | 'AccountScreen',
  ComponentType
> = {
  HomeScreen,
  SearchScreen,
  FavoritesScreen: FavoriteScreen,
  AccountScreen,
};
