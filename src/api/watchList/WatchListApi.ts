import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

/** The part of the favourites resource the details screen's watch-list button uses. */
export const WatchListApi = {
  get: (q = ''): Promise<AxiosResponse<unknown>> => ApiClient.get(`/api/favorite${q}`),
  add: (body: { id: string }): Promise<AxiosResponse<unknown>> =>
    ApiClient.post('/api/favorite', body),
  remove: (id: string): Promise<AxiosResponse<unknown>> =>
    ApiClient.delete(`/api/favorite/${encodeURIComponent(id)}`),
};
