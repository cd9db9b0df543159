import type { QueryClient } from '@tanstack/react-query';

import { goBack } from '@/navigation/NavigationService';
import { handleNext } from '@/player/playList';
import { countWatchTime, updateHistory, viewCount } from '@/player/reports';
import { Strings } from '@/strings/Strings';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';

const player = () => useVideoPlayerStore.getState();

/** Pinch toggles filling the screen; a tap shows or hides the controls. */
export function trigger(kind: 'Pinch' | 'Tap'): void {
  const s = useVideoPlayerStore.getState();
  if (kind === 'Pinch') s.setResizeMode(s.resizeMode === 'cover' ? 'contain' : 'cover');
  else s.setControlsVisible(!s.controlsVisible);
}

export function onLoadStart(): void {
  player().setIsBuffering(true);
}

export function onBuffer(event: { isBuffering?: boolean } | null | undefined): void {
  player().setIsBuffering(event?.isBuffering === true);
}

export function onPlaybackError(): void {
  const s = player();
  s.setError(Strings.videoPlayerScreen.loadError);
  s.setIsBuffering(false);
}

/** Whether the play list has an episode after the one playing. */
export function hasNextEpisode(): boolean {
  const { activeTrack, playList, currentTrackIndex } = player();
  return (
    !!activeTrack &&
    !activeTrack.isTrailer &&
    activeTrack.contentType === 'series' &&
    !!playList[currentTrackIndex + 1]
  );
}

/** A new entry is about to load: nothing of the one before may be reported under it. */
export function forgetPosition(): void {
  const s = player();
  s.setCurrentTime(0);
  s.setHasProgress(false);
}

/** The reports of the entry playing, then the next episode; without one the player closes. */
export function moveOn(client: QueryClient): void {
  viewCount();
  updateHistory(client);
  countWatchTime();
  if (hasNextEpisode()) {
    handleNext();
    forgetPosition();
    return;
  }
  void goBack();
}

/** The video reached its end. */
export function onEnd(client: QueryClient): void {
  moveOn(client);
}

/** The player has closed: the next opening starts unpaused, with the panel shut. */
export function leaveVideoPlayer(): void {
  const s = player();
  s.setDuration(0);
  s.setCurrentTime(0);
  s.setPlayableDuration(0);
  s.setIsPaused(false);
  s.setSettingsModal({ isVisible: false, action: 'none' });
}
