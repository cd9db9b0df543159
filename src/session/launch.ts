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
  /** "none": the session ended during the check and the chooser is already shown. */
  next: 'tabs' | 'signIn' | 'none';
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
 * Ends at the chooser. The session is signed out (the splash resets on its timer), unless
 * it has ended during the check already, which showed the chooser at once.
 */
function toSignIn(startedIn: number, warn: boolean, tellService: boolean): LaunchDecision {
  if (!signOut({ generation: startedIn, reset: false, tellService })) {
    return { next: 'none', warn, generation: sessionGeneration() };
  }
  return { next: 'signIn', warn, generation: sessionGeneration() };
}

/** A browser holds no tokens: its cookies may still hold a session, which the profile tells. */
async function restoreFromCookies(startedIn: number): Promise<LaunchDecision> {
  const profile = async () => AuthApi.whoami({ skipRefresh: true });
  try {
    let found: UserProfile;
    try {
      found = await profile();
    } catch (error) {
      if (statusOf(error) !== 401) throw error;
      // The access cookie may have run out while the refresh cookie still holds.
      await renewSession({ generation: startedIn, endOnFailure: false, withoutSession: true });
      found = await profile();
    }
    if (startedIn !== sessionGeneration())
      return { next: 'none', warn: false, generation: sessionGeneration() };
    cookieSessionStarted();
    keepUser(found);
    return { next: 'tabs', warn: false, generation: startedIn, profile: found };
  } catch (error) {
    // No session cookies is a first visit or a signed-out browser: no message for that.
    const noSession = statusOf(error) === 401;
    return toSignIn(startedIn, !noSession, !noSession);
  }
}

/**
 * Decides at launch from the stored session: signed in, renewed (with the profile), or
 * signed out. Every way it ends signed out is the one sign-out, and resets at most once.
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
    // The failed renewal has ended the session and shown the chooser.
    return { next: 'none', warn: true, generation: sessionGeneration() };
  }
  let profile: UserProfile;
  try {
    profile = await AuthApi.whoami();
    keepUser(profile);
  } catch {
    return toSignIn(startedIn, true, true);
  }
  return { next: 'tabs', warn: false, generation: startedIn, profile };
}
