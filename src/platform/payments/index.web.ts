import { openGatewayPage } from './gatewayPage.web';
import type { PhonePeKit, PhonePeResult, RazorpayKit, RazorpayResult } from './types';

/**
 * A browser has neither kit: both hand the order to the service's own payment page and give
 * back what the kits would, a Razorpay result or error, a PhonePe result record.
 */
export const razorpayKit: RazorpayKit = {
  async open(options) {
    const { outcome, result } = await openGatewayPage({
      provider: 'razorpay',
      order: options.order_id,
      amount: String(options.amount),
      currency: options.currency,
      key: options.key,
    });
    if (outcome === 'paid') return result as RazorpayResult;
    throw result;
  },
};

export const phonePeKit: PhonePeKit = {
  async init(_environment, merchantId) {
    return merchantId !== '';
  },
  async startTransaction(body, checksum) {
    const { result } = await openGatewayPage({ provider: 'phonepe', body, checksum });
    return result as PhonePeResult;
  },
};

export * from './types';
