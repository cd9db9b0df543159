import { useQuery } from '@tanstack/react-query';

import { queryString } from '../utils/queryString';
import { AuthMethodsApi } from './AuthMethodsApi';

const METHODS_QUERY = queryString({ select: 'mobile' });

export const authMethodsQueryKey = ['getAuthMethods', METHODS_QUERY] as const;

/** Method ids of a method-list answer body; anything but a list of texts counts as none. */
export function methodIdsOf(body: unknown): string[] {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

/** The sign-in method ids the service offers on phones, in its order. */
export function useAuthMethods() {
  const query = useQuery({
    queryKey: authMethodsQueryKey,
    // The cache keeps the answer body only: a whole HTTP answer does not serialise.
    queryFn: async () => (await AuthMethodsApi.getAuthMethods(METHODS_QUERY)).data as unknown,
  });
  return { ...query, methods: methodIdsOf(query.data) };
}
