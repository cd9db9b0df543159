import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { sectionKeys } from './keys';
import { feedQuery } from './queries';
import { SectionsApi } from './SectionsApi';
import { nextPageOf, parseFeedPage, type FeedPage } from './schemas';

/** One page of a category's feed, checked. */
export async function fetchFeedPage(category: string, page: number): Promise<FeedPage> {
  return parseFeedPage(await SectionsApi.get(feedQuery(page, category)));
}

/**
 * The feed of one category, page by page. While another category's first page loads, the
 * feed shown before stays.
 */
export function useSectionsFeed(category: string) {
  return useInfiniteQuery({
    queryKey: sectionKeys.feed(category),
    queryFn: ({ pageParam }) => fetchFeedPage(category, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: FeedPage) => nextPageOf(last.meta?.pagination),
    placeholderData: keepPreviousData,
  });
}
