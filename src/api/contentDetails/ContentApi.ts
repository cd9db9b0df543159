import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** Titles in full, their buy-or-rent status and the viewer's purchases. */
export const ContentApi = {
  /** GET /api/content + the query (leading "?"), e.g. "?slug=the-lantern-keepers". */
  get: (q: string): Promise<HttpResponse<unknown>> => ApiClient.get(`/api/content${q}`),
  /** Whether the viewer has bought or rented the title. */
  getContentIsRentOrBuy: (id: string): Promise<HttpResponse<unknown>> =>
    ApiClient.get(`/api/content/buy-or-rent/${encodeURIComponent(id)}`),
  /** The viewer's purchases and rentals; resolves to the answer's body. */
  getRentOrBuyContent: async (q?: string): Promise<unknown> =>
    (await ApiClient.get(`/content/buy-or-rent${q ?? ''}`)).data,
};
