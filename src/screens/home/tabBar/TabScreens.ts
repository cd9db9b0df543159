import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { FavoriteScreen } from '../../favorites/FavoriteScreen';
import { HomeScreen } from '../HomeScreen';

/** The screen of each tab. */
export const TabScreens: Record<
  'HomeScreen' | 'SearchScreen' | 'FavoritesScreen' | 'AccountScreen',
  ComponentType
> = {
  HomeScreen,
  SearchScreen: PlaceholderScreen,
  FavoritesScreen: FavoriteScreen,
  AccountScreen: PlaceholderScreen,
};
