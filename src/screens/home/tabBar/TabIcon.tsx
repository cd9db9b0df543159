/*
 * Looks up a tab's SVG icon by name and draws it in the size and colour given.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppIcons } from '@/components/icons/AppIcons';

const ICONS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  Home: AppIcons.Home,
  Search: AppIcons.Search,
  Favorites: AppIcons.Favorites,
  Account: AppIcons.MySpace,
};

export interface TabIconProps {
  name: string;
  width: number;
  height: number;
  color: string;
}

/** A tab's icon by its name; a name without one draws nothing. */
export function TabIcon({ name, width, height, color }: TabIconProps) {
  // The own-property check keeps a name such as 'toString' from finding a member inherited from
  // Object.prototype, which would then be rendered as a component.
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  return Icon ? <Icon width={width} height={height} color={color} /> : null;
}
