/**
 * Why a session ended, so the one listener at the app's root can say so:
 * - "loggedOut": the viewer signed out, or an account that is not a viewer's was let go;
 * - "removed": this device's session was removed from the account's list of devices;
 * - "refused": the service refused the session and the one renewal could not cure it;
 * - "expired": the stored session had run out at launch;
 * - "notStarted": a sign-in that began no session (the form stays and says so itself).
 */
export type SessionEndReason = 'loggedOut' | 'removed' | 'refused' | 'expired' | 'notStarted';

/** What happened to the session. The session only tells; the app's root decides what shows. */
export type SessionEvent =
  | { type: 'signedIn' }
  | {
      type: 'ended';
      reason: SessionEndReason;
      /** Show the sign-in chooser now; false where the screen in front leaves on its own. */
      showChooser: boolean;
      /** Insets of the screen that asked, for a message it placed below its own top. */
      insets?: { top: number };
    };

export type SessionListener = (event: SessionEvent) => void;

const listeners = new Set<SessionListener>();

/** Hears every session event from now on; returns the way to stop. */
export function onSessionEvent(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Tells every listener, in the order they came. A failing listener is logged and the rest
 * still hear it: the session's own change has happened whatever a listener does.
 */
export function emitSessionEvent(event: SessionEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.log('A session listener failed', error);
    }
  }
}
