import { AppState } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { ContentSeason, SubtitleSource } from '@/api/content';
import type {
  PlayerLoadEvent,
  PlayerTrack,
  SettingsModal,
  TrackSelection,
  VideoTrackSelection,
} from './types';
import { AppStorageKeys } from '@/store/storageKeys';
import { throttledJSONStorage } from '@/store/throttledStorage';

export type ResizeMode = 'contain' | 'cover';

export interface VideoPlayerFields {
  /** Seconds, from the last progress event. */
  currentTime: number;
  /** Seconds; set at load, 0 once the player is left. */
  duration: number;
  isPaused: boolean;
  isBuffering: boolean;
  resizeMode: ResizeMode | string;
  controlsVisible: boolean;
  /** Seconds before visible controls hide. */
  controlsTimer: number;
  activeTrack: PlayerTrack | null;
  playableDuration: number;
  settingsModal: SettingsModal;
  playBackRate: number;
  playBackRateName: string | null;
  onLoad: PlayerLoadEvent | null;
  selectedAudioTrack: TrackSelection | null;
  /** A `value` of "Off" switches embedded text off. */
  selectedTextTrack: TrackSelection | null;
  selectedVideoTrack: VideoTrackSelection | null;
  externalSubtitle: SubtitleSource[];
  activeSubtitle: SubtitleSource | null;
  /** Bandwidth cap of the chosen quality; 0 means none. */
  maxBitRate: number;
  /** Unix milliseconds at which the open play span began; null while none is open. */
  startWatchTime: number | null;
  playList: PlayerTrack[];
  currentTrackIndex: number;
  contentSeasons: ContentSeason[] | null;
  activeSeason: ContentSeason | null;
  error: string | null;
  isViewCounted: boolean;
  isSkipIntroShown: boolean;
  isNextEpisodeShown: boolean;
  /** A progress event has arrived since the current video loaded. */
  hasProgress: boolean;
}

type Setters = {
  [
    K in Exclude<
      keyof VideoPlayerFields,
      'playBackRate' | 'playBackRateName' | 'settingsModal'
    > as `set${Capitalize<K>}`
  ]: (value: VideoPlayerFields[K]) => void;
} & {
  setPlayBackRate(rate: number, name: string | null): void;
  /** Stores a new record of the given `isVisible` and `action` only. */
  setSettingsModal(value: SettingsModal): void;
};

export type VideoPlayerState = VideoPlayerFields & Setters;

export const initialVideoPlayerFields: VideoPlayerFields = {
  currentTime: 0,
  duration: 0,
  isPaused: false,
  isBuffering: false,
  resizeMode: 'contain',
  controlsVisible: true,
  controlsTimer: 6,
  activeTrack: null,
  playableDuration: 0,
  settingsModal: { isVisible: false, action: 'none' },
  playBackRate: 1,
  playBackRateName: null,
  onLoad: null,
  selectedAudioTrack: null,
  selectedTextTrack: null,
  selectedVideoTrack: null,
  externalSubtitle: [],
  activeSubtitle: null,
  maxBitRate: 0,
  startWatchTime: null,
  playList: [],
  currentTrackIndex: 0,
  contentSeasons: null,
  activeSeason: null,
  error: null,
  isViewCounted: false,
  isSkipIntroShown: true,
  isNextEpisodeShown: true,
  hasProgress: false,
};

/**
 * What outlives the app: the play list and the viewer's choices. The position, duration,
 * play span, pause and per-load flags belong to one playback and start afresh.
 */
export const PERSISTED_PLAYER_FIELDS = [
  'resizeMode',
  'controlsTimer',
  'activeTrack',
  'playBackRate',
  'playBackRateName',
  'selectedAudioTrack',
  'selectedTextTrack',
  'selectedVideoTrack',
  'externalSubtitle',
  'activeSubtitle',
  'maxBitRate',
  'playList',
  'currentTrackIndex',
  'contentSeasons',
  'activeSeason',
] as const satisfies readonly (keyof VideoPlayerFields)[];

type PersistedPlayerFields = Pick<VideoPlayerFields, (typeof PERSISTED_PLAYER_FIELDS)[number]>;

function pickPersisted(state: Partial<VideoPlayerFields>): Partial<PersistedPlayerFields> {
  const out: Record<string, unknown> = {};
  for (const key of PERSISTED_PLAYER_FIELDS) if (key in state) out[key] = state[key];
  return out as Partial<PersistedPlayerFields>;
}

export const videoPlayerStorage = throttledJSONStorage<PersistedPlayerFields>(1000);

const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The player's state, shared by every part of the player; `startPlayback` fills it. */
export const useVideoPlayerStore = create<VideoPlayerState>()(
  persist(
    (set) => {
      const setters: Record<string, (value: unknown) => void> = {};
      for (const key of Object.keys(initialVideoPlayerFields)) {
        if (key === 'playBackRate' || key === 'playBackRateName' || key === 'settingsModal')
          continue;
        setters[`set${capitalise(key)}`] = (value) => set({ [key]: value });
      }
      return {
        ...initialVideoPlayerFields,
        ...(setters as Omit<Setters, 'setPlayBackRate' | 'setSettingsModal'>),
        setPlayBackRate: (playBackRate, playBackRateName) =>
          set({ playBackRate, playBackRateName }),
        setSettingsModal: ({ isVisible, action }) => set({ settingsModal: { isVisible, action } }),
      };
    },
    {
      name: AppStorageKeys.videoPlayer,
      storage: videoPlayerStorage,
      partialize: (state) => pickPersisted(state) as PersistedPlayerFields,
      // A copy written by an older version may hold the whole store: take only what persists.
      merge: (persisted, current) => ({
        ...current,
        ...pickPersisted((persisted ?? {}) as Partial<VideoPlayerFields>),
      }),
    },
  ),
);

// The system may stop a backgrounded app without notice: what waits for its write goes now.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') videoPlayerStorage.flush();
});

/**
 * Back to a player that never played: no play list, no title, default choices. The stored
 * copy is rewritten at once, so the next viewer on this device finds nothing of it.
 */
export function resetVideoPlayerStore(): void {
  useVideoPlayerStore.setState(initialVideoPlayerFields);
  videoPlayerStorage.flush();
}
