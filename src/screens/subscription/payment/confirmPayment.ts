/** What the service showed of a purchase a gateway reported collected. */
export type Confirmation = 'paid' | 'unconfirmed';

/**
 * The waits before each time the service is asked: the gateway's report may reach the service
 * a little after the gateway answered the app.
 */
export const CONFIRMATION_DELAYS_MS: readonly number[] = [0, 1000, 2000, 3000];

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms === 0 || signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });

/**
 * Asks the service whether the purchase is made until it shows it, or the waits run out
 * ("unconfirmed": the service may still record it; no answer here is a refusal). Stops asking
 * once `signal` aborts.
 */
export async function confirmPayment(
  isRecorded: () => Promise<boolean>,
  signal: AbortSignal,
  delays: readonly number[] = CONFIRMATION_DELAYS_MS,
): Promise<Confirmation> {
  for (const delay of delays) {
    await wait(delay, signal);
    if (signal.aborted) break;
    if (await isRecorded()) return 'paid';
  }
  return 'unconfirmed';
}
