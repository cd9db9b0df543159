import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

/** GET /categories + an optional query string (leading "?"). */
export const get = (q = ''): Promise<AxiosResponse<unknown>> => ApiClient.get(`/categories${q}`);

/** The catalogue's categories, which narrow the home feed. */
export const CategoriesApi = { get };
