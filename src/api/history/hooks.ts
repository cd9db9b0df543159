import { useQuery } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { HistoryApi } from './HistoryApi';
import { historyKeys } from './keys';

/** How many titles the continue-watching row shows. */
export const CONTINUE_WATCHING_LIMIT = 5;

/** The latest titles the viewer was watching, newest first as the service orders them. */
export function useContinueWatching() {
  return useQuery({
    queryKey: historyKeys.continueWatching(),
    queryFn: async () =>
      (await HistoryApi.get(queryString({ limit: CONTINUE_WATCHING_LIMIT }))).data.data,
  });
}
