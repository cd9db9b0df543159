/*
 * Maps the key VideoPlayerScreen to its component for lookup by name.
 */
import type { ComponentType } from 'react';

import { VideoPlayerScreen } from './VideoPlayerScreen';

export const PlayerScreens: Record<'VideoPlayerScreen', ComponentType> = {
  VideoPlayerScreen,
};
