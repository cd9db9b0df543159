/*
 * Checks which view wins when several could apply. Each row overrides an idle, answerless state
 * for the text 'ab', so it names just the fields that matter to its case.
 */
import { searchView } from './searchView';

const base = { query: 'ab', isFetching: false, isError: false, results: undefined };

it.each([
  [
    'a fetch under way, even with earlier results and a failure',
    { isFetching: true, isError: true, results: [1] },
    'loader',
  ],
  ['a failure, even with results kept from before', { isError: true, results: [1] }, 'error'],
  ['at least one title', { results: [1] }, 'results'],
  ['a text that found nothing', { results: [] }, 'noData'],
  ['a text whose answer is not in yet', {}, 'noData'],
  ['no text', { query: '' }, 'feed'],
  ['a text of spaces, which is searched', { query: '  ', results: [] }, 'noData'],
])('%s', (_case, state, view) => {
  expect(searchView({ ...base, ...state })).toBe(view);
});
