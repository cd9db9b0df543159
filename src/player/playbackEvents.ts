import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useVideoPlayerStore } from './useVideoPlayerStore';
import type { PlayerLoadEvent } from './types';

const finiteOr0 = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Starts a player afresh: whatever the last playback left (its span, position, duration,
 * unreported seconds) belongs to that playback, even when the app was stopped mid-play.
 */
export function startPlaybackSession(): void {
  useVideoPlayerStore.setState({
    startWatchTime: null,
    currentTime: 0,
    duration: 0,
    playableDuration: 0,
    hasProgress: false,
    isViewCounted: false,
  });
  storageAdapter.setItem(AppStorageKeys.currentWatchTime, '0');
}

/** The video has loaded: new counters and prompts, and the play span begins. */
export function recordLoad(event: PlayerLoadEvent | null | undefined): void {
  const s = useVideoPlayerStore.getState();
  s.setDuration(finiteOr0(event?.duration));
  s.setOnLoad(event ?? null);
  storageAdapter.setItem(AppStorageKeys.currentWatchTime, '0');
  s.setError(null);
  s.setIsViewCounted(false);
  s.setStartWatchTime(Date.now());
  s.setIsNextEpisodeShown(true);
  s.setIsSkipIntroShown(true);
  s.setHasProgress(false);
}

/** A progress event: the position, kept in the store and in the app store. */
export function recordProgress(event: { currentTime?: number; playableDuration?: number }): void {
  const position = finiteOr0(event.currentTime);
  // One change of the store per event: its readers are asked once, not once per field.
  useVideoPlayerStore.setState({
    currentTime: position,
    playableDuration: finiteOr0(event.playableDuration),
    hasProgress: true,
  });
  storageAdapter.setItem(AppStorageKeys.currentTime, String(position));
}
