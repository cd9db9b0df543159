import type { ComponentType } from 'react';

import { FavoriteScreen } from '@/screens/favorites/FavoriteScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { AccountPlaceholder } from './AccountPlaceholder';

/** The screen of each tab. */
export const TabScreens: Record<
  'HomeScreen' | 'SearchScreen' | 'FavoritesScreen' | 'AccountScreen',
  ComponentType
> = {
  HomeScreen,
  SearchScreen,
  FavoritesScreen: FavoriteScreen,
  AccountScreen: AccountPlaceholder,
};
