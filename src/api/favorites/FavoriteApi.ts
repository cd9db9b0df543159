import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

const PATH = '/api/favorite';

/** The viewer's watch list. Each method resolves to the HTTP answer. */
export const FavoriteApi = {
  /** A page of the list, or the listed test of one title; `query` begins with "?". */
  get(query?: string): Promise<HttpResponse<unknown>> {
    return ApiClient.get<unknown>(`${PATH}${query ?? ''}`);
  },
  /** Lists a title; the watch-list button sends `{ id }`. */
  add(body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
    return ApiClient.post<unknown>(PATH, body);
  },
  /** Takes a title off the list. */
  remove(id: string): Promise<HttpResponse<unknown>> {
    return ApiClient.delete<unknown>(`${PATH}/${encodeURIComponent(id)}`);
  },
};
