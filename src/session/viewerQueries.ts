import type { QueryClient } from '@tanstack/react-query';

import { isViewerQuery } from '@/api/viewerKeys';
import { storageAdapter, type StringStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { isRecord } from '@/utils/isRecord';

let cache: QueryClient | null = null;

/**
 * The query cache that sign-out empties of the viewer's answers. The app's root hands in
 * its client at start-up; a test hands in the one it renders with.
 */
export function bindViewerCache(client: QueryClient | null): void {
  cache = client;
}

/** The client bound last, if any. */
export const boundViewerCache = (): QueryClient | null => cache;

/**
 * Drops the viewer's answers from the cache and at once from its persisted copy, which is
 * otherwise only rewritten a few seconds later.
 */
export function forgetViewerQueries(
  client: QueryClient | null = cache,
  store: StringStorage = storageAdapter,
): void {
  client?.removeQueries({ predicate: (query) => isViewerQuery(query.queryKey) });

  const persisted = store.getItem(AppStorageKeys.queryCache);
  if (!persisted) return;
  try {
    const parsed: unknown = JSON.parse(persisted);
    if (!isRecord(parsed) || !isRecord(parsed.clientState)) return;
    const { queries } = parsed.clientState;
    if (!Array.isArray(queries)) return;
    parsed.clientState.queries = queries.filter(
      (query: unknown) =>
        !(isRecord(query) && Array.isArray(query.queryKey) && isViewerQuery(query.queryKey)),
    );
    store.setItem(AppStorageKeys.queryCache, JSON.stringify(parsed));
  } catch {
    // An unreadable copy is never restored anyway.
    store.removeItem(AppStorageKeys.queryCache);
  }
}
