import type { CheckoutOrder } from '@/api/payments/schemas';
import type { CheckoutParams } from '@/navigation/checkoutParams';
import { PhonePe, Razorpay, type GatewayOptions } from '../gateways';

/** The gateways an order can be handed to. */
export type GatewayProvider = 'razorpay' | 'phonepe';

export const isGatewayProvider = (provider: string | undefined): provider is GatewayProvider =>
  provider === 'razorpay' || provider === 'phonepe';

/**
 * What a gateway said of the order handed to it: it collected this very order (still to be
 * confirmed by the service), its result does not show this order paid, or it failed.
 */
export type GatewayReport =
  { kind: 'collected' } | { kind: 'notCollected' } | { kind: 'error'; error: unknown };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The order's own part of every gateway's options. */
const orderOptions = (order: CheckoutOrder) => ({
  amount: order.amount,
  currency: order.currency,
  order_id: order.orderId,
  publicKey: order.publicKey,
});

/** The buyer's details for the Razorpay form, each left out when empty. */
export function razorpayPrefill(user: CheckoutParams['user']): GatewayOptions['prefill'] {
  const { email, name, phone } = user ?? {};
  return {
    ...(email ? { user_email: email } : {}),
    ...(name ? { user_name: name } : {}),
    ...(phone ? { user_phone: phone } : {}),
  };
}

/** A Razorpay result reads as collected only when it is complete and names this order. */
export function razorpayCollected(result: Record<string, unknown> | undefined, orderId: string) {
  return (
    nonEmptyText(result?.razorpay_payment_id) &&
    nonEmptyText(result?.razorpay_signature) &&
    result?.razorpay_order_id === orderId
  );
}

function openRazorpay(
  order: CheckoutOrder,
  user: CheckoutParams['user'],
  report: (outcome: GatewayReport) => void,
) {
  new Razorpay().open({
    ...orderOptions(order),
    prefill: razorpayPrefill(user),
    handler: (result) =>
      report({ kind: razorpayCollected(result, order.orderId) ? 'collected' : 'notCollected' }),
    OnError: (error) => report({ kind: 'error', error }),
  });
}

// PhonePe's result names no order: the order is the one in the transaction handed over.
function openPhonePe(order: CheckoutOrder, report: (outcome: GatewayReport) => void) {
  new PhonePe().open({
    ...orderOptions(order),
    ...(order.extraData ? { extraData: order.extraData } : {}),
    handler: () => report({ kind: 'collected' }),
    OnError: (error) => {
      console.log('PhonePe payment failed', error);
      report({ kind: 'error', error });
    },
  });
}

/** Hands the order to the gateway of the provider; the outcome comes through `report`. */
export function handToGateway(
  provider: GatewayProvider,
  order: CheckoutOrder,
  user: CheckoutParams['user'],
  report: (outcome: GatewayReport) => void,
): void {
  if (provider === 'razorpay') openRazorpay(order, user, report);
  else openPhonePe(order, report);
}
