/*
 * Pins the rounding and the limits of the watched share, including missing, negative and
 * non-finite input.
 */
import { percentage } from './percentage';

describe('percentage', () => {
  // 119.4 of 120 is 99.5 per cent and gives 100; 0.99 of 200 is 0.495 and gives 0. A length of 0
  // becomes 100, so position 50 gives 50.
  it.each([
    ['a quarter', 30, 120, 25],
    ['nearly done rounds up', 119.4, 120, 100],
    ['a half rounds upwards', 1, 200, 1],
    ['just under a half rounds down', 0.99, 200, 0],
    ['nothing watched of nothing', 0, 0, 0],
    ['a negative position', -10, 120, 0],
    ['past the end', 150, 120, 100],
    ['no length: position as per cent', 50, 0, 50],
    ['no length, far past 100', 500, 0, 100],
    ['no length at all', 50, undefined, 50],
    ['no position', undefined, 120, 0],
    ['null position', null, 120, 0],
    ['a negative length', 30, -120, 0],
    ['not a number', Number.NaN, 120, 0],
    ['an endless position', Number.POSITIVE_INFINITY, 120, 100],
  ])('%s: percentage(%p, %p) is %p', (_label, currentTime, duration, expected) => {
    expect(percentage(currentTime, duration)).toBe(expected);
  });
});
