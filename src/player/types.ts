/** One entry of the player's play list; also the entry that is playing. */
export interface PlayerTrack {
  /** The title's id; for episodes, the series'. */
  trackId: string;
  trackName: string;
  /** The title's `type`; "series" turns on the episode prompts, the panel and moving on. */
  contentType: string;
  /** Stream address; empty when the title or episode has none. */
  trackUrl: string;
  /** Single titles only. */
  isTrailer?: boolean;
  /** Single titles only: the trailer's address, empty when there is none. */
  trailer_source?: string;
  /** Episodes only: the episode's `_id`, empty when missing. */
  episodeId?: string;
  episodeNumber?: number | null;
  seasonNumber?: number | null;
  skipIntroTimestamp?: { start: number | null; end: number | null };
  nextEpisodeTimestamp?: number | null;
}

// Declared with the other routes' parameters.
export type { PlayerRouteParams } from '@/navigation/types';

/** A chosen embedded audio or text track, as the video surface takes it. */
export interface TrackSelection {
  type: string;
  value?: string | number;
  /** Always false: the overlay, not the surface, draws external subtitle files. */
  isExternal?: boolean;
}

export interface VideoTrackSelection {
  type: string;
  value?: string | number;
}

export type SettingsAction = 'none' | 'speed' | 'audioOrSubtitle' | 'settings' | 'episodes';

export interface SettingsModal {
  isVisible: boolean;
  action: SettingsAction | string;
}

/** One embedded track of a loaded video. */
export interface LoadedTrack {
  index: number;
  title?: string;
  language?: string;
  type?: string;
  selected?: boolean;
}

/** What the video surface reports when a video has loaded. */
export interface PlayerLoadEvent {
  /** Seconds. */
  duration?: number;
  currentTime?: number;
  audioTracks?: LoadedTrack[];
  textTracks?: LoadedTrack[];
  videoTracks?: { width?: number; height?: number; bitrate?: number; index?: number }[];
}
