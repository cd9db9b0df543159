import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { statusOf } from '@/api/client/serviceError';
import { FavoriteApi } from './FavoriteApi';
import { favoriteKeys } from './keys';
import { nextFavoritePage, parseFavoritePage, type FavoritePage } from './schemas';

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

/**
 * Adding and removing a title. Either change refreshes the list and the title's listed test,
 * wherever it was made.
 */
export function useFavoriteChange() {
  const queryClient = useQueryClient();
  const refresh = (contentId: string) =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: favoriteKeys.list }),
      queryClient.invalidateQueries({ queryKey: favoriteKeys.listed(contentId) }),
    ]);
  const add = useMutation({
    mutationFn: (contentId: string) => FavoriteApi.add({ id: contentId }),
    onSettled: (_answer, _error, contentId) => refresh(contentId),
  });
  const remove = useMutation({
    mutationFn: (contentId: string) => FavoriteApi.remove(contentId),
    onSettled: (_answer, _error, contentId) => refresh(contentId),
  });
  return { add, remove };
}
