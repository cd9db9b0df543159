import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { AnalyticsHttp, type ReportPlatform } from '@/api/analytics/AnalyticsHttp';
import { updateWatchHistory, type HistoryUpdate } from '@/api/history';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useVideoPlayerStore } from './useVideoPlayerStore';

/** Watch time under this many seconds in one load is kept, not reported. */
export const WATCH_TIME_THRESHOLD_SECONDS = 30;
/** From this share of the duration on, a title counts as watched to the end. */
export const COMPLETED_RATIO = 0.95;

const player = () => useVideoPlayerStore.getState();

export function reportPlatform(): ReportPlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return 'web';
}

const numberOf = (text: string | null): number => {
  const value = Number(text);
  return text !== null && text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

const ignore = () => undefined;

/**
 * Closes the open play span, adding its seconds to the load's sum. The sum is kept only
 * while the load has one (the player sets it to "0" at each load).
 */
function closePlaySpan(now: number): void {
  const { startWatchTime, setStartWatchTime } = player();
  if (startWatchTime === null) return;
  const sum = storageAdapter.getItem(AppStorageKeys.currentWatchTime);
  if (sum !== null && sum !== '') {
    const seconds = Math.max(0, (now - startWatchTime) / 1000);
    storageAdapter.setItem(AppStorageKeys.currentWatchTime, String(numberOf(sum) + seconds));
  }
  setStartWatchTime(null);
}

/** Pauses and closes the open play span. */
export function handlePause(): void {
  player().setIsPaused(true);
  closePlaySpan(Date.now());
}

/**
 * Closes the open span, then reports the load's watch time once it reaches the threshold
 * and starts the sum again. A shorter sum stays for later.
 */
export function countWatchTime(): void {
  closePlaySpan(Date.now());
  const sum = numberOf(storageAdapter.getItem(AppStorageKeys.currentWatchTime));
  if (sum < WATCH_TIME_THRESHOLD_SECONDS) return;
  const track = player().activeTrack;
  if (track?.trackId) {
    AnalyticsHttp.countWatchTime({
      content_id: track.trackId,
      episode_id: track.episodeId || null,
      time: sum,
      platform: reportPlatform(),
    }).catch(ignore);
  }
  storageAdapter.setItem(AppStorageKeys.currentWatchTime, '0');
}

/** Reports the view of the current load, once per load. */
export function viewCount(): void {
  const { isViewCounted, activeTrack, setIsViewCounted } = player();
  if (isViewCounted || !activeTrack?.trackId) return;
  setIsViewCounted(true);
  AnalyticsHttp.countView({
    content_id: activeTrack.trackId,
    episode_id: activeTrack.episodeId || null,
    platform: reportPlatform(),
  }).catch(ignore);
}

/**
 * Sends the position reached to the watch history. Until the video has loaded and played
 * to a position in this load there is no position of this title to send (the stored one
 * belongs to an earlier playback, and without a duration nothing can be completed), so
 * nothing is sent. Trailers are not part of the history. Once written, the cached history
 * answers of `client` (the title's entry, the continue-watching row) are fetched again.
 */
export function updateHistory(client: QueryClient): void {
  try {
    const { activeTrack: track, duration, hasProgress } = player();
    if (!track?.trackId || track.isTrailer) return;
    if (!hasProgress || !(Number.isFinite(duration) && duration > 0)) return;
    const currentTime = numberOf(storageAdapter.getItem(AppStorageKeys.currentTime));
    const entry: HistoryUpdate = {
      content_id: track.trackId,
      completed: currentTime / duration >= COMPLETED_RATIO,
      currentTime,
      duration,
      type: track.contentType,
      current_episode: track.episodeId || null,
    };
    if (track.episodeNumber) entry.episode_number = track.episodeNumber;
    if (track.seasonNumber) entry.season_number = track.seasonNumber;
    updateWatchHistory(client, entry).catch(ignore);
  } catch {
    // A report that cannot be built is not sent.
  }
}

/** Pauses and sends the three reports, in the order the service expects them. */
export function handleUnload(client: QueryClient): void {
  player().setIsPaused(true);
  viewCount();
  updateHistory(client);
  countWatchTime();
}

/**
 * Reacts to the app leaving the foreground: pause, close the span and report, once per
 * departure. Android goes straight to "background"; iOS passes "inactive" first.
 */
export function createAppStateReporter(client: QueryClient): (state: string) => void {
  let reported = false;
  return (state) => {
    if (state === 'active') {
      reported = false;
      return;
    }
    if ((state === 'inactive' || state === 'background') && !reported) {
      reported = true;
      handlePause();
      handleUnload(client);
    }
  };
}
