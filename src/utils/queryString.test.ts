/*
 * Pins the exact text queryString builds from a record: key order, bracketed keys for nested
 * values, value encoding and what is left out. Each case compares the whole string, so a change in
 * any of these shows.
 */
import { queryString } from './queryString';

// The expected strings are what the query-string package this replaced gave for each record.
describe('queryString', () => {
  // A null list item is skipped but keeps its place, so [1, null, 3] gives indexes 0 and 2. An
  // empty text still yields "empty=", while an empty list adds no pair and so no question mark.
  it.each([
    [
      { fields: ['app_splesh_screen', 'login_poster'] },
      '?fields[0]=app_splesh_screen&fields[1]=login_poster',
    ],
    [
      { populate: [{ path: 'genres', select: 'name' }] },
      '?populate[0][path]=genres&populate[0][select]=name',
    ],
    [{ q: 'a b&c', page: 2, none: null, gone: undefined }, '?q=a%20b%26c&page=2'],
    [{ b: 1, a: 2 }, '?b=1&a=2'],
    [{}, ''],
    [{ q: "it's (a) *star*! ~x_y.z-" }, '?q=it%27s%20%28a%29%20%2Astar%2A%21%20~x_y.z-'],
    [{ q: 'ünï 😀/?#[]' }, '?q=%C3%BCn%C3%AF%20%F0%9F%98%80%2F%3F%23%5B%5D'],
    [{ on: true, off: false, zero: 0, empty: '' }, '?on=true&off=false&zero=0&empty='],
    [{ when: new Date(Date.UTC(2027, 0, 1, 12, 30)) }, '?when=2027-01-01T12%3A30%3A00.000Z'],
    [{ list: [] }, ''],
    [{ list: [1, null, 3] }, '?list[0]=1&list[2]=3'],
    [{ filter: { genre: 'drama', year: 2020 } }, '?filter[genre]=drama&filter[year]=2020'],
    [
      { populate: [{ path: 'genres', populate: [{ path: 'x' }] }] },
      '?populate[0][path]=genres&populate[0][populate][0][path]=x',
    ],
  ])('%j gives %s', (record, expected) => {
    expect(queryString(record)).toBe(expected);
  });

  it('leaves out the question mark on request', () => {
    expect(queryString({ page: 1 }, false)).toBe('page=1');
  });
});
