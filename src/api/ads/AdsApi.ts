import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

export const AdsApi = {
  /** GET /api/ads/request + the query, if any; `data` lists `AdRecord`s. */
  get: (q?: string): Promise<HttpResponse<unknown>> => ApiClient.get(`/api/ads/request${q ?? ''}`),
};
