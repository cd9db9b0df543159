import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { watchHistoryKeys } from './keys';
import { firstHistoryEntry } from './schemas';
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
