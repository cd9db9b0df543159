import Video from 'react-native-video';

export * from './types';

/** The video surface: the platform's own player (ExoPlayer, AVPlayer), HLS included. */
export const VideoSurface = Video;
