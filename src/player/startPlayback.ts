import type { ContentItem, ContentSeason } from '@/api/content';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { webLinkOrEmpty } from '@/utils/safeLink';
import { findEpisode, getFirstEpisode, numberOrNull } from './playList';
import type { PlayerRouteParams, PlayerTrack } from './types';
import { useVideoPlayerStore } from './useVideoPlayerStore';

/** What the play button, an episode row or the trailer tile asks to play. */
export type PlayRequest = PlayerRouteParams;

const PARAM_KEYS = [
  'id',
  'slug',
  'type',
  'current_episode',
  'current_season',
  'episode_number',
  'is_trailer',
  'seekTime',
] as const;

/** Opens the player with the request's parameters; missing ones stay missing. */
export function navigateToVideoPlayer(request: PlayRequest): void {
  const params: PlayerRouteParams = {};
  for (const key of PARAM_KEYS) {
    if (request[key] !== undefined) (params as Record<string, unknown>)[key] = request[key];
  }
  void navigate(Route.VideoPlayer, params);
}

/** Every episode of every season, in order, as play-list entries of the series. */
export function seriesPlayList(content: ContentItem, contentId: string): PlayerTrack[] {
  return (content.seasons ?? []).flatMap((season: ContentSeason) =>
    (season.episodes ?? []).map((episode): PlayerTrack => ({
      trackId: contentId,
      contentType: content.type ?? '',
      trackName: content.name ?? '',
      trackUrl: webLinkOrEmpty(episode.source_link),
      episodeId: episode._id ?? '',
      episodeNumber: numberOrNull(episode.number),
      nextEpisodeTimestamp: numberOrNull(episode.nextEpisodeTimestamp),
      seasonNumber: numberOrNull(season.season_number),
      skipIntroTimestamp: {
        start: numberOrNull(episode.skipIntroTimestamp?.start),
        end: numberOrNull(episode.skipIntroTimestamp?.end),
      },
    })),
  );
}

/** A title starting anew: the track choices of the previous title do not apply to it. */
export function clearTitleChoices(): void {
  useVideoPlayerStore.setState({
    selectedAudioTrack: null,
    selectedTextTrack: null,
    selectedVideoTrack: null,
    maxBitRate: 0,
    activeSubtitle: null,
  });
}

/**
 * Fills the player store with what the request asks to play, then opens the player. Every
 * store write is done before the navigation, so the player finds the whole list at once.
 * The speed, chosen tracks, bit-rate cap and chosen subtitle of earlier playbacks stay.
 */
export function startPlayback(
  request: PlayRequest,
  content: ContentItem | null | undefined,
  contentId: string | undefined = content?._id,
): void {
  const store = useVideoPlayerStore.getState();
  const previousTitle = store.activeTrack?.trackId;
  store.setSettingsModal({ isVisible: false, action: 'none' });
  store.setPlayList([]);
  store.setCurrentTrackIndex(0);
  if (!content) return;
  // Track choices belong to the title they were made for: another title starts with its own.
  if (previousTitle !== (content._id ?? contentId)) clearTitleChoices();

  let target = request;
  if (content.type !== 'series' || request.is_trailer) {
    const track: PlayerTrack = {
      trackId: content._id ?? contentId ?? '',
      trackName: content.name ?? '',
      contentType: content.type ?? '',
      trackUrl: webLinkOrEmpty(content.source_link),
      isTrailer: request.is_trailer ?? false,
      trailer_source: webLinkOrEmpty(content.trailer_source_link),
    };
    store.setPlayList([track]);
    store.setCurrentTrackIndex(0);
    store.setActiveTrack(track);
  } else {
    const seasons = content.seasons ?? [];
    store.setContentSeasons(seasons);
    store.setActiveSeason(seasons[0] ?? null);
    const playList = seriesPlayList(content, contentId ?? content._id ?? '');
    store.setPlayList(playList);
    const named = request.current_episode ? findEpisode(request.current_episode, playList) : null;
    const start = named ?? getFirstEpisode(playList);
    // An episode the list no longer has plays the first one from its start; an empty list
    // has nothing to play, and the entry of an earlier playback must not stand in for it.
    if (request.current_episode && !named) {
      target = { ...request, current_episode: undefined, seekTime: 0 };
    }
    store.setCurrentTrackIndex(start ? playList.indexOf(start) : 0);
    store.setActiveTrack(start);
  }

  store.setExternalSubtitle(
    (content.subtitles ?? []).map(({ type, url, language, title }) => ({
      type,
      url,
      language,
      title,
    })),
  );
  navigateToVideoPlayer(target);
}

/** The play button's request: resume from the history entry, from 0 once it is completed. */
export function playButtonRequest(
  content: Pick<ContentItem, '_id' | 'slug' | 'type'>,
  history: { current_episode?: string | null; completed?: boolean; currentTime?: number } | null,
): PlayRequest {
  return {
    id: content._id,
    slug: content.slug,
    type: content.type,
    current_episode: history?.current_episode ?? undefined,
    is_trailer: false,
    seekTime: history?.completed ? 0 : (history?.currentTime ?? 0),
  };
}

/** An episode row's request; `position` counts the rows of its season from 0. */
export function episodeRequest(
  content: Pick<ContentItem, '_id' | 'slug' | 'type'>,
  pressed: { episode_id?: string; season_id?: string; episode_number: number },
): PlayRequest {
  return {
    id: content._id,
    slug: content.slug,
    type: content.type,
    current_episode: pressed.episode_id,
    current_season: pressed.season_id,
    episode_number: pressed.episode_number,
  };
}

export function trailerRequest(content: Pick<ContentItem, '_id' | 'slug' | 'type'>): PlayRequest {
  return { id: content._id, slug: content.slug, type: content.type, is_trailer: true };
}
