import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { storageAdapter, type StringStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';

/** The one query cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false } },
});

/** Keeps the cache in the app store, writing at most once every 3 seconds. */
export const createCachePersister = (store: StringStorage = storageAdapter) =>
  createSyncStoragePersister({
    storage: store,
    key: AppStorageKeys.queryCache,
    throttleTime: 3000,
  });

export const queryPersister = createCachePersister();

/** A restored cache older than a day is dropped. */
export const PERSISTED_CACHE_MAX_AGE = 24 * 60 * 60 * 1000;

/** After a restore: resume paused mutations, then fetch every query again. */
export async function afterCacheRestored(client: QueryClient = queryClient): Promise<void> {
  await client.resumePausedMutations();
  await client.invalidateQueries();
}
