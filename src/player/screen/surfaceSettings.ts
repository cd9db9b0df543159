/*
 * Turns loosely typed input, the route's parameters and the player store's fields, into values the
 * video surface can take. A start position passes two steps: it is first reduced to a finite
 * number of at least 0, then dropped if the entry is a trailer. The surface settings are built
 * anew from the state passed in, with a fallback for values that cannot be used.
 */
import { urlHandler } from '@/player/playList';
import type { PlayerRouteParams } from '@/navigation/types';
import type { PlayerTrack } from '@/player/types';
import type { SelectedTrack, SelectedVideoTrack } from '@/platform/video';
import type { VideoPlayerFields } from '@/player/useVideoPlayerStore';

export interface VideoPlayerProps {
  /** Seconds to start the first video at; 0 starts at the beginning. */
  seekTime: number;
}

/** What the player takes from its route: only where to start. */
export function playerPropsFromRoute(params: PlayerRouteParams | undefined): VideoPlayerProps {
  // `Number(undefined)` is NaN, so missing parameters fail the finite check below and give 0, as
  // does -3; the text '12' gives 12.
  const seekTime = Number(params?.seekTime);
  return { seekTime: Number.isFinite(seekTime) && seekTime > 0 ? seekTime : 0 };
}

/** Where the first video starts: a trailer always from the beginning. */
export function initialSeekFor(seekTime: number, track: PlayerTrack | null): number {
  return track?.isTrailer ? 0 : seekTime;
}

/**
 * `playList` and `currentTrackIndex` are needed only by `urlHandler`, which gets the whole state.
 */
export type SurfaceStateFields = Pick<
  VideoPlayerFields,
  | 'isPaused'
  | 'resizeMode'
  | 'playBackRate'
  | 'selectedAudioTrack'
  | 'selectedTextTrack'
  | 'selectedVideoTrack'
  | 'maxBitRate'
  | 'playList'
  | 'currentTrackIndex'
>;

export interface SurfaceSettings {
  uri: string | undefined;
  paused: boolean;
  resizeMode: 'contain' | 'cover' | 'stretch' | 'none';
  rate: number;
  selectedAudioTrack: SelectedTrack | undefined;
  selectedTextTrack: SelectedTrack | undefined;
  selectedVideoTrack: SelectedVideoTrack | undefined;
  maxBitRate: number | undefined;
}

/**
 * Types are gone at run time, so this list does the checking. Keep it in step with the
 * `resizeMode` union: a mode missing here falls back to 'contain'.
 */
const RESIZE_MODES = ['contain', 'cover', 'stretch', 'none'] as const;

/** The main video's settings, taken from the player store at each redraw. */
export function surfaceSettings(state: SurfaceStateFields): SurfaceSettings {
  const { uri } = urlHandler(state);
  const text = state.selectedTextTrack;
  const video = state.selectedVideoTrack;
  // A rate of 0 or NaN becomes 1, while 1.5 passes unchanged. The store's "Off" text track and
  // bit-rate cap of 0 both mean "not set" and leave as `undefined`.
  return {
    uri: uri || undefined,
    paused: state.isPaused,
    resizeMode: (RESIZE_MODES as readonly string[]).includes(state.resizeMode)
      ? (state.resizeMode as SurfaceSettings['resizeMode'])
      : 'contain',
    rate: Number.isFinite(state.playBackRate) && state.playBackRate > 0 ? state.playBackRate : 1,
    selectedAudioTrack: (state.selectedAudioTrack as SelectedTrack | null) ?? undefined,
    selectedTextTrack: !text || text.value === 'Off' ? undefined : (text as SelectedTrack),
    selectedVideoTrack: video
      ? ({ type: video.type, value: video.value } as SelectedVideoTrack)
      : undefined,
    maxBitRate: state.maxBitRate > 0 ? state.maxBitRate : undefined,
  };
}
