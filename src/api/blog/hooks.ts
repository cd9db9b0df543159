import { useQuery } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { BlogApi } from './BlogApi';
import { blogKeys } from './keys';
import { readBlogPage } from './schemas';

/** The content page kept under `slug`, or null when the service holds none. */
export function useBlogPage(slug: string) {
  const query = queryString({ slug });
  return useQuery({
    queryKey: blogKeys.page(query),
    queryFn: async () => readBlogPage((await BlogApi.get(query)).data),
  });
}
