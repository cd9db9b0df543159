import { createContext, useContext } from 'react';

import type { PlayerTrack, TrackSelection, VideoTrackSelection } from '@/player/types';

/**
 * What the player hands the controls drawn over the video. The position is not part of it:
 * it changes several times a second, and only the widgets showing it read it
 * (`usePlaybackPosition`).
 */
export interface PlayerControls {
  /** Seconds; 0 before the video has loaded. */
  duration: number;
  /** The video has loaded and has no error. */
  playable: boolean;
  paused: boolean;
  buffering: boolean;
  error: string | null;
  rate: number;
  rateName: string | null;
  selectedAudioTrack: TrackSelection | null;
  selectedTextTrack: TrackSelection | null;
  selectedVideoTrack: VideoTrackSelection | null;
  maxBitRate: number;
  track: PlayerTrack | null;
  /** Seeks the main video, kept within the video; nothing happens while there is none. */
  seek(seconds: number): void;
  /** Playing opens a watch span, pausing closes it. */
  setPaused(paused: boolean): void;
  hasNextEpisode: boolean;
  /** Reports the episode playing, then plays the next one (or closes after the last). */
  nextEpisode(): void;
  /** Closes the player; leaving sends the reports once. */
  leave(): void;
}

const noop = () => undefined;

/** A still player, for rendering the controls on their own in tests. */
export function makeFakePlayerControls(overrides: Partial<PlayerControls> = {}): PlayerControls {
  return {
    duration: 0,
    playable: false,
    paused: false,
    buffering: false,
    error: null,
    rate: 1,
    rateName: null,
    selectedAudioTrack: null,
    selectedTextTrack: null,
    selectedVideoTrack: null,
    maxBitRate: 0,
    track: null,
    seek: noop,
    setPaused: noop,
    hasNextEpisode: false,
    nextEpisode: noop,
    leave: noop,
    ...overrides,
  };
}

export const PlayerControlsContext = createContext<PlayerControls | null>(null);

export function usePlayerControls(): PlayerControls {
  const controls = useContext(PlayerControlsContext);
  if (!controls) throw new Error('usePlayerControls needs the player around it');
  return controls;
}
