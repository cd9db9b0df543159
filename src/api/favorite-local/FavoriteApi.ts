import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

/*
 * The part of the favourites resource that the details screen's watch-list button uses,
 * until the favourites module lands in ../favorite; switch imports then.
 */
export const FavoriteApi = {
  get: (q = ''): Promise<AxiosResponse<unknown>> => ApiClient.get(`/api/favorite${q}`),
  add: (body: { id: string }): Promise<AxiosResponse<unknown>> =>
    ApiClient.post('/api/favorite', body),
  remove: (id: string): Promise<AxiosResponse<unknown>> =>
    ApiClient.delete(`/api/favorite/${encodeURIComponent(id)}`),
};

export const favoriteKeys = {
  isFavorite: (id: string) => ['isFavorite', id] as const,
  add: (id: string) => ['addToFavorite', id] as const,
  remove: (id: string) => ['removeFromFavorite', id] as const,
  /** The favourites tab's list. */
  list: ['favoriteData'] as const,
};
