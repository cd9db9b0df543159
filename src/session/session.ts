import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { AuthApi } from '@/api/auth/AuthApi';
import { bindSession } from '@/api/client/sessionBinding';
import { showFlash } from '@/components/showFlash';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAdStore } from '@/store/useAdStore';
import { useAuthStore } from '@/store/useAuthStore';
import { resetVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { Strings } from '@/strings';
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
  /** Reset the stack to the sign-in chooser now; the splash leaves it to its own timer. */
  reset?: boolean;
  /** Also end the session at the service (best effort, not awaited). */
  tellService?: boolean;
}

/**
 * The one end of every session: the tokens go, the stored user is null, the viewer's own
 * answers leave the cache and its stored copy, and the stack shows the sign-in chooser once.
 * Returns false when that session had ended already.
 */
export function signOut(options: SignOutOptions = {}): boolean {
  const { generation, reset = true, tellService = false } = options;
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
  forgetPlayback();
  if (reset) void resetAndNavigate(Route.AuthProvider);
  return true;
}

/** The viewer's play list, title, ad and playback position go with the session. */
function forgetPlayback(): void {
  resetVideoPlayerStore();
  useAdStore.getState().setAds(null);
  storageAdapter.removeItem(AppStorageKeys.currentWatchTime);
  storageAdapter.removeItem(AppStorageKeys.currentTime);
}

function logRefreshFailure(error: unknown): void {
  // Only what went wrong: the request carried the tokens.
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  const message = error instanceof Error ? error.message : String(error);
  console.log('ERROR REFRESHING TOKEN', { message, status });
}

export interface RenewOptions {
  /** The session the caller saw; a renewal for an ended one is refused. Now by default. */
  generation?: number;
  /** On failure end the session (once) and show the chooser; else leave that to the caller. */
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
    if (endOnFailure) signOut({ generation });
    throw error;
  }
}

/**
 * The viewer's own sign-out: tells the service (whatever it answers), shows "Logged out
 * successfully" below the given top inset, and ends the session on this device.
 */
export async function logout(insets?: { top: number }): Promise<void> {
  try {
    await AuthApi.logout();
    console.log('Logout success on server');
  } catch {
    console.log('Logout failed on server');
  }
  try {
    showFlash(
      { message: Strings.myAccountScreen.alerts.loggedOutSuccess, type: 'success' },
      insets,
    );
  } catch (error) {
    console.log('The sign-out message could not be shown', error);
  }
  signOut();
}

bindSession({
  tokens: readSessionTokens,
  generation: () => state.generation,
  renewals: () => state.renewals,
  renew: (generation) => renewSession({ generation }),
});
