/*
 * Drives the browser payment page inside a separate JSDOM window and sends it messages as the
 * gateway frame would. That window and its document replace the globals for the length of the
 * suite, because the page code looks them up when it is called.
 */
import { JSDOM } from 'jsdom';

import { openGatewayPage } from './gatewayPage.web';

// A browser page of the app's own origin, for the few calls the gateway page makes.
const page = new JSDOM('<!doctype html><body></body>', { url: 'https://app.zelvara.test/' });
const globals = globalThis as unknown as { window: unknown; document: unknown };
const saved = { window: globals.window, document: globals.document };
const { window, MessageEvent } = page.window;
const { document } = window;
beforeAll(() => Object.assign(globals, { window, document }));
afterAll(() => Object.assign(globals, saved));
afterAll(() => page.window.close());

const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="Payment gateway"]')!;
const refOf = (src: string) => new URL(src).searchParams.get('ref');

function post(data: object, from: { origin?: string; source?: unknown } = {}) {
  const gateway = frame();
  // By default the message passes each check of the page. The test's data is spread last so that
  // it can override `ref`, and `from` replaces the origin or the source window.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { source: 'zelvara-gateway', ref: refOf(gateway.src), ...data },
      origin: from.origin ?? new URL(gateway.src).origin,
      source: (from.source === undefined ? gateway.contentWindow : from.source) as Window,
    }),
  );
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the payment page in a browser', () => {
  it('takes the outcome only from its own frame on the service origin', async () => {
    let settled: unknown;
    const outcome = openGatewayPage({ provider: 'razorpay', order: 'order_1' });
    void outcome.then((value) => (settled = value));
    const paid = { razorpay_order_id: 'order_1' };

    // Each of these three messages breaks a single condition: the origin, the source window, then
    // the reference.
    post({ outcome: 'paid', result: paid }, { origin: 'https://elsewhere.example' });
    post({ outcome: 'paid', result: paid }, { source: window });
    post({ outcome: 'paid', result: paid, ref: 'another-page' });
    // Gives the `then` above a turn to run, so an outcome accepted by mistake would show in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    expect(document.querySelector('[data-testid="payment-gateway"]')).not.toBeNull();

    // The same result sent properly is accepted, which shows that the refused messages left the
    // page listening.
    post({ outcome: 'paid', result: paid });
    await expect(outcome).resolves.toEqual({ outcome: 'paid', result: paid });
    expect(document.querySelector('[data-testid="payment-gateway"]')).toBeNull();
  });
});
