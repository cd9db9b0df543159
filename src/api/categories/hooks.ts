import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sectionKeys } from '@/api/sections/keys';

import { CategoriesApi } from './CategoriesApi';
import { categoryKeys } from './keys';
import { categoriesOf } from './schemas';

/** The catalogue's categories; empty while loading or after a failure. */
export function useCategories() {
  const query = useQuery({
    queryKey: categoryKeys.all(),
    queryFn: async () => categoriesOf((await CategoriesApi.get()).data),
  });
  return query.data ?? [];
}

/** Marks the cached feed of a category stale, so it loads again when shown. */
export function useRefreshCategoryFeed() {
  const client = useQueryClient();
  return useCallback(
    (slug: string) => void client.invalidateQueries({ queryKey: sectionKeys.feed(slug) }),
    [client],
  );
}
