/** The option record the Razorpay checkout takes. */
export interface RazorpayCheckoutOptions {
  key: string;
  amount: number;
  currency: string;
  name: string;
  description: string;
  order_id: string;
  image?: string;
  prefill: { name: string; email: string; contact: string };
  theme?: Record<string, unknown>;
}

/** What the Razorpay checkout gives on success; any record, checked by its caller. */
export type RazorpayResult = {
  razorpay_payment_id?: unknown;
  razorpay_order_id?: unknown;
  razorpay_signature?: unknown;
  [other: string]: unknown;
};

export interface RazorpayKit {
  /** Resolves with the payment result; rejects with the kit's error (failure or cancel). */
  open(options: RazorpayCheckoutOptions): Promise<RazorpayResult>;
}

/** What the PhonePe kit gives for a transaction: `status` "SUCCESS" when it went through. */
export type PhonePeResult = { status?: unknown; error?: unknown; [other: string]: unknown };

/**
 * The PhonePe payment kit, called as the app has always called it: a start with the
 * environment, merchant and logging flag, then one transaction with its body and checksum.
 * Each form maps these onto the kit it carries.
 */
export interface PhonePeKit {
  /** "SANDBOX" or "PRODUCTION"; resolves true when a transaction may start. */
  init(
    environment: string,
    merchantId: string,
    appId: string,
    enableLogging: boolean,
  ): Promise<boolean>;
  startTransaction(
    body: string,
    checksum: string,
    packageName: string,
    appSchema: string | null,
  ): Promise<PhonePeResult>;
}

/** Raised by a phone build that was made without one of the kits. */
export class PaymentKitMissingError extends Error {
  constructor(kit: string) {
    super(`The ${kit} payment kit is missing from this build`);
    this.name = 'PaymentKitMissingError';
  }
}
