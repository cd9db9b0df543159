import { useQuery } from '@tanstack/react-query';
import * as v from '@/utils/valibot';

import { readAnswer } from '@/api/client/answerSchema';
import { StaleTime } from '@/api/staleTimes';
import { AuthMethodsApi } from './AuthMethodsApi';
import { authMethodsKeys } from './keys';
import { AuthMethodsAnswer } from './schemas';

/** Method ids of a method-list answer body; a body that cannot be read counts as none. */
export function methodIdsOf(body: unknown): string[] {
  const result = v.safeParse(AuthMethodsAnswer, body);
  return result.success ? result.output.data : [];
}

/** The sign-in method ids the service offers on phones, in its order, each once. */
export function useAuthMethods() {
  const queryKey = authMethodsKeys.list();
  const query = useQuery({
    queryKey,
    staleTime: StaleTime.signInMethods,
    // The cache keeps the checked body only: a whole HTTP answer does not serialise, and a
    // body that is not a record fails the query rather than being kept as an answer.
    queryFn: async () =>
      readAnswer(
        AuthMethodsAnswer,
        (await AuthMethodsApi.getAuthMethods(queryKey[1])).data,
        'sign-in methods',
      ),
  });
  return { ...query, methods: methodIdsOf(query.data) };
}
