/*
 * Turns one order format into calls on two payment kits and brings the kit's answer back through
 * handler or OnError. On both classes open returns before the payment is settled, so a caller
 * learns the outcome from the callbacks alone. Razorpay maps the order to form options and opens
 * the form; PhonePe has to initialise its kit first and starts the transaction only if init
 * answers true.
 */
import { phonePeKit, razorpayKit, type RazorpayCheckoutOptions } from '@/platform/payments';
import type { GatewayOptions } from './GatewayOptions';

export type { GatewayOptions } from './GatewayOptions';

/** The longest description the Razorpay form takes. */
const MAX_DESCRIPTION = 255;

/** The Razorpay form's options for an order. */
export function razorpayOptions(options: GatewayOptions): RazorpayCheckoutOptions {
  const kitOptions: RazorpayCheckoutOptions = {
    key: options.publicKey,
    amount: options.amount,
    currency: options.currency,
    name: options.name || '',
    description: (options.description || '').slice(0, MAX_DESCRIPTION),
    order_id: options.order_id,
    prefill: {
      name: options.prefill?.user_name || '',
      email: options.prefill?.user_email || '',
      contact: options.prefill?.user_phone || '',
    },
  };
  // Set only when given, so a missing image or theme leaves no key behind instead of one holding
  // undefined.
  if (options.image !== undefined) kitOptions.image = options.image;
  if (options.theme !== undefined) kitOptions.theme = options.theme;
  return kitOptions;
}

/** Hands an order to the Razorpay checkout; the outcome comes through the callbacks. */
export class Razorpay {
  open(options: GatewayOptions): void {
    let kitOptions: RazorpayCheckoutOptions;
    // An error thrown while mapping happens before there is a promise to carry it; without the
    // catch it would leave open directly and bypass OnError.
    try {
      kitOptions = razorpayOptions(options);
    } catch (error) {
      options.OnError?.(error);
      return;
    }
    // The failure callback is the second argument of then, not a catch behind it, so an error
    // thrown by handler is not reported as a failed payment.
    razorpayKit.open(kitOptions).then(
      (result) => options.handler?.(result),
      (error: unknown) => options.OnError?.(error),
    );
  }
}

export const PhonePeMessages = {
  noExtraData: 'No extra data provided',
  initFailed: 'Failed to initialize PhonePe',
  transactionFailed: 'Failed to start transaction',
} as const;

/** Hands an order to the PhonePe kit; the outcome comes through the callbacks. */
export class PhonePe {
  open(options: GatewayOptions): void {
    void this.run(options);
  }

  private async run({ extraData, mode, handler, OnError }: GatewayOptions): Promise<void> {
    if (!extraData) {
      OnError?.(PhonePeMessages.noExtraData);
      return;
    }
    let started: boolean;
    try {
      // The kit's own log only in a debug build.
      started = await phonePeKit.init(
        mode === 'test' ? 'SANDBOX' : 'PRODUCTION',
        extraData.merchantId || '',
        '',
        __DEV__,
      );
    } catch (error) {
      OnError?.(`${PhonePeMessages.initFailed}${String(error)}`);
      return;
    }
    if (!started) {
      OnError?.(PhonePeMessages.initFailed);
      return;
    }
    let result: Record<string, unknown>;
    try {
      result = await phonePeKit.startTransaction(extraData.body, extraData.checksum, '', null);
    } catch {
      OnError?.(PhonePeMessages.transactionFailed);
      return;
    }
    // Any status other than exactly 'SUCCESS' goes to OnError with the whole record; a null result
    // takes the same way.
    if (result?.status === 'SUCCESS') handler?.(result);
    else OnError?.(result);
  }
}
