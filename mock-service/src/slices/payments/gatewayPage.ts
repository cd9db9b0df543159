/*
 * Builds two pieces of markup as strings: a payment page and a logo. `gatewayPage` decides from
 * the order what to show, then writes a page whose own script posts the chosen outcome and passes
 * the answer on to the window that framed it. When the order is null or already paid, Cancel is
 * the one button left.
 */
import { escapeMarkup } from '../../shared/markup';
import type { Order } from './orders';

/**
 * The stand-in's payment page: the amount and order, and Pay, Fail and Cancel. Each button
 * reports to the stand-in, which answers with the kit's result, and the page hands that to
 * the app that framed it.
 */
export function gatewayPage(order: Order | null, itemName: string, ref: string): string {
  // The amount is held in hundredths of a rupee, so 49900 is shown as 499.00.
  const rupees = order ? (order.amount / 100).toFixed(2) : '';
  // Any provider other than `phonepe` is shown as Razorpay. A null order gets that name too, but
  // the details then do not use it.
  const provider = order?.provider === 'phonepe' ? 'PhonePe' : 'Razorpay';
  const details = order
    ? `<p class="merchant">Zelvara · ${escapeMarkup(provider)}</p>
       <h1 data-testid="gateway-amount">₹${escapeMarkup(rupees)}</h1>
       <p class="item">${escapeMarkup(itemName)}</p>
       <p class="order">Order <span data-testid="gateway-order">${escapeMarkup(order.orderId)}</span></p>
       ${order.status === 'paid' ? '<p class="note">This order is paid already.</p>' : ''}`
    : '<h1>Unknown order</h1><p class="note">This payment cannot go ahead.</p>';
  // The script looks its buttons up by id and skips those it does not find, so Pay and Fail can be
  // left out of the markup without a change there.
  const canPay = order !== null && order.status !== 'paid';
  // The `${...}` parts are filled in here, while the script runs later in the browser; a backtick
  // or `${` added to the script would be taken as part of this template. A click disables all the
  // buttons, so one page reports one outcome. Without an order id the script makes no request and
  // hands over `cancelled` with an empty result. If the request fails or its answer is not JSON,
  // it hands over `failed`. Opened outside a frame, the page writes the outcome in its own note.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment gateway</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f9; color: #15171c; }
  main { max-width: 360px; margin: 48px auto; background: #fff; border-radius: 14px; padding: 24px;
         box-shadow: 0 4px 20px rgba(0,0,0,.12); text-align: center; }
  .merchant { color: #5a6072; margin: 0 0 8px; }
  h1 { font-size: 34px; margin: 8px 0; }
  .item { font-weight: 600; margin: 4px 0; }
  .order, .note { color: #5a6072; font-size: 13px; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 16px;
           border-radius: 10px; border: 0; cursor: pointer; }
  #pay { background: #1d6fe8; color: #fff; }
  #fail { background: #fbe3e4; color: #a3121b; }
  #cancel { background: transparent; color: #5a6072; border: 1px solid #d5d8e0; }
  button:disabled { opacity: .5; cursor: default; }
</style></head>
<body><main>
${details}
${canPay ? '<button id="pay" type="button">Pay</button><button id="fail" type="button">Fail</button>' : ''}
<button id="cancel" type="button">Cancel</button>
<p id="outcome" class="note" role="status"></p>
</main>
<script>
  var ref = ${JSON.stringify(ref)};
  var orderId = ${JSON.stringify(order?.orderId ?? null)};
  function hand(outcome, result) {
    if (window.parent !== window) {
      window.parent.postMessage({ source: 'zelvara-gateway', ref: ref, outcome: outcome, result: result }, '*');
    } else {
      document.getElementById('outcome').textContent = 'Payment ' + outcome;
    }
  }
  function report(outcome) {
    document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
    if (!orderId) { hand('cancelled', {}); return; }
    fetch('/api/v1/payments/gateway/complete', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: orderId, outcome: outcome })
    }).then(function (r) { return r.json(); })
      .then(function (answer) { hand(outcome, answer.result || {}); })
      .catch(function () { hand('failed', { description: 'The payment service did not answer' }); });
  }
  ['pay', 'fail', 'cancel'].forEach(function (id) {
    var button = document.getElementById(id);
    if (button) button.addEventListener('click', function () {
      report(id === 'pay' ? 'paid' : id === 'fail' ? 'failed' : 'cancelled');
    });
  });
</script>
</body></html>`;
}

/** A method's logo: its name on a plain card. */
export function logoSvg(label: string, colour: string): string {
  // The text is anchored at its middle on x = 100, half the card's width, so labels of different
  // lengths stay centred. The font size is fixed, so a long label is not shrunk to fit.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60">',
    `<rect width="200" height="60" rx="8" fill="${colour}"/>`,
    '<text x="100" y="31" fill="#fff" font-family="sans-serif" font-size="24" font-weight="700"',
    ` text-anchor="middle" dominant-baseline="middle">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('');
}
