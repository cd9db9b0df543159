import { useQuery } from '@tanstack/react-query';

import type { PlayerTrack } from '@/player/types';
import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { getHLSBandwidthAndResolutions, type VideoQualityOption } from './hlsQualities';

/** The address whose variants the quality list offers: the trailer's for a trailer entry. */
export const qualitySource = (track: PlayerTrack | null): string =>
  (track?.isTrailer ? track.trailer_source : track?.trackUrl) ?? '';

/**
 * The quality list of the playing entry, read from its master list. The address is part of
 * the key: episodes of one series share a title id but each has a stream of its own.
 */
export function useQualityOptions(): {
  options: VideoQualityOption[] | undefined;
  source: string;
} {
  const track = useVideoPlayerStore((s) => s.activeTrack);
  const source = qualitySource(track);
  const query = useQuery({
    queryKey: ['iosVideoResolutionsForSource', track?.trackId, track?.isTrailer, source],
    queryFn: () => getHLSBandwidthAndResolutions(source),
    enabled: track !== null,
  });
  return { options: track ? query.data : undefined, source };
}
