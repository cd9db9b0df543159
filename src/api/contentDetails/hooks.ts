import { useQuery } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { ContentApi } from './ContentApi';
import { contentKeys } from './keys';
import { parseBuyOrRentStatus, titleOfAnswer } from './schemas';

/** The whole title by its slug; null when the slug matches nothing. */
export function useContentBySlug(slug: string | undefined) {
  const q = queryString({ slug: slug ?? '' });
  return useQuery({
    queryKey: contentKeys.bySlugOrId(q),
    queryFn: async () => titleOfAnswer((await ContentApi.get(q)).data),
  });
}

/**
 * Whether the viewer bought or rented the title; asked only for titles sold singly. A
 * failure is logged with the answer's body and leaves the query failed.
 */
export function useBuyOrRentStatus(contentId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: contentKeys.buyOrRent(contentId ?? ''),
    queryFn: async () => {
      try {
        return parseBuyOrRentStatus((await ContentApi.getContentIsRentOrBuy(contentId!)).data);
      } catch (error) {
        const body = (error as { response?: { data?: unknown } }).response?.data;
        console.log('Buy-or-rent status failed', body ?? error);
        throw error;
      }
    },
    enabled: enabled && !!contentId,
  });
}
