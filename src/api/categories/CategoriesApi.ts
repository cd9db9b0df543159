import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** GET /categories + an optional query string (leading "?"). */
export const get = (q = ''): Promise<HttpResponse<unknown>> => ApiClient.get(`/categories${q}`);

/** The catalogue's categories, which narrow the home feed. */
export const CategoriesApi = { get };
