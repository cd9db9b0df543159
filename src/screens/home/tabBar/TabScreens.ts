import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { FavoriteScreen } from '@/screens/favorites/FavoriteScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { AccountPlaceholder } from './AccountPlaceholder';

/** The screen of each tab. */
export const TabScreens: Record<
  'HomeScreen' | 'SearchScreen' | 'FavoritesScreen' | 'AccountScreen',
  ComponentType
> = {
  HomeScreen,
  SearchScreen: PlaceholderScreen,
  FavoritesScreen: FavoriteScreen,
  AccountScreen: AccountPlaceholder,
};
