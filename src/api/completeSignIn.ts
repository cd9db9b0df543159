import type { AxiosResponse } from 'axios';

import { queryClient } from '../app/queryClient';
import { resetAndNavigate } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import { useAuthStore } from '../store/useAuthStore';
import { isRecord } from '../utils/isRecord';
import { AuthApi } from './AuthApi';
import { WHOAMI_QUERY_KEY } from './authKeys';
import { getTokensFromHeader } from './getTokensFromHeader';
import { clearSessionTokens, storeSessionTokens } from './sessionTokens';
import type { UserProfile } from './UserProfile';

/** A sign-in the service accepted but the app could not finish; it carries no HTTP answer. */
export class SignInIncompleteError extends Error {
  constructor(override readonly cause?: unknown) {
    super('The sign-in could not be completed');
    this.name = 'SignInIncompleteError';
  }
}

/**
 * Finishes an accepted sign-in: keeps the session, fetches the profile and opens the tabs
 * for a viewer; any other account is signed out again at once.
 */
export async function completeSignIn(answer: AxiosResponse): Promise<void> {
  storeSessionTokens(getTokensFromHeader(answer.headers as Record<string, unknown>));

  let profile: UserProfile;
  try {
    const fetched: unknown = await queryClient.fetchQuery({
      queryKey: WHOAMI_QUERY_KEY,
      queryFn: AuthApi.whoami,
      staleTime: 0,
      retry: false,
    });
    if (!isRecord(fetched)) throw new Error('The profile answer is not a record');
    profile = fetched as UserProfile;
  } catch (error) {
    // Neither this half-made session nor a profile cached from an earlier account may stay.
    clearSessionTokens();
    queryClient.removeQueries({ queryKey: WHOAMI_QUERY_KEY, exact: true });
    throw new SignInIncompleteError(error);
  }

  const { sessions, ...user } = profile;
  if (user.role === 'user') {
    useAuthStore.getState().setUser({ ...user });
    await resetAndNavigate(Route.TabBar);
  } else {
    await useAuthStore.getState().logout();
  }
}
