import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryString } from '@/utils/queryString';
import { historyListKey, watchHistoryKeys } from './keys';
import { firstHistoryEntry, historyEntriesOf } from './schemas';
import { WatchHistoryApi } from './WatchHistoryApi';

/**
 * The viewer's history entry of one title. It is fetched again whenever the screen comes
 * back into view (returning from the player), so "Watch Now" resumes where the viewer left.
 */
export function useContentHistory(contentId: string | undefined) {
  const id = contentId ?? '';
  const query = useQuery({
    queryKey: watchHistoryKeys.forContent(id),
    queryFn: async () =>
      firstHistoryEntry((await WatchHistoryApi.get(`?id=${encodeURIComponent(id)}`)).data),
    staleTime: 30,
    enabled: id !== '',
  });
  const { refetch } = query;
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
  return query;
}

/** How many titles the history screen lists. */
export const HISTORY_SCREEN_LIMIT = 25;

/**
 * The titles the viewer watched last, in the service's order. An entry whose title was
 * deleted comes without it and is left out.
 */
export function useHistoryList() {
  const q = queryString({ limit: HISTORY_SCREEN_LIMIT });
  return useQuery({
    queryKey: historyListKey(q),
    queryFn: async () =>
      historyEntriesOf((await WatchHistoryApi.get(q)).data).flatMap((entry) =>
        entry.content ? [entry.content] : [],
      ),
  });
}
