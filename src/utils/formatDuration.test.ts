import { formatClock, formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [3725, false, '1h 2m 5s'],
    [3725, true, '1h 2m '],
    [3600, true, '1h '],
    [3600, false, '1h '],
    [5400, true, '1h 30m '],
    [45, true, ''],
    [45, false, '45s'],
    [125, false, '2m 5s'],
    [3605, false, '1h 5s'],
    [90061, false, '25h 1m 1s'],
    [59.9, false, '59s'],
    [0, false, ''],
    [-5, false, ''],
    [-3600, true, ''],
    [NaN, false, ''],
    [Infinity, false, ''],
  ])('%p seconds, seconds hidden %p, gives %p', (seconds, hideSeconds, text) => {
    expect(formatDuration(seconds, hideSeconds)).toBe(text);
  });

  it('shows seconds unless told to hide them', () => {
    expect(formatDuration(61)).toBe('1m 1s');
  });
});

describe('formatClock', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [59.99, '0:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 61, '10:01:01'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
