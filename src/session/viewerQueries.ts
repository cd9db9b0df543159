import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { storageAdapter, type StringStorage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { isRecord } from '@/utils/isRecord';
import { WHOAMI_QUERY_KEY } from '@/api/authKeys';

/**
 * First members of the query keys whose answers belong to the signed-in viewer: profile,
 * watch history, favourites, purchases and buy-or-rent status. The feed and settings
 * answers are the same for everyone and stay cached across sign-outs.
 */
export const VIEWER_QUERY_ROOTS: readonly string[] = [
  WHOAMI_QUERY_KEY[0],
  'getHistory',
  'favoriteData',
  'isFavorite',
  'rent_or_buy',
  'isContentBuyOrRent',
];

export const isViewerQuery = (key: QueryKey): boolean =>
  typeof key[0] === 'string' && VIEWER_QUERY_ROOTS.includes(key[0]);

/**
 * Drops the viewer's answers from the cache and at once from its persisted copy, which is
 * otherwise only rewritten a few seconds later.
 */
export function forgetViewerQueries(
  client: QueryClient,
  store: StringStorage = storageAdapter,
): void {
  client.removeQueries({ predicate: (query) => isViewerQuery(query.queryKey) });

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
