import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { HttpErrorCode, isHttpError } from '@/api/client/http';
import { isTimeout, statusOf } from '@/api/client/serviceError';
import { storageAdapter, type StringStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';

/*
 * When a failed read is asked for again, for every query of the app (a query may still say
 * `retry: false`; none asks for more).
 *
 * - A time-out is not repeated: the call already waited its whole time-out, and a second
 *   wait would keep the screen's spinner up twice as long.
 * - A 4xx is the service's answer (a refusal, a missing page, a bad request): asking again
 *   gets the same answer. A 401 has had its renewal and its one repeat in the API client.
 * - A 5xx or a dropped connection (no answer at all) may be a passing fault: it is asked
 *   for once more, after a short pause.
 * - Anything else (an answer that does not pass its schema, a cancelled call, a fault of the
 *   app's own) would fail the same way again.
 *
 * So a read that hangs ends in its screen's error view once its time-out has passed, and one
 * that fails fast ends there within a few seconds. Writes (mutations) are never repeated by
 * the cache: repeating one the service may already have done could do it twice.
 */

/** How many times a failed read is asked for again, at most. */
export const QUERY_RETRIES = 1;
/** The pause before asking again. */
export const QUERY_RETRY_DELAY_MS = 1000;

/** Whether a failure may pass if the same read is made again. */
export function isPassingFailure(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  if (isTimeout(error)) return false;
  if (error.code === HttpErrorCode.canceled) return false;
  const status = statusOf(error);
  if (status === undefined) return true;
  return status >= 500;
}

/** The cache's retry rule: `failures` is how many times the read has failed before this one. */
export const shouldRetryQuery = (failures: number, error: unknown): boolean =>
  failures < QUERY_RETRIES && isPassingFailure(error);

/** A query cache with the app's defaults. */
export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        retry: shouldRetryQuery,
        retryDelay: QUERY_RETRY_DELAY_MS,
      },
      mutations: { retry: false },
    },
  });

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
