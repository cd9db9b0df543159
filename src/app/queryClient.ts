import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { storageAdapter, type StringStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';

/** A query cache with the app's defaults. */
export const createQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });

/**
 * The one query cache of the app, handed to the screens by the root's provider. Everything
 * below the root takes the cache from context (`useQueryClient`) or is handed it.
 */
export const queryClient = createQueryClient();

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

/**
 * What goes into the persisted cache: answers only. A request held back while offline stays in
 * memory and resumes when the network returns; written to disk it would keep what it carries (a
 * password, a one-time code, a television's sign-in token) in the clear, and after a restart it
 * could not run anyway, having no function to send it.
 */
export const PERSISTED_CACHE_DEHYDRATE = { shouldDehydrateMutation: () => false } as const;

/** After a restore: resume paused mutations, then fetch every query again. */
export async function afterCacheRestored(client: QueryClient = queryClient): Promise<void> {
  await client.resumePausedMutations();
  await client.invalidateQueries();
}
