/*
 * Fetches one section as a feed page through TanStack Query and returns only its titles, or an
 * empty list when the page holds no section or no content.
 */
import { useQuery } from '@tanstack/react-query';

import { sectionKeys } from '../../../api/sections/keys';
import { SectionsApi } from '../../../api/sections/SectionsApi';
import { parseFeedPage } from '../../../api/sections/schemas';
import { MORE_CONTENT_LIMIT, moreContentQuery } from '../rows/furtherTitlesQuery';

/** The first 20 titles of one section, for its full list. */
export function useSectionTitles(sectionId: string | undefined) {
  return useQuery({
    queryKey: sectionKeys.section(sectionId ?? ''),
    queryFn: async () => {
      // If parsing throws, the query ends in its error state.
      const body = await SectionsApi.get(moreContentQuery(sectionId ?? ''));
      return (parseFeedPage(body).data[0]?.content?.data ?? []).slice(0, MORE_CONTENT_LIMIT);
    },
    enabled: !!sectionId,
  });
}
