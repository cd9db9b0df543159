import { useQuery } from '@tanstack/react-query';

import { queryString } from '@/utils/queryString';
import { searchKeys } from './keys';
import { searchResultsOf } from './schemas';
import { SearchApi } from './SearchApi';

/** The titles matching `query`; asks nothing while the text is empty. */
export function useSearch(query: string) {
  return useQuery({
    queryKey: searchKeys.results(query),
    queryFn: async () => searchResultsOf((await SearchApi.search(queryString({ query }))).data),
    enabled: query !== '',
  });
}
