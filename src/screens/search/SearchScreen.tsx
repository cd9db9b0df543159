/*
 * Draws the search tab from two copies of the typed text: the raw one feeds the input at once,
 * while the debounced one drives both the request and the choice of view. searchView picks a
 * single view from the request's state, and the switch turns it into the body under the search
 * bar.
 */
import { memo, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useSearch } from '@/api/search/hooks';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { TitleGrid } from '@/components/TitleGrid';
import { Sections } from '@/screens/home/sections/Sections';
import { useAppTheme } from '@/theme/useAppTheme';
import { SearchLayout } from './SearchLayout';
import { searchView } from './searchView';

/** How long the text must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The search tab: titles matching the typed text, or the search feed while none is typed. */
export const SearchScreen = memo(function SearchScreen() {
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  const [query] = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const results = useSearch(query);
  const retry = () => void results.refetch();

  const view = searchView({
    query,
    isFetching: results.isFetching,
    isError: results.isError,
    results: results.data,
  });

  let body;
  switch (view) {
    case 'loader':
      body = <Loader />;
      break;
    case 'error':
      body = <ErrorView errorType="server" onPress={retry} />;
      break;
    case 'results':
      body = <TitleGrid testID="search-results" titles={results.data ?? []} />;
      break;
    case 'noData':
      body = <ErrorView errorType="noData" onPress={retry} />;
      break;
    // Just 'feed' is left for this branch. A view added to SearchView without a case of its own
    // would also land here, with no type error.
    default:
      body = <Sections category="search" />;
  }

  return (
    <SearchLayout theme={theme} search={search} onChangeText={setSearch}>
      {body}
    </SearchLayout>
  );
});
