import { showFlash } from '@/components/showFlash';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { forgetPlayback } from '@/player';
import { onSessionEvent, type SessionEvent } from '@/session';
import { Strings } from '@/strings';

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
