import type { QueryClient } from '@tanstack/react-query';

import type { HttpResponse } from '@/api/client/http';
import { AuthApi } from '@/api/auth/AuthApi';
import { authKeys } from '@/api/auth/keys';
import { getTokensFromHeader } from '@/api/client/getTokensFromHeader';
import { isTimeout, statusOf, ViewerFacingError } from '@/api/client/serviceError';
import type { UserProfile } from '@/api/auth/schemas';
import { StaleTime } from '@/api/staleTimes';
import { useAuthStore } from '@/store/useAuthStore';
import { Strings } from '@/strings';
import { isRecord } from '@/utils/isRecord';
import { emitSessionEvent } from './events';
import { cookieSessionStarted, logout, SessionMode, signOut } from './session';
import { replaceSessionTokens } from './tokens';

/**
 * A sign-in the service accepted but the app could not finish; it carries no HTTP answer,
 * and tells the viewer so.
 */
export class SignInIncompleteError extends ViewerFacingError {
  constructor(cause?: unknown) {
    super(Strings.common.ProfileUnavailable, cause);
    this.name = 'SignInIncompleteError';
  }
}

/** An accepted sign-in that started no session: the screen stays, with a clear message. */
const noSessionStarted = (cause?: unknown) =>
  new ViewerFacingError(Strings.common.NoSessionStarted, cause);

/**
 * Checks a sign-in answer before the screen says it succeeded. On the phones an answer
 * without both session cookies started no session; a browser never shows the page its
 * cookies, so there the profile fetch of `completeSignIn` decides.
 */
export function acceptedSignIn(answer: HttpResponse): HttpResponse {
  if (!isRecord(answer.data)) throw noSessionStarted();
  if (SessionMode.cookiesOnly) return answer;
  const { accessToken, refreshToken } = getTokensFromHeader(answer.headers);
  if (!accessToken || !refreshToken) throw noSessionStarted();
  return answer;
}

/** The profile right after a sign-in: a failure without an answer or a 5xx is asked once more. */
const retryOnce = (failures: number, error: unknown) => {
  const status = statusOf(error);
  return failures < 1 && !isTimeout(error) && (status === undefined || status >= 500);
};

/**
 * Finishes an accepted sign-in: keeps the session, fetches the profile and tells that a viewer
 * signed in (the root opens the tabs); any other account is signed out again at once. The
 * profile lands in `queryClient`, the cache of the screen that signed in.
 *
 * A profile that cannot be had (after one more try on a passing failure) leaves the account
 * unchecked: that session is let go, here and at the service, and the form stays with a
 * message that says so, never a silent drop to the chooser.
 */
export async function completeSignIn(
  answer: HttpResponse,
  queryClient: QueryClient,
): Promise<void> {
  acceptedSignIn(answer);
  if (SessionMode.cookiesOnly) cookieSessionStarted();
  else replaceSessionTokens(getTokensFromHeader(answer.headers));

  let profile: UserProfile;
  try {
    // The session is brand new: a refusal means it never started, and is not renewed.
    profile = await queryClient.fetchQuery({
      queryKey: authKeys.whoami(),
      queryFn: () => AuthApi.whoami({ skipRefresh: true }),
      staleTime: StaleTime.none,
      retry: retryOnce,
      retryDelay: 500,
    });
  } catch (error) {
    if (SessionMode.cookiesOnly && statusOf(error) === 401) {
      // The browser got no session cookies: nothing began, the form stays.
      signOut({ reset: false, reason: 'notStarted' });
      throw noSessionStarted(error);
    }
    signOut({ tellService: true, reset: false, reason: 'notStarted' });
    throw new SignInIncompleteError(error);
  }

  const { sessions, ...user } = profile;
  if (user.role === 'user') {
    useAuthStore.getState().setUser({ ...user });
    emitSessionEvent({ type: 'signedIn' });
  } else {
    await logout();
  }
}
