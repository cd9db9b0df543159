/*
 * Checks that getYear turns each accepted date form into year text, and missing or unreadable
 * input into undefined.
 */
import { getYear } from './getYear';

describe('getYear', () => {
  // A date without a time is read as local midnight, so 1999-12-31 stays in 1999 in every time
  // zone.
  it.each([
    ['an ISO date text', '2023-07-14T10:00:00.000Z', '2023'],
    ['a plain date text', '1999-12-31', '1999'],
    ['a Date', new Date(2021, 5, 1), '2021'],
    ['milliseconds since 1970', Date.UTC(2010, 0, 15), '2010'],
  ])('%s gives its year', (_label, date, year) => {
    expect(getYear(date)).toBe(year);
  });

  it.each([
    ['a text that is no date', 'not a date'],
    ['an invalid Date', new Date(NaN)],
    ['null', null],
    ['no date at all', undefined],
    ['an empty text', ''],
  ])('gives nothing for %s', (_label, date) => {
    expect(getYear(date)).toBeUndefined();
  });
});
