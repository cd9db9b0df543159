/*
 * Drives the debouncer on a fake clock and records what it handles, and in the burst test also
 * when.
 */
import { createScanDebouncer } from './scanDebouncer';

// Jest's modern fake timers also replace `Date`, so the recorded times move with the advanced
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createScanDebouncer', () => {
  it('handles a 12 s burst of scans once at once and once 5 s after the last', () => {
    const handled: [number, number][] = [];
    const start = Date.now();
    const debounced = createScanDebouncer(
      (n: number) => handled.push([n, Date.now() - start]),
      5000,
    );
    let n = 0;
    // Thirty values, 0 to 29, arrive from 0 to 11,600 ms. Value 0 is handled at once and 29 at
    // 16,600, which the further 10,000 ms reach.
    for (let at = 0; at < 12_000; at += 400) {
      debounced(n++);
      jest.advanceTimersByTime(400);
    }
    jest.advanceTimersByTime(10_000);
    expect(handled).toEqual([
      [0, 0],
      [n - 1, 11_600 + 5000],
    ]);
  });

  it('handles a lone scan once, and the next one after a quiet spell at once', () => {
    const handled: string[] = [];
    const debounced = createScanDebouncer((code: string) => handled.push(code), 5000);
    debounced('a');
    // The wait ends at 5000 with nothing held, so "b" at 6000 counts as a first scan.
    jest.advanceTimersByTime(6000);
    debounced('b');
    expect(handled).toEqual(['a', 'b']);
  });

  it('drops a held scan when cancelled', () => {
    const handle = jest.fn();
    const debounced = createScanDebouncer(handle, 5000);
    debounced('first');
    debounced('held');
    debounced.cancel();
    debounced('after');
    jest.advanceTimersByTime(10_000);
    expect(handle.mock.calls).toEqual([['first']]);
  });
});
