import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { queryString } from '@/utils/queryString';
import { readAnswer } from './answerSchema';
import { AuthMethodsAnswer } from './AuthMethodsApi.schemas';
import { AuthMethodsApi } from './AuthMethodsApi';

const METHODS_QUERY = queryString({ select: 'mobile' });

export const authMethodsQueryKey = ['getAuthMethods', METHODS_QUERY] as const;

/** Method ids of a method-list answer body; a body that cannot be read counts as none. */
export function methodIdsOf(body: unknown): string[] {
  const result = v.safeParse(AuthMethodsAnswer, body);
  return result.success ? result.output.data : [];
}

/** The sign-in method ids the service offers on phones, in its order, each once. */
export function useAuthMethods() {
  const query = useQuery({
    queryKey: authMethodsQueryKey,
    // The cache keeps the checked body only: a whole HTTP answer does not serialise, and a
    // body that is not a record fails the query rather than being kept as an answer.
    queryFn: async () =>
      readAnswer(
        AuthMethodsAnswer,
        (await AuthMethodsApi.getAuthMethods(METHODS_QUERY)).data,
        'sign-in methods',
      ),
  });
  return { ...query, methods: methodIdsOf(query.data) };
}
