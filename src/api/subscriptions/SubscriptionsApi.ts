import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

/** The subscription plans on offer. */
export const SubscriptionsApi = {
  /** `query` is a whole query text, its "?" included. */
  get(query?: string): Promise<AxiosResponse> {
    return ApiClient.get(`/subscriptions${query ?? ''}`);
  },
};
