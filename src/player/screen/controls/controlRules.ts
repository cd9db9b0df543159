import type { PlayerTrack } from '@/player/types';

const hasLength = (duration: number) => Number.isFinite(duration) && duration > 0;

/** Time left to play; never below 0, and 0 for a stream without a known length (live). */
export function remainingTime(duration: number, position: number): number {
  if (!hasLength(duration)) return 0;
  return Math.max(0, duration - (Number.isFinite(position) ? position : 0));
}

/** Where a skip by `delta` seconds lands: inside the title when its length is known. */
export function skipTarget(position: number, delta: number, duration: number): number {
  const target = (Number.isFinite(position) ? position : 0) + delta;
  return Math.max(0, hasLength(duration) ? Math.min(target, duration) : target);
}

/** The line under the title: "Trailer", or the season and episode parts ("S2  E5 "). */
export function trackLabel(track: PlayerTrack | null): string {
  if (track?.isTrailer) return 'Trailer ';
  const season = track?.seasonNumber != null ? `S${track.seasonNumber} ` : '';
  const episode = track?.episodeNumber != null ? `E${track.episodeNumber} ` : '';
  return `${season} ${episode}`;
}

export type Prompt = 'skipIntro' | 'nextEpisode' | null;

/**
 * Which prompt of a series episode shows at `position`: skip intro inside the intro (both
 * bounds excluded), else next episode from its time on while there is a next one to play.
 */
export function promptAt(
  track: PlayerTrack | null,
  position: number,
  flags: { isSkipIntroShown: boolean; isNextEpisodeShown: boolean; hasNextEpisode: boolean },
): Prompt {
  if (!track || track.isTrailer || track.contentType !== 'series') return null;
  const intro = track.skipIntroTimestamp;
  if (
    flags.isSkipIntroShown &&
    intro &&
    typeof intro.end === 'number' &&
    (intro.start ?? 0) < position &&
    position < intro.end
  ) {
    return 'skipIntro';
  }
  const next = track.nextEpisodeTimestamp;
  if (
    flags.isNextEpisodeShown &&
    flags.hasNextEpisode &&
    typeof next === 'number' &&
    next !== 0 &&
    next < position
  ) {
    return 'nextEpisode';
  }
  return null;
}
