import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

import { watchHistoryKeys } from './keys';
import type { HistoryWriteEntry } from './schemas';

/** The part of the watch history the details screen and the player use. */
export const WatchHistoryApi = {
  get: (query = ''): Promise<AxiosResponse<unknown>> => ApiClient.get(`/api/history${query}`),
  update: (entry: HistoryWriteEntry): Promise<AxiosResponse<unknown>> =>
    ApiClient.put('/api/history', entry),
};

/**
 * Writes the position reached; once the service has it, every cached history answer (the
 * title's entry on the details screen, the continue-watching row) is fetched again.
 */
export async function updateWatchHistory(
  client: QueryClient,
  entry: HistoryWriteEntry,
): Promise<void> {
  await WatchHistoryApi.update(entry);
  await client.invalidateQueries({ queryKey: watchHistoryKeys.all });
}
