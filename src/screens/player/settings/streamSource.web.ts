import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { variantWithin } from './hlsQualities';
import { useQualityOptions } from './useQualityOptions';

/**
 * The address the video surface plays. The browser's player takes no bit-rate cap, so under
 * a cap the best variant within it is played on its own in place of the master list.
 */
export function useStreamSource(uri: string | undefined): string | undefined {
  const maxBitRate = useVideoPlayerStore((s) => s.maxBitRate);
  const { options, source } = useQualityOptions();
  if (!uri || !(maxBitRate > 0) || !options) return uri;
  // The list belongs to the playing entry only when it was read from this very address.
  if (source.replaceAll(' ', '%20') !== uri) return uri;
  return variantWithin(options, maxBitRate)?.uri ?? uri;
}
