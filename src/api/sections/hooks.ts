import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { ContentItem } from '@/api/content';

import { sectionKeys } from './keys';
import { feedQuery, furtherTitlesQuery, MORE_CONTENT_LIMIT, moreContentQuery } from './queries';
import { SectionsApi } from './SectionsApi';
import { nextPageOf, parseFeedPage, type FeedPage, type Pagination } from './schemas';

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

/** The first 20 titles of one section, for its full list. */
export function useSectionTitles(sectionId: string | undefined) {
  return useQuery({
    queryKey: sectionKeys.section(sectionId ?? ''),
    queryFn: async () => {
      const body = await SectionsApi.get(moreContentQuery(sectionId ?? ''));
      return (parseFeedPage(body).data[0]?.content?.data ?? []).slice(0, MORE_CONTENT_LIMIT);
    },
    enabled: !!sectionId,
  });
}

/** The next page of a section's titles for a row, or null when the answer cannot extend it. */
export async function fetchFurtherTitles(
  sectionId: string,
  page: number,
  withOffering: boolean,
): Promise<{ titles: ContentItem[]; pagination: Pagination | undefined } | null> {
  try {
    const body = await SectionsApi.getSections(furtherTitlesQuery(sectionId, page, withOffering));
    const content = parseFeedPage(body).data[0]?.content;
    if (!content?.data || !content.meta) return null;
    return { titles: content.data, pagination: content.meta.pagination };
  } catch {
    return null;
  }
}
