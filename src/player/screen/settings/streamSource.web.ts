import { surfaceCapsBitRate } from '@/platform/video';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { variantWithin } from './hlsQualities';
import { useQualityOptions } from './useQualityOptions';

/**
 * The address the video surface plays. Where the surface caps the bit rate itself (an HLS
 * stream through the page's script player) that is the stream's own address. Where it
 * cannot (the browser's own player), under a cap the best variant within it is played on
 * its own in place of the master list. Without a cap the master list is read by the surface
 * alone. Under a cap an entry whose list is still coming has no address yet, so that it
 * starts on its capped variant rather than on the whole stream; a list that cannot be read
 * leaves the whole stream.
 */
export function useStreamSource(uri: string | undefined): string | undefined {
  const maxBitRate = useVideoPlayerStore((s) => s.maxBitRate);
  const capped = !!uri && maxBitRate > 0 && !surfaceCapsBitRate(uri);
  // The cap was chosen in the quality panel, which has just read the list: it is taken from
  // the cache. Only another entry under the same cap (the next episode) needs its own.
  const { options, source, settled } = useQualityOptions({ enabled: capped, cachedWillDo: true });
  if (!uri || !capped) return uri;
  // The list belongs to the playing entry only when it was read from this very address.
  if (source.replaceAll(' ', '%20') !== uri) return uri;
  if (!settled) return undefined;
  if (!options) return uri;
  return variantWithin(options, maxBitRate)?.uri ?? uri;
}
