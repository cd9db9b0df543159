import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { AuthApi } from '@/api/auth/AuthApi';
import { authKeys } from '@/api/auth/keys';
import { getTokensFromHeader } from '@/api/client/getTokensFromHeader';
import { statusOf, ViewerFacingError } from '@/api/client/serviceError';
import type { UserProfile } from '@/api/auth/schemas';
import { StaleTime } from '@/api/staleTimes';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { useAuthStore } from '@/store/useAuthStore';
import { Strings } from '@/strings';
import { isRecord } from '@/utils/isRecord';
import { cookieSessionStarted, logout, SessionMode, signOut } from './session';
import { replaceSessionTokens } from './tokens';

/** A sign-in the service accepted but the app could not finish; it carries no HTTP answer. */
export class SignInIncompleteError extends Error {
  constructor(override readonly cause?: unknown) {
    super('The sign-in could not be completed');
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
export function acceptedSignIn(answer: AxiosResponse): AxiosResponse {
  if (!isRecord(answer.data)) throw noSessionStarted();
  if (SessionMode.cookiesOnly) return answer;
  const { accessToken, refreshToken } = getTokensFromHeader(
    answer.headers as Record<string, unknown>,
  );
  if (!accessToken || !refreshToken) throw noSessionStarted();
  return answer;
}

/**
 * Finishes an accepted sign-in: keeps the session, fetches the profile and opens the tabs
 * for a viewer; any other account is signed out again at once. The profile lands in
 * `queryClient`, the cache of the screen that signed in.
 */
export async function completeSignIn(
  answer: AxiosResponse,
  queryClient: QueryClient,
): Promise<void> {
  acceptedSignIn(answer);
  if (SessionMode.cookiesOnly) cookieSessionStarted();
  else replaceSessionTokens(getTokensFromHeader(answer.headers as Record<string, unknown>));

  let profile: UserProfile;
  try {
    // The session is brand new: a refusal means it never started, and is not renewed.
    profile = await queryClient.fetchQuery({
      queryKey: authKeys.whoami(),
      queryFn: () => AuthApi.whoami({ skipRefresh: true }),
      staleTime: StaleTime.none,
      retry: false,
    });
  } catch (error) {
    if (SessionMode.cookiesOnly && statusOf(error) === 401) {
      // The browser got no session cookies: nothing began, the form stays.
      signOut({ reset: false });
      throw noSessionStarted(error);
    }
    signOut({ tellService: true });
    throw new SignInIncompleteError(error);
  }

  const { sessions, ...user } = profile;
  if (user.role === 'user') {
    useAuthStore.getState().setUser({ ...user });
    await resetAndNavigate(Route.TabBar);
  } else {
    await logout();
  }
}
