import { queryString } from './queryString';

describe('queryString', () => {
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
  ])('%j gives %s', (record, expected) => {
    expect(queryString(record)).toBe(expected);
  });

  it('leaves out the question mark on request', () => {
    expect(queryString({ page: 1 }, false)).toBe('page=1');
  });
});
