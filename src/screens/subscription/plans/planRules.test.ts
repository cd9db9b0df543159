/*
 * Pins the wording of expiry dates: the st, nd, rd suffixes, the exceptions 11 to 13, and an empty
 * text for unreadable input.
 */
import { expiryDate } from './planRules';

it.each([
  ['2027-01-01T12:00:00Z', 'January 1st 2027'],
  ['2027-03-02T12:00:00Z', 'March 2nd 2027'],
  ['2027-04-03T12:00:00Z', 'April 3rd 2027'],
  ['2027-05-11T12:00:00Z', 'May 11th 2027'],
  ['2027-06-12T12:00:00Z', 'June 12th 2027'],
  ['2027-07-13T12:00:00Z', 'July 13th 2027'],
  ['2027-08-22T12:00:00Z', 'August 22nd 2027'],
  ['not a date', ''],
])('writes %s as "%s"', (value, expected) => {
  expect(expiryDate(value)).toBe(expected);
});
