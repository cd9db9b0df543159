import Video from 'react-native-video';

import { deviceFiles } from '../../../platform/files';
import { mediaSize, pickMode, type SplashMediaProps } from './splashMedia';

const MODES = ['contain', 'cover', 'stretch', 'none'] as const;

/** Plays the splash video file at once, with no other playback option. */
export function SplashVideo(props: SplashMediaProps) {
  return (
    <Video
      testID="splash-video"
      source={{ uri: deviceFiles.displayUri(props.localSource) }}
      style={mediaSize(props)}
      resizeMode={pickMode(props.resizeMode, MODES, 'contain', { center: 'none' })}
    />
  );
}
