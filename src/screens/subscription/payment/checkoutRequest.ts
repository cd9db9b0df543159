import type { CheckoutRequest } from '@/api/payments/PaymentsApi';
import { isTitleCheckout, type CheckoutParams } from '@/navigation/checkoutParams';

/** The service's checkout request for the item, by the selected method, with or without coupon. */
export function checkoutRequest(
  params: CheckoutParams,
  provider: string,
  coupon?: string,
): CheckoutRequest {
  const title = isTitleCheckout(params);
  return {
    provider,
    ...(title ? { content: params.item._id } : { subscription: params.item._id }),
    ...(coupon ? { coupon_code: coupon } : {}),
    metadata: {
      checkout_type: title ? 'buy_or_rent' : 'subscription',
      isPaymentInitiatedEnabled: false,
      payment_type: 'instant',
    },
  };
}
