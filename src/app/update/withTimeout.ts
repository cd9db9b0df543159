const logStepFailure = (error: unknown) => console.log('The time-out step failed', error);

/**
 * Races an operation against a timer of `seconds`. When the timer fires first, the time-out
 * step starts (not awaited; its failure is logged) and the race fails with `message`; when the
 * operation settles first, the timer is cancelled and the race takes its outcome. The
 * operation itself goes on either way.
 */
export function withTimeout<T>(
  operation: Promise<T>,
  seconds: number,
  message = 'Timeout Error',
  onTimeout?: () => void | Promise<void>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      // The step starts before the race fails, so whoever awaits the race sees what it set.
      if (onTimeout) {
        try {
          Promise.resolve(onTimeout()).catch(logStepFailure);
        } catch (error) {
          logStepFailure(error);
        }
      }
      reject(new Error(message));
    }, seconds * 1000);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
