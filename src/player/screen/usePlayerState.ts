import { useShallow } from 'zustand/react/shallow';

import { useVideoPlayerStore, type VideoPlayerFields } from '@/player/useVideoPlayerStore';

/** The fields of the player store that the player redraws for. */
export type PlayerStateFields = Pick<
  VideoPlayerFields,
  | 'isPaused'
  | 'isBuffering'
  | 'resizeMode'
  | 'playBackRate'
  | 'playBackRateName'
  | 'selectedAudioTrack'
  | 'selectedTextTrack'
  | 'selectedVideoTrack'
  | 'maxBitRate'
  | 'playList'
  | 'currentTrackIndex'
  | 'activeTrack'
  | 'duration'
  | 'error'
>;

/**
 * The player store as the player draws it. Not the position: progress events would redraw
 * the whole player several times a second; the widgets that show it read it themselves
 * (playbackPosition.ts).
 */
export function usePlayerState(): PlayerStateFields {
  return useVideoPlayerStore(
    useShallow((s) => ({
      isPaused: s.isPaused,
      isBuffering: s.isBuffering,
      resizeMode: s.resizeMode,
      playBackRate: s.playBackRate,
      playBackRateName: s.playBackRateName,
      selectedAudioTrack: s.selectedAudioTrack,
      selectedTextTrack: s.selectedTextTrack,
      selectedVideoTrack: s.selectedVideoTrack,
      maxBitRate: s.maxBitRate,
      playList: s.playList,
      currentTrackIndex: s.currentTrackIndex,
      activeTrack: s.activeTrack,
      duration: s.duration,
      error: s.error,
    })),
  );
}
