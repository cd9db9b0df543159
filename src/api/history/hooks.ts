import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryString } from '@/utils/queryString';
import { HistoryApi, isHistoryWriteUnderWay } from './HistoryApi';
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

/**
 * The viewer's history entry of one title. It is fetched again whenever the screen comes
 * back into view (returning from the player), so "Watch Now" resumes where the viewer left;
 * but not while the player's report of the position is on its way: its answer refreshes the
 * entry, and a read before it would only bring the old position.
 */
export function useContentHistory(contentId: string | undefined) {
  const id = contentId ?? '';
  const query = useQuery({
    queryKey: historyKeys.title(id),
    queryFn: async () => (await HistoryApi.get(queryString({ id }))).data.data[0] ?? null,
    staleTime: 30,
    enabled: id !== '',
  });
  const { refetch } = query;
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current && !isHistoryWriteUnderWay()) void refetch();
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
    queryKey: historyKeys.list(q),
    queryFn: async () =>
      (await HistoryApi.get(q)).data.data.flatMap((entry) =>
        entry.content ? [entry.content] : [],
      ),
  });
}
