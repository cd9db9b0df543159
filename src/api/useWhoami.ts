import { useQuery } from '@tanstack/react-query';

import { AuthApi } from './AuthApi';
import { WHOAMI_QUERY_KEY } from './authKeys';

/** The signed-in viewer's profile, one shared copy app-wide. */
export function useWhoami(options: { enabled?: boolean; staleTime?: number } = {}) {
  return useQuery({ queryKey: WHOAMI_QUERY_KEY, queryFn: () => AuthApi.whoami(), ...options });
}
