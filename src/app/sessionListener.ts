import { showFlash } from '@/components/showFlash';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { onSessionEvent, type SessionEvent } from '@/session';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAdStore } from '@/store/useAdStore';
import { resetVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { Strings } from '@/strings';

/** The viewer's play list, title, ad and playback position go with the session. */
function forgetPlayback(): void {
  resetVideoPlayerStore();
  useAdStore.getState().setAds(null);
  storageAdapter.removeItem(AppStorageKeys.currentWatchTime);
  storageAdapter.removeItem(AppStorageKeys.currentTime);
}

/** The message an end of a session shows, when it shows one. */
function endMessage(event: Extract<SessionEvent, { type: 'ended' }>): void {
  if (event.reason === 'loggedOut') {
    showFlash(
      { message: Strings.myAccountScreen.alerts.loggedOutSuccess, type: 'success' },
      event.insets,
    );
  } else if (event.reason === 'removed') {
    showFlash(
      { message: Strings.linkDevicesScreen.alerts.thisDeviceSignedOut, type: 'warning' },
      event.insets,
    );
  }
}

/** Turns what happened to the session into what the viewer sees. */
export function showSessionEvent(event: SessionEvent): void {
  if (event.type === 'signedIn') {
    void resetAndNavigate(Route.TabBar);
    return;
  }
  forgetPlayback();
  try {
    endMessage(event);
  } catch (error) {
    // The session has ended all the same; the chooser still shows.
    console.log('The sign-out message could not be shown', error);
  }
  if (event.showChooser) void resetAndNavigate(Route.AuthProvider);
}

let installed = false;

/** Listens to the session from the moment the root loads; once, however often it is called. */
export function installSessionListener(): void {
  if (installed) return;
  installed = true;
  onSessionEvent(showSessionEvent);
}
