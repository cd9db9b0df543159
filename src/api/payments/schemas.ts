import * as v from '@/utils/valibot';

import { optionalField, recordOf } from '@/api/client/answerSchema';

/** One way to pay that the service offers on this platform. */
export interface PaymentMethod {
  /** "razorpay" or "phonepe"; any other value cannot be paid with. */
  provider: string;
  /** Address of the method's logo, its only visible mark. */
  logo: string;
}

/** What the PhonePe kit needs of an order, handed over unchanged. */
export interface PhonePeExtraData {
  merchantId: string;
  body: string;
  checksum: string;
}

/** The order the service made for one checkout, for the gateway to collect. */
export interface CheckoutOrder {
  /** In the gateway's smallest unit, handed over unchanged. */
  amount: number;
  currency: string;
  orderId: string;
  publicKey: string;
  extraData?: PhonePeExtraData;
  /** Present when a coupon applied. */
  real_amount?: number;
}

const Method = recordOf({ provider: v.string(), logo: optionalField(v.string()) });

/**
 * GET /api/v1/payments/ready answers the list itself. An entry without a provider is left
 * out; an answer that is no list reads as null (the page then says none are available).
 */
export function readPaymentMethods(body: unknown): PaymentMethod[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((entry): PaymentMethod[] => {
    const method = v.safeParse(Method, entry);
    return method.success
      ? [{ provider: method.output.provider, logo: method.output.logo ?? '' }]
      : [];
  });
}

const text = v.string();

export const CheckoutOrderAnswer = recordOf({
  amount: v.pipe(v.number(), v.finite()),
  currency: text,
  orderId: v.pipe(text, v.nonEmpty()),
  publicKey: optionalField(text),
  extraData: optionalField(recordOf({ merchantId: text, body: text, checksum: text })),
  real_amount: optionalField(v.number()),
});

/** A checkout answer as the gateways take it; a malformed one is a service error. */
export function readCheckoutOrder(
  parsed: v.InferOutput<typeof CheckoutOrderAnswer>,
): CheckoutOrder {
  const order: CheckoutOrder = {
    amount: parsed.amount,
    currency: parsed.currency,
    orderId: parsed.orderId,
    publicKey: parsed.publicKey ?? '',
  };
  if (parsed.extraData) order.extraData = parsed.extraData;
  if (parsed.real_amount !== undefined) order.real_amount = parsed.real_amount;
  return order;
}

/** The body of a refused checkout: the service puts its reason in `message`. */
export const CheckoutRefusal = recordOf({
  message: optionalField(v.string()),
  error: optionalField(recordOf({ message: optionalField(v.string()) })),
});
