/*
 * Checks that versions compare as numbers, not as text, and that a version can be picked out of
 * store page markup.
 */
import { isNewerVersion, versionOnStorePage } from './compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0.0.1', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', 'Varies with device', false],
  ])('installed %s, store %s: newer %s', (installed, offered, newer) => {
    expect(isNewerVersion(installed, offered)).toBe(newer);
  });
});

it('reads the version a store page names, and none from a page without one', () => {
  // Only a quoted, dotted number inside the brackets matches, so the bare 33 is passed over.
  expect(versionOnStorePage('...,[[["2.4.1"]],[[[33]]]...')).toBe('2.4.1');
  expect(versionOnStorePage('<html>nothing here</html>')).toBeUndefined();
});
