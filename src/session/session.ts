import { Platform } from 'react-native';

import { AuthApi } from '@/api/auth/AuthApi';
import { bindSession } from '@/api/client/sessionBinding';
import { statusOf } from '@/api/client/serviceError';
import type { UserProfile } from '@/api/auth/schemas';
import { useAuthStore } from '@/store/useAuthStore';
import { emitSessionEvent, type SessionEndReason } from './events';
import { clearSessionTokens, readSessionTokens, storeSessionTokens } from './tokens';
import { forgetViewerQueries } from './viewerQueries';

/**
 * Where the session lives. A browser never shows the page the session cookies, so there no
 * token is stored and the session rides on the cookies alone.
 */
export const SessionMode = { cookiesOnly: Platform.OS === 'web' };

const state = {
  /** Sessions ended on this device so far. */
  generation: 0,
  /** Renewals of the current session so far. */
  renewals: 0,
  /** On the web, whether the cookies hold a session (a sign-in, or a profile at launch). */
  cookieSession: false,
  renewing: null as Promise<void> | null,
};

export const sessionGeneration = (): number => state.generation;
/** Whether a session is held: stored tokens on the phones, session cookies on the web. */
export function hasSession(): boolean {
  if (SessionMode.cookiesOnly) return state.cookieSession;
  const { accessToken, refreshToken } = readSessionTokens();
  return accessToken !== null || refreshToken !== null;
}

/** The browser's cookies hold a session (after a sign-in, or found at launch). */
export function cookieSessionStarted(): void {
  state.cookieSession = true;
}

export interface SignOutOptions {
  /** Only sign out when the session of this generation is still the current one. */
  generation?: number;
  /** Show the sign-in chooser now; the splash leaves it to its own timer. */
  reset?: boolean;
  /** Also end the session at the service (best effort, not awaited). */
  tellService?: boolean;
  /** Why it ends, for the message the app shows; a refusal by the service when not given. */
  reason?: SessionEndReason;
  /** The asking screen's insets, for a message placed below its top. */
  insets?: { top: number };
}

/**
 * The one end of every session: the tokens go, the stored user is null, the viewer's own
 * answers leave the cache and its stored copy, and the end is told once, with its reason, to
 * the app's root (which shows the chooser and the message). Returns false when that session
 * had ended already.
 */
export function signOut(options: SignOutOptions = {}): boolean {
  const { generation, reset = true, tellService = false, reason = 'refused', insets } = options;
  if (generation !== undefined && generation !== state.generation) return false;
  if (tellService) {
    // Sent before the tokens go, so it still carries them (the headers are read now).
    AuthApi.logout().catch(() => console.log('Logout failed on server'));
  }
  state.generation += 1;
  state.renewals = 0;
  state.cookieSession = false;
  state.renewing = null;
  clearSessionTokens();
  useAuthStore.getState().setUser(null);
  forgetViewerQueries();
  emitSessionEvent({ type: 'ended', reason, showChooser: reset, ...(insets ? { insets } : {}) });
  return true;
}

function logRefreshFailure(error: unknown): void {
  // Only what went wrong: the request carried the tokens.
  const status = statusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  console.log('ERROR REFRESHING TOKEN', { message, status });
}

export interface RenewOptions {
  /** The session the caller saw; a renewal for an ended one is refused. Now by default. */
  generation?: number;
  /** When refused, end the session (once) and show the chooser; else leave that to the caller. */
  endOnFailure?: boolean;
  /** Renew although no session is known yet: a browser's cookies at launch. */
  withoutSession?: boolean;
}

/**
 * The one renewal of the session, shared by every caller that asks while it runs. Stores
 * the tokens the answer brings, keeping those it lacks; an answer that comes after the
 * session ended stores nothing.
 */
export async function renewSession(options: RenewOptions = {}): Promise<void> {
  const { generation = state.generation, endOnFailure = true, withoutSession = false } = options;
  if (generation !== state.generation || !(withoutSession || hasSession())) {
    throw new Error('The session has ended');
  }
  if (!state.renewing) {
    const startedIn = state.generation;
    const running = AuthApi.refresh(readSessionTokens().refreshToken).then(
      (tokens) => {
        if (startedIn !== state.generation) throw new Error('The session ended meanwhile');
        if (!SessionMode.cookiesOnly) {
          if (!tokens.accessToken) throw new Error('The renewal brought no access token');
          storeSessionTokens(tokens);
        }
        state.renewals += 1;
      },
      (error: unknown) => {
        logRefreshFailure(error);
        throw error;
      },
    );
    state.renewing = running;
    running
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (state.renewing === running) state.renewing = null;
      });
  }
  try {
    await state.renewing;
  } catch (error) {
    if (endOnFailure && renewalRefused(error)) signOut({ generation });
    throw error;
  }
}

/**
 * Whether a failed renewal was the service saying no (an answer of 4xx): only that ends the
 * session. A 5xx, a time-out or a dropped connection is a passing outage; the session is
 * kept and the next call renews again.
 */
function renewalRefused(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The viewer's own sign-out: tells the service (whatever it answers), then ends the session on
 * this device as logged out (the root says so below the given top inset).
 */
export async function logout(insets?: { top: number }): Promise<void> {
  try {
    await AuthApi.logout();
    console.log('Logout success on server');
  } catch {
    console.log('Logout failed on server');
  }
  signOut({ reason: 'loggedOut', ...(insets ? { insets } : {}) });
}

/** Whether the session outlived a call that may have ended it: the profile it still gives. */
export type SessionCheck =
  | { held: true; profile: UserProfile }
  /** The service refused it: it has been ended here, with the reason given. */
  | { held: false; ended: true }
  /** The service could not be asked (an outage): the session is kept. */
  | { held: false; ended: false; error: unknown };

/**
 * Asks the service whether this device's session still holds, after a call that may have
 * ended it there (removing one of the account's sessions: a browser cannot tell its own). A
 * refusal that the one renewal cannot cure ends it here with `reason`; any other failure
 * keeps it.
 */
export async function confirmSession(reason: SessionEndReason): Promise<SessionCheck> {
  const startedIn = state.generation;
  const profile = () => AuthApi.whoami({ skipRefresh: true });
  try {
    try {
      return { held: true, profile: await profile() };
    } catch (error) {
      if (statusOf(error) !== 401) throw error;
      await renewSession({ generation: startedIn, endOnFailure: false });
      return { held: true, profile: await profile() };
    }
  } catch (error) {
    if (startedIn !== state.generation) return { held: false, ended: true };
    if (statusOf(error) !== 401) return { held: false, ended: false, error };
    signOut({ generation: startedIn, reason });
    return { held: false, ended: true };
  }
}

bindSession({
  tokens: readSessionTokens,
  generation: () => state.generation,
  renewals: () => state.renewals,
  renew: (generation) => renewSession({ generation }),
});
