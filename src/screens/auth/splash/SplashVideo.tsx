import { useState } from 'react';
import Video from 'react-native-video';

import { deviceFiles } from '@/platform/files';
import { useMediaSize, pickMode, type SplashMediaProps } from './splashMedia';

const MODES = ['contain', 'cover', 'stretch', 'none'] as const;

/**
 * Plays the splash video file at once, without sound. A file that cannot be played leaves the
 * splash's background.
 */
export function SplashVideo(props: SplashMediaProps) {
  const [failed, setFailed] = useState(false);
  const size = useMediaSize(props);
  if (failed) return null;
  return (
    <Video
      testID="splash-video"
      source={{ uri: deviceFiles.displayUri(props.localSource) }}
      style={size}
      resizeMode={pickMode(props.resizeMode, MODES, 'contain', { center: 'none' })}
      muted
      onError={() => setFailed(true)}
    />
  );
}
