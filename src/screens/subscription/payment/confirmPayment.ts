import type { OrderStatus } from '@/api/payments/schemas';

/** What the service said of an order a gateway reported collected. */
export type Confirmation = 'paid' | 'refused' | 'unconfirmed';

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
 * Asks the service about the order until it says paid or refused, or the waits run out
 * ("unconfirmed": the service may still record it). Stops asking once `signal` aborts.
 */
export async function confirmPayment(
  orderId: string,
  readStatus: (orderId: string) => Promise<OrderStatus | 'unknown' | 'unavailable'>,
  signal: AbortSignal,
  delays: readonly number[] = CONFIRMATION_DELAYS_MS,
): Promise<Confirmation> {
  for (const delay of delays) {
    await wait(delay, signal);
    if (signal.aborted) break;
    const status = await readStatus(orderId);
    if (status === 'paid') return 'paid';
    if (status === 'failed' || status === 'unknown') return 'refused';
  }
  return 'unconfirmed';
}
