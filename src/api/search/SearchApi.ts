import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** Titles whose names match a text. */
export const SearchApi = {
  /** GET /api/search + the query string (leading "?"), e.g. "?query=lantern%20keepers". */
  search: (q: string): Promise<HttpResponse<unknown>> => ApiClient.get(`/api/search${q}`),
};
