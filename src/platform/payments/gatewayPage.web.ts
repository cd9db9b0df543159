import { apiBaseUrl } from '@/config/settings';

/** How the viewer left the service's gateway page, with the result record it gave. */
export interface GatewayPageOutcome {
  outcome: 'paid' | 'failed' | 'cancelled';
  result: Record<string, unknown>;
}

const MESSAGE_SOURCE = 'zelvara-gateway';
let opened = 0;

/**
 * Shows the service's payment page over the whole app, in a frame of its own, and resolves
 * with what the viewer chose there. Only messages from that very frame, on the service's
 * own origin, count: a page the frame was sent on to, or any other window, is not the gateway.
 */
export function openGatewayPage(params: Record<string, string>): Promise<GatewayPageOutcome> {
  const ref = `${Date.now().toString(36)}-${++opened}`;
  const query = new URLSearchParams({ ...params, ref }).toString();
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'payment-gateway');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0,0,0,0.6)',
  });
  const frame = document.createElement('iframe');
  frame.title = 'Payment gateway';
  frame.src = `${apiBaseUrl()}/api/v1/payments/gateway?${query}`;
  const origin = new URL(frame.src, window.location.href).origin;
  Object.assign(frame.style, { width: '100%', height: '100%', border: '0', background: '#fff' });
  overlay.appendChild(frame);

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Partial<GatewayPageOutcome> & { source?: string; ref?: string };
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      if (data?.source !== MESSAGE_SOURCE) return;
      if (data.ref !== ref) return;
      window.removeEventListener('message', onMessage);
      overlay.remove();
      const outcome =
        data.outcome === 'paid' || data.outcome === 'failed' ? data.outcome : 'cancelled';
      const result = typeof data.result === 'object' && data.result !== null ? data.result : {};
      resolve({ outcome, result });
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}
