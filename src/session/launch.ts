import { AuthApi } from '@/api/auth/AuthApi';
import { statusOf } from '@/api/client/serviceError';
import type { UserProfile } from '@/api/auth/schemas';
import { useAuthStore } from '@/store/useAuthStore';
import { checkSession } from './checkSession';
import {
  cookieSessionStarted,
  renewSession,
  SessionMode,
  sessionGeneration,
  signOut,
} from './session';
import { readSessionTokens } from './tokens';

/** Where a launch goes, and in which session generation the decision was taken. */
export interface LaunchDecision {
  /**
   * "none": the session ended during the check and the chooser is already shown. "retry":
   * the service could not be asked and nothing is known of a session: the check is to run
   * again, when the viewer asks.
   */
  next: 'tabs' | 'signIn' | 'none' | 'retry';
  /** Show "Session Expired, Please Login Again". */
  warn: boolean;
  generation: number;
  /** The profile the check fetched, when it fetched one: the app's cache starts from it. */
  profile?: UserProfile;
}

/** The short record the auth store keeps after a launch that fetched the profile. */
function keepUser(profile: UserProfile): void {
  useAuthStore.getState().setUser({
    avatar: profile.avatar,
    email: profile.email,
    id: profile.id || profile._id,
    name: profile.name,
    phone: profile.phone,
    role: profile.role,
  });
}

/**
 * Only a refusal ends a session: a 401 (the client's one renewal has been tried where it
 * applies). A 5xx, a time-out or a dropped connection is a passing outage.
 */
const refused = (error: unknown) => statusOf(error) === 401;

/** The session ended while the check ran: that end has shown the chooser already. */
const endedMeanwhile = (startedIn: number) => startedIn !== sessionGeneration();
const alreadyEnded = (warn: boolean): LaunchDecision => ({
  next: 'none',
  warn,
  generation: sessionGeneration(),
});

/**
 * Ends at the chooser. The session is signed out (the splash resets on its timer), unless
 * it has ended during the check already, which showed the chooser at once.
 */
function toSignIn(startedIn: number, warn: boolean, tellService: boolean): LaunchDecision {
  if (
    !signOut({
      generation: startedIn,
      reset: false,
      tellService,
      reason: warn ? 'expired' : 'refused',
    })
  ) {
    return alreadyEnded(warn);
  }
  return { next: 'signIn', warn, generation: sessionGeneration() };
}

/**
 * A browser holds no tokens: its cookies may still hold a session, which the profile tells.
 * When the service cannot be asked, a viewer this browser has kept goes on to the tabs with
 * what is cached (the next call tells whether the cookies still hold); without one, the
 * check waits for the viewer to try again.
 */
async function restoreFromCookies(startedIn: number): Promise<LaunchDecision> {
  const profile = async () => AuthApi.whoami({ skipRefresh: true });
  try {
    let found: UserProfile;
    try {
      found = await profile();
    } catch (error) {
      if (!refused(error)) throw error;
      // The access cookie may have run out while the refresh cookie still holds.
      await renewSession({ generation: startedIn, endOnFailure: false, withoutSession: true });
      found = await profile();
    }
    if (endedMeanwhile(startedIn)) return alreadyEnded(false);
    cookieSessionStarted();
    keepUser(found);
    return { next: 'tabs', warn: false, generation: startedIn, profile: found };
  } catch (error) {
    if (endedMeanwhile(startedIn)) return alreadyEnded(false);
    // No session cookies is a first visit or a signed-out browser: no message for that.
    if (refused(error)) return toSignIn(startedIn, false, false);
    if (!useAuthStore.getState().user) return { next: 'retry', warn: false, generation: startedIn };
    cookieSessionStarted();
    return { next: 'tabs', warn: false, generation: startedIn };
  }
}

/**
 * Decides at launch from the stored session: signed in, renewed (with the profile), or
 * signed out. Every way it ends signed out is the one sign-out, and resets at most once; an
 * outage of the service never ends it.
 */
export async function checkLaunchSession(): Promise<LaunchDecision> {
  const startedIn = sessionGeneration();
  const tokens = readSessionTokens();
  if (!tokens.accessToken && SessionMode.cookiesOnly) return restoreFromCookies(startedIn);

  const decision = checkSession(tokens);
  if (decision.next === 'signIn') return toSignIn(startedIn, decision.warn, false);
  if (decision.next === 'signedIn') return { next: 'tabs', warn: false, generation: startedIn };

  try {
    await renewSession({ generation: startedIn });
  } catch {
    // A refused renewal has ended the session and shown the chooser.
    if (endedMeanwhile(startedIn)) return alreadyEnded(true);
    // The service could not be asked: the tabs show what is kept, and their calls renew again.
    return { next: 'tabs', warn: false, generation: startedIn };
  }
  try {
    const profile = await AuthApi.whoami();
    if (endedMeanwhile(startedIn)) return alreadyEnded(true);
    keepUser(profile);
    return { next: 'tabs', warn: false, generation: startedIn, profile };
  } catch (error) {
    // A 401 the client's renewal could not cure has ended the session already.
    if (endedMeanwhile(startedIn)) return alreadyEnded(true);
    if (refused(error)) return toSignIn(startedIn, true, true);
    // The session is renewed and sound: the tabs show what is kept and ask again themselves.
    return { next: 'tabs', warn: false, generation: startedIn };
  }
}
