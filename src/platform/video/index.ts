import Video from 'react-native-video';

export * from './types';

/** The video surface: the platform's own player (ExoPlayer, AVPlayer), HLS included. */
export const VideoSurface = Video;

/** Whether the surface keeps to `maxBitRate` itself for this address: the phones' players do. */
export function surfaceCapsBitRate(_uri: string | undefined): boolean {
  return true;
}
