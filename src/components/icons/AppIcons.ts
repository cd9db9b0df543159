import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ContentErrorIcon } from './ContentErrorIcon';
import { DownloadIcon } from './DownloadIcon';
import { FavoritesIcon } from './FavoritesIcon';
import { HomeIcon } from './HomeIcon';
import { MenuBarIcon } from './MenuBarIcon';
import { MySpaceIcon } from './MySpaceIcon';
import { PlayIconWithBg } from './PlayIconWithBg';
import { SearchIcon } from './SearchIcon';
import { ServerErrorIcon } from './ServerErrorIcon';

/**
 * The shared vector drawings. Tinted ones (MenuBar, Search, Home, Favorites, Download) paint in
 * the `color` the caller passes; the others keep their own colours.
 */
export const AppIcons = {
  MenuBar: MenuBarIcon,
  Search: SearchIcon,
  Home: HomeIcon,
  Favorites: FavoritesIcon,
  MySpace: MySpaceIcon,
  PlayIconWithBg,
  ServerError: ServerErrorIcon,
  Download: DownloadIcon,
  ContentError: ContentErrorIcon,
} satisfies Record<string, ComponentType<SvgProps>>;

export type AppIconName = keyof typeof AppIcons;
