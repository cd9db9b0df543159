import * as v from '@/utils/valibot';

import { ApiClient } from '@/api/client/ApiClient';
import { DeviceTokenBody } from './schemas';

/** The service's marketing messages: which devices receive them. */
export const MarketingApi = {
  /**
   * Registers the device's push tokens, with the session headers when signed in. The answer
   * is not read: any 2xx is a success, and a list without a usable token is refused here.
   */
  async registerDeviceToken(tokens: string[]): Promise<void> {
    const body = v.parse(DeviceTokenBody, { tokens });
    await ApiClient.post('/api/marketing/subscribe', body);
  },
};
