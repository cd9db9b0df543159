/*
 * Runs the race between an operation and its timer on fake time, once for each side winning and
 * once with a broken time-out step. Where a race is due to fail, its expectation is attached
 * first, then the clock is advanced and the expectation awaited.
 */
import { withTimeout } from './withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A throwing outcome has to be turned into a rejection here: thrown out of the timer callback, it
 * would leave the promise pending.
 */
const settling = <T>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('withTimeout', () => {
  it('takes the outcome of an operation that settles first and cancels the timer', async () => {
    const step = jest.fn();
    const fine = withTimeout(
      settling(500, () => 'value'),
      1,
      'late',
      step,
    );
    const failing = withTimeout(
      settling(500, () => {
        throw new Error('broken');
      }),
      1,
      'late',
      step,
    );
    // Attached before the clock moves, so the rejection finds a handler when it happens.
    const settled = expect(failing).rejects.toThrow('broken');
    await jest.advanceTimersByTimeAsync(500);
    await expect(fine).resolves.toBe('value');
    await settled;
    // Both 1000 ms timers must be gone at 500 ms, or the step could still run later.
    expect(jest.getTimerCount()).toBe(0);
    expect(step).not.toHaveBeenCalled();
  });

  it.each([
    ['the given message', 'Download timeout', 'Download timeout'],
    ['"Timeout Error" without one', undefined, 'Timeout Error'],
  ])('fails with %s when the timer fires first, and runs the step', async (_c, message, shown) => {
    const step = jest.fn();
    // The timer is due at 2000 ms, ahead of the operation at 3000.
    const race = withTimeout(
      settling(3000, () => 'late'),
      2,
      message,
      step,
    );
    const failed = expect(race).rejects.toThrow(shown);
    await jest.advanceTimersByTimeAsync(2000);
    await failed;
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('logs a time-out step that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const race = withTimeout(new Promise(() => {}), 1, 'late', async () => {
      throw new Error('step broke');
    });
    const failed = expect(race).rejects.toThrow('late');
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
    expect(log).toHaveBeenCalledWith('The time-out step failed', expect.any(Error));
    log.mockRestore();
  });
});
