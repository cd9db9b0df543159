import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAdStore } from './useAdStore';
import { resetVideoPlayerStore } from './useVideoPlayerStore';

/** The viewer's play list, title, ad and playback position go with the session. */
export function forgetPlayback(): void {
  resetVideoPlayerStore();
  useAdStore.getState().setAds(null);
  storageAdapter.removeItem(AppStorageKeys.currentWatchTime);
  storageAdapter.removeItem(AppStorageKeys.currentTime);
}
