import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { backAndExitAppHandler } from '@/navigation/backAndExitAppHandler';
import { handlePause } from '@/player/reports';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import type { PlayerControls } from './PlayerControlsContext';
import { hasNextEpisode, moveOn } from './surfaceCallbacks';
import type { SurfaceSettings } from './surfaceSettings';
import type { PlayerStateFields } from './usePlayerState';
import { seekVideo } from './videoRef';

/** What the controls over the video get: the player's state and its actions. */
export function usePlayerControlsValue(
  state: PlayerStateFields,
  settings: SurfaceSettings,
  loaded: boolean,
): PlayerControls {
  const client = useQueryClient();
  // The actions read the store when used, so they stay the same across redraws and the parts
  // of the controls that take only them need not redraw.
  const actions = useMemo(
    () => ({
      seek: (seconds: number) => {
        const { duration } = useVideoPlayerStore.getState();
        seekVideo(duration > 0 ? Math.min(seconds, duration) : seconds);
      },
      setPaused: (paused: boolean) => {
        if (paused) {
          handlePause();
          return;
        }
        const s = useVideoPlayerStore.getState();
        s.setIsPaused(false);
        s.setStartWatchTime(Date.now());
      },
      nextEpisode: () => moveOn(client),
      leave: () => backAndExitAppHandler(),
    }),
    [client],
  );

  const playable = loaded && !state.error;
  const { rate } = settings;
  return useMemo<PlayerControls>(
    () => ({
      ...actions,
      duration: state.duration,
      playable,
      paused: state.isPaused,
      buffering: state.isBuffering,
      error: state.error,
      rate,
      rateName: state.playBackRateName,
      selectedAudioTrack: state.selectedAudioTrack,
      selectedTextTrack: state.selectedTextTrack,
      selectedVideoTrack: state.selectedVideoTrack,
      maxBitRate: state.maxBitRate,
      track: state.activeTrack,
      hasNextEpisode: hasNextEpisode(),
    }),
    [state, playable, rate, actions],
  );
}
