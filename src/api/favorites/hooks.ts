import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { statusOf } from '@/api/client/serviceError';
import { FavoriteApi } from './FavoriteApi';
import { favoriteKeys } from './keys';
import {
  confirmFavoriteChange,
  isListed,
  nextFavoritePage,
  parseFavoritePage,
  type FavoritePage,
} from './schemas';

export const FAVORITES_PAGE_SIZE = 25;

/** The query text of one page of the list. */
export const favoritesQuery = (page: number): string =>
  queryString({ page, limit: FAVORITES_PAGE_SIZE, sort: 'desc' });

/**
 * One page of the list. The paging asks once for the page after the last; the service may
 * refuse that page, which then simply ends the list.
 */
export async function fetchFavoritePage(page: number): Promise<FavoritePage> {
  try {
    const { data } = await FavoriteApi.get(favoritesQuery(page));
    return parseFavoritePage(data);
  } catch (error) {
    const status = statusOf(error);
    if (page > 1 && (status === 400 || status === 404)) {
      return { data: [], meta: { pagination: { page, pages: page - 1 } } };
    }
    throw error;
  }
}

/** The viewer's watch list, page by page. */
export function useFavorites() {
  return useInfiniteQuery({
    queryKey: favoriteKeys.list,
    queryFn: ({ pageParam }) => fetchFavoritePage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextFavoritePage,
  });
}

/** Whether the title is on the viewer's watch list. */
export function useIsOnWatchList(contentId: string | undefined) {
  const id = contentId ?? '';
  return useQuery({
    queryKey: favoriteKeys.listed(id),
    queryFn: async () => isListed((await FavoriteApi.get(queryString({ content_id: id }))).data),
    enabled: id !== '',
  });
}

/**
 * Adds the title to the watch list or takes it off. A change counts as made only when the
 * service's answer confirms it; any other answer is a failure. A change made refreshes the
 * favourites list and the title's mark, wherever it was made; a failed one is handed to
 * `onRefused` with whether the title was on the list before.
 */
export function useWatchListChange(
  contentId: string,
  onRefused: (error: unknown, wasOnList: boolean) => void,
) {
  const client = useQueryClient();
  const settle = (wasOnList: boolean) => ({
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: favoriteKeys.list }),
        client.invalidateQueries({ queryKey: favoriteKeys.listed(contentId) }),
      ]),
    onError: (error: unknown) => onRefused(error, wasOnList),
  });
  const add = useMutation({
    mutationKey: favoriteKeys.add(contentId),
    mutationFn: async () => confirmFavoriteChange((await FavoriteApi.add({ id: contentId })).data),
    ...settle(false),
  });
  const remove = useMutation({
    mutationKey: favoriteKeys.remove(contentId),
    mutationFn: async () => confirmFavoriteChange((await FavoriteApi.remove(contentId)).data),
    ...settle(true),
  });
  return { add, remove };
}
