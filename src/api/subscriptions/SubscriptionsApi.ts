import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** The subscription plans on offer. */
export const SubscriptionsApi = {
  /** `query` is a whole query text, its "?" included. */
  get(query?: string): Promise<HttpResponse> {
    return ApiClient.get(`/subscriptions${query ?? ''}`);
  },
};
