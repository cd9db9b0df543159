import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';

import { watchListKeys } from './keys';
import { isListed } from './schemas';
import { WatchListApi } from './WatchListApi';

/** Whether the title is on the viewer's watch list. */
export function useIsOnWatchList(contentId: string | undefined) {
  const id = contentId ?? '';
  return useQuery({
    queryKey: watchListKeys.isFavorite(id),
    queryFn: async () => isListed((await WatchListApi.get(queryString({ content_id: id }))).data),
    enabled: id !== '',
  });
}

/**
 * Adds the title to the watch list or takes it off. A change the service accepts refreshes
 * the favourites list and the title's mark; a refused one is handed to `onRefused` with
 * whether the title was on the list before.
 */
export function useWatchListChange(
  contentId: string,
  onRefused: (error: unknown, wasOnList: boolean) => void,
) {
  const client = useQueryClient();
  const settle = (wasOnList: boolean) => ({
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: watchListKeys.list });
      void client.invalidateQueries({ queryKey: watchListKeys.isFavorite(contentId) });
    },
    onError: (error: unknown) => onRefused(error, wasOnList),
  });
  const add = useMutation({
    mutationKey: watchListKeys.add(contentId),
    mutationFn: () => WatchListApi.add({ id: contentId }),
    ...settle(false),
  });
  const remove = useMutation({
    mutationKey: watchListKeys.remove(contentId),
    mutationFn: () => WatchListApi.remove(contentId),
    ...settle(true),
  });
  return { add, remove };
}
