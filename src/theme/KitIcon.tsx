import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * The component kit names its icons after a larger icon font; these are the ones it draws
 * itself (checkboxes, search field, chips, lists, tables, snackbars), in the app's icon set.
 * Names the app passes that the set already knows (eye, eye-off, chevron-down...) pass through.
 */
const KIT_NAMES: Record<string, FeatherName> = {
  close: 'x',
  'close-circle': 'x-circle',
  magnify: 'search',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'checkbox-marked': 'check-square',
  'checkbox-blank-outline': 'square',
  'checkbox-intermediate': 'minus-square',
  'radiobox-marked': 'disc',
  'radiobox-blank': 'circle',
  'menu-down': 'chevron-down',
  'menu-up': 'chevron-up',
  'page-first': 'chevrons-left',
  'page-last': 'chevrons-right',
};

export const kitIconName = (name: string): FeatherName =>
  KIT_NAMES[name] ?? (name in Feather.glyphMap ? (name as FeatherName) : 'circle');

type KitIconProps = Omit<ComponentProps<typeof Feather>, 'name'> & { name: string };

/** Draws an icon of the component kit with the app's icon font. */
export default function KitIcon({ name, ...props }: KitIconProps) {
  return <Feather {...props} name={kitIconName(name)} />;
}

/** The component kit's icon setting: every icon it draws comes from the app's icon font. */
export const kitIconSettings = {
  icon: ({ name, ...props }: { name: unknown; color?: string; size: number }) => (
    <KitIcon name={String(name)} color={props.color} size={props.size} />
  ),
};
