import type { ContentEpisode, ContentSeason } from '@/api/content';
import { useVideoPlayerStore } from './useVideoPlayerStore';
import type { PlayerTrack } from './types';

/** The address with every space written as "%20"; undefined for anything but text. */
export function NewURLString(address: unknown): string | undefined {
  return typeof address === 'string' ? address.replaceAll(' ', '%20') : undefined;
}

/** The video surface's source for the entry at the index; no address when there is none. */
export function urlHandler({
  currentTrackIndex,
  playList,
}: {
  currentTrackIndex?: number | null;
  playList?: PlayerTrack[] | null;
}): { uri?: string } {
  const entry = playList?.[currentTrackIndex ?? 0];
  if (!entry) return { uri: undefined };
  return { uri: NewURLString(entry.isTrailer ? (entry.trailer_source ?? '') : entry.trackUrl) };
}

export function findEpisode(
  episodeId: string | null | undefined,
  playList: PlayerTrack[] | null | undefined,
): PlayerTrack | null {
  return playList?.find((entry) => entry.episodeId === episodeId) ?? null;
}

/** Index of the entry of the episode; -1 when none has it, 0 when there is no list. */
export function getVideoIndexFromPlaylist(
  playList: PlayerTrack[] | null | undefined,
  episodeId: string | null | undefined,
): number {
  if (!playList) return 0;
  return playList.findIndex((entry) => entry.episodeId === episodeId);
}

export function getFirstEpisode(playList: PlayerTrack[] | null | undefined): PlayerTrack | null {
  return playList?.[0] ?? null;
}

/**
 * Moves to the next entry of the play list; after the last one, back to the first with no
 * active track. The next load resets the per-load fields.
 */
export function handleNext(): void {
  const { playList, currentTrackIndex, setCurrentTime, setCurrentTrackIndex, setActiveTrack } =
    useVideoPlayerStore.getState();
  if (!playList?.length) return;
  const next = currentTrackIndex + 1;
  setCurrentTime(0);
  if (playList[next]) {
    setCurrentTrackIndex(next);
    setActiveTrack(playList[next]);
  } else {
    setCurrentTrackIndex(0);
    setActiveTrack(null);
  }
}

/** A number of the record, or null when it is missing or 0. */
export const numberOrNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/**
 * The entry for an episode chosen in the player's episodes panel. A season that does not
 * name its title keeps the title id of the play list's entry for that episode, else of the
 * entry playing now, so the episode's reports still go out under the title.
 */
export function episodeTrackFromPanel(
  episode: ContentEpisode,
  season: ContentSeason | null,
  playList: PlayerTrack[],
  activeTrack: PlayerTrack | null,
): PlayerTrack {
  const listed = findEpisode(episode._id, playList);
  return {
    contentType: 'series',
    episodeId: episode._id ?? '',
    episodeNumber: episode.number ?? null,
    seasonNumber: season?.season_number ?? null,
    skipIntroTimestamp: {
      start: episode.skipIntroTimestamp?.start ?? null,
      end: episode.skipIntroTimestamp?.end ?? null,
    },
    nextEpisodeTimestamp: episode.nextEpisodeTimestamp ?? null,
    trackId: season?.contant_id || listed?.trackId || activeTrack?.trackId || '',
    trackUrl: episode.source_link ?? '',
    trackName: listed?.trackName ?? '',
  };
}
