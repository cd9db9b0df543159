import { Platform } from 'react-native';

import type { HttpResponse, RequestConfig } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** What a checkout asks the service to make an order for. */
export interface CheckoutRequest {
  provider: string;
  /** The plan id; for a subscription. */
  subscription?: string;
  /** The title id; for a single title bought or rented. */
  content?: string;
  /** Only when the call applies a coupon. */
  coupon_code?: string;
  metadata: {
    checkout_type: 'buy_or_rent' | 'subscription';
    isPaymentInitiatedEnabled: false;
    payment_type: 'instant';
  };
}

/** The payment methods and the checkout. */
export const PaymentsApi = {
  /** The methods offered on this platform ("android", "ios"; "web" in a browser). */
  ready(): Promise<HttpResponse> {
    return ApiClient.get('/api/v1/payments/ready', { headers: { 'X-Platform': Platform.OS } });
  },

  /** Asks the service for an order; the answer's body is the order. */
  checkout(request: CheckoutRequest, options?: RequestConfig): Promise<HttpResponse> {
    return ApiClient.post('/api/v1/payments/checkout', request, options);
  },
};
