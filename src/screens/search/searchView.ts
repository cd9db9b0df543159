/** What stands under the search bar. */
export type SearchView = 'loader' | 'error' | 'results' | 'noData' | 'feed';

export interface SearchState {
  /** The debounced text. */
  query: string;
  /** A first load or a repeated one is under way. */
  isFetching: boolean;
  isError: boolean;
  results: readonly unknown[] | undefined;
}

/**
 * Decided in this order on every draw: a fetch under way, a failure, titles found, a text that
 * found nothing, and only with no text the search feed.
 */
export function searchView({ query, isFetching, isError, results }: SearchState): SearchView {
  if (isFetching) return 'loader';
  if (isError) return 'error';
  if (results && results.length > 0) return 'results';
  if (query !== '') return 'noData';
  return 'feed';
}
