import { useCallback, useRef, useState } from 'react';

import type { ContentItem } from '@/api/content';
import { fetchFurtherTitles } from '@/api/sections/hooks';
import { nextPageOf, type Pagination, type SectionContent } from '@/api/sections/schemas';

interface RowPages {
  /** The section content the row started from; another one starts the row over. */
  source: SectionContent;
  titles: ContentItem[];
  pagination: Pagination | undefined;
}

const startFrom = (source: SectionContent): RowPages => ({
  source,
  titles: source.data ?? [],
  pagination: source.meta?.pagination,
});

/**
 * A card row's own list of titles: the section's first ones, then each further page it asks
 * for at the end of the strip. At most one request is in flight; a failed one leaves the row
 * as it was and the next end-of-strip signal asks for the same page again. A new section
 * content (another section, or the feed fetched again) starts the row over.
 */
export function useRowPaging(content: SectionContent, sectionId: string, withOffering: boolean) {
  const [pages, setPages] = useState(() => startFrom(content));
  const current = pages.source === content ? pages : startFrom(content);
  if (current !== pages) setPages(current);

  const inFlight = useRef<SectionContent | null>(null);

  const onEndReached = useCallback(() => {
    const page = nextPageOf(current.pagination);
    const source = current.source;
    if (page === undefined || inFlight.current === source) return;
    inFlight.current = source;
    void fetchFurtherTitles(sectionId, page, withOffering).then((further) => {
      if (inFlight.current === source) inFlight.current = null;
      if (!further) return;
      setPages((before) =>
        before.source === source
          ? {
              source,
              titles: [...before.titles, ...further.titles],
              pagination: further.pagination,
            }
          : before,
      );
    });
  }, [current, sectionId, withOffering]);

  return { titles: current.titles, onEndReached };
}
