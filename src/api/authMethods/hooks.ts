import { useQuery, type QueryClient } from '@tanstack/react-query';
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

/** The query of the sign-in methods, one definition for the chooser and for asking ahead. */
const authMethodsQuery = () => {
  const queryKey = authMethodsKeys.list();
  return {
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
  };
};

/** The sign-in method ids the service offers on phones, in its order, each once. */
export function useAuthMethods() {
  const query = useQuery(authMethodsQuery());
  return { ...query, methods: methodIdsOf(query.data) };
}

/** Asks for the sign-in methods before the chooser shows, so it draws them with its first frame. */
export function prefetchAuthMethods(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery(authMethodsQuery());
}
