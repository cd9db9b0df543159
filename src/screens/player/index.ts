/*
 * Registers the navigation placeholder as the component behind the `VideoPlayerScreen` key.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export const PlayerScreens: Record<'VideoPlayerScreen', ComponentType> = {
  VideoPlayerScreen: PlaceholderScreen,
};
