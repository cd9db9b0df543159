import { useQuery } from '@tanstack/react-query';

import type { PlayerTrack } from '@/player/types';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { getHLSBandwidthAndResolutions, type VideoQualityOption } from './hlsQualities';

/** The address whose variants the quality list offers: the trailer's for a trailer entry. */
export const qualitySource = (track: PlayerTrack | null): string =>
  (track?.isTrailer ? track.trailer_source : track?.trackUrl) ?? '';

/** Query keys of the quality lists: one per title, trailer or not, and stream address. */
export const qualityKeys = {
  forSource: (trackId: string | undefined, isTrailer: boolean | undefined, source: string) =>
    ['videoQualities', trackId, isTrailer, source] as const,
};

export interface QualityOptionsUse {
  /**
   * Whether this reader needs the list now. The quality panel reads it whenever it opens;
   * others only when they cannot do without it, so that starting a title costs no extra
   * download of its master list.
   */
  enabled?: boolean;
  /**
   * Whether a list already cached will do. The panel fetches afresh each time it opens; a
   * reader that only needs the variants' addresses takes the cached list.
   */
  cachedWillDo?: boolean;
}

/**
 * The quality list of the playing entry, read from its master list. The address is part of
 * the key: episodes of one series share a title id but each has a stream of its own.
 */
export function useQualityOptions({
  enabled = true,
  cachedWillDo = false,
}: QualityOptionsUse = {}): {
  options: VideoQualityOption[] | undefined;
  source: string;
  /** Whether the list has come or its first reading failed (no waiting out the retries). */
  settled: boolean;
} {
  const track = useVideoPlayerStore((s) => s.activeTrack);
  const source = qualitySource(track);
  const query = useQuery({
    queryKey: qualityKeys.forSource(track?.trackId, track?.isTrailer, source),
    queryFn: () => getHLSBandwidthAndResolutions(source),
    enabled: enabled && track !== null,
    ...(cachedWillDo && { staleTime: Infinity }),
  });
  return {
    options: track ? query.data : undefined,
    source,
    settled: query.status !== 'pending' || query.failureCount > 0,
  };
}
