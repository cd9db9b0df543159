/*
 * Checks the pure list rules behind the category bar, sheet and pill, without rendering. The lists
 * are built from bare slugs and compared as slugs again, so a case shows only membership and
 * order.
 */
import { activeCategoryName, barCategories, sheetCategories } from './categoryLists';

/**
 * The name is the slug in capitals, so a test that expects 'MOVIES' proves that the name was
 * returned and not the slug.
 */
const c = (slug: string) => ({ _id: `id-${slug}`, slug, name: slug.toUpperCase() });
const slugs = (list: { slug: string }[]) => list.map((x) => x.slug);

describe('the bar offers only list positions 0 to 2, never home or search', () => {
  it.each([
    [['home', 'search', 'movies', 'series'], ['movies']],
    [
      ['movies', 'series', 'kids', 'live'],
      ['movies', 'series', 'kids'],
    ],
    [
      ['movies', 'home', 'kids', 'live'],
      ['movies', 'kids'],
    ],
    [['search', 'home'], []],
    [[], []],
  ])('%j shows %j', (list, shown) => {
    expect(slugs(barCategories(list.map(c)))).toEqual(shown);
  });
});

it('the sheet offers every category but home and search, in list order', () => {
  const list = ['home', 'search', 'movies', 'series', 'kids', 'live'].map(c);
  expect(slugs(sheetCategories(list))).toEqual(['movies', 'series', 'kids', 'live']);
});

it("the pill names the chosen category, and nothing when the list doesn't hold it", () => {
  expect(activeCategoryName([c('movies')], 'movies')).toBe('MOVIES');
  expect(activeCategoryName([], 'movies')).toBe('');
});
