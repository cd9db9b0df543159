import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

export const AdsApi = {
  /** GET /api/ads/request + the query, if any; `data` lists `AdRecord`s. */
  get: (q?: string): Promise<AxiosResponse<unknown>> => ApiClient.get(`/api/ads/request${q ?? ''}`),
};
