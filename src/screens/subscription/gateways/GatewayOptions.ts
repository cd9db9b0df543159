import type { PhonePeExtraData } from '@/api/payments/schemas';

/** What the checkout hands a gateway: the order, the buyer and the two outcomes. */
export interface GatewayOptions {
  /** From the order, passed on unchanged. */
  amount: number;
  currency: string;
  /** The gateway's order id. */
  order_id: string;
  publicKey: string;
  /** Success, with the kit's result record. */
  handler?: (result: Record<string, unknown>) => void;
  /** Failure, with the kit's error, its result record or a text. */
  OnError?: (error: unknown) => void;
  prefill?: { user_email?: string; user_name?: string; user_phone?: string };
  /** PhonePe's part of the order. */
  extraData?: PhonePeExtraData;
  name?: string;
  description?: string;
  image?: string;
  theme?: Record<string, unknown>;
  /** "test" starts PhonePe's sandbox; anything else, production. */
  mode?: string;
}
