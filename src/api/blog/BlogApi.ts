import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** The content pages kept on the service (privacy policy, contact page...). */
export const BlogApi = {
  /** GET /api/blog/blogs followed by `q`: a query string with its leading "?", or nothing. */
  get(q = ''): Promise<HttpResponse<unknown>> {
    return ApiClient.get<unknown>(`/api/blog/blogs${q}`);
  },
};
