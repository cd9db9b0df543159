import { createHash, createHmac, randomBytes } from 'node:crypto';

/** What an order pays for: a plan or one title. */
export type OrderItem =
  { kind: 'subscription'; planId: string } | { kind: 'content'; contentId: string };

export type Provider = 'razorpay' | 'phonepe';
export const PROVIDERS: readonly string[] = ['razorpay', 'phonepe'];

/** An order the checkout made, as the stand-in keeps it. */
export interface Order {
  orderId: string;
  provider: Provider;
  userId: string;
  item: OrderItem;
  /** Paise, after any coupon. */
  amount: number;
  currency: 'INR';
  /** Rupees before the coupon; only when one applied. */
  fullPrice?: number;
  coupon?: string;
  status: 'created' | 'paid' | 'failed';
  /** Every outcome the gateway page reported, oldest first. */
  attempts: ('paid' | 'failed' | 'cancelled')[];
}

export const RAZORPAY_KEY = 'rzp_test_zelvara';
/** Signs the Razorpay results, as the gateway would with the merchant's secret. */
const RAZORPAY_SECRET = 'zelvara-standin-secret';
export const PHONEPE_MERCHANT = 'ZELVARAUAT';
const PHONEPE_SALT = 'zelvara-standin-salt';

export const newOrderId = (): string => `order_${randomBytes(7).toString('hex')}`;

/** The PhonePe part of an order: the transaction body, Base64 JSON, and its checksum. */
export function phonePeExtraData(order: Order) {
  const body = Buffer.from(
    JSON.stringify({
      merchantId: PHONEPE_MERCHANT,
      merchantTransactionId: order.orderId,
      merchantUserId: order.userId,
      amount: order.amount,
    }),
  ).toString('base64');
  const checksum = `${createHash('sha256').update(`${body}/pg/v1/pay${PHONEPE_SALT}`).digest('hex')}###1`;
  return { merchantId: PHONEPE_MERCHANT, body, checksum };
}

/** The order id inside a PhonePe transaction body; null when the body is not one of ours. */
export function orderIdOfPhonePeBody(body: string): string | null {
  try {
    const parsed = JSON.parse(Buffer.from(body, 'base64').toString('utf8')) as unknown;
    const id = (parsed as { merchantTransactionId?: unknown } | null)?.merchantTransactionId;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

export const razorpaySignature = (orderId: string, paymentId: string): string =>
  createHmac('sha256', RAZORPAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

/** What the kit gives the app for an outcome, in each provider's own shape. */
export function kitResult(
  order: Order,
  outcome: 'paid' | 'failed' | 'cancelled',
): Record<string, unknown> {
  if (order.provider === 'phonepe') {
    if (outcome === 'paid') return { status: 'SUCCESS' };
    return outcome === 'failed'
      ? { status: 'FAILURE', error: 'Payment failed' }
      : { status: 'INTERRUPTED', error: 'Payment cancelled by user' };
  }
  if (outcome === 'paid') {
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.orderId,
      razorpay_signature: razorpaySignature(order.orderId, paymentId),
    };
  }
  return outcome === 'failed'
    ? {
        code: 'BAD_REQUEST_ERROR',
        description: 'Payment failed',
        reason: 'payment_failed',
        metadata: { order_id: order.orderId },
      }
    : { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by user' };
}
