import { adKeys } from './ads/keys';
import { authKeys } from './auth/keys';
import { contentKeys } from './contentDetails/keys';
import { favoriteKeys } from './favorites/keys';
import { historyKeys } from './history/keys';
import { purchaseKeys } from './purchases/keys';

/*
 * Which cached answers belong to the signed-in viewer. Sign-out drops every query whose key
 * starts with one of these roots, from the cache and from its persisted copy; answers that
 * are the same for everyone (feed, settings, sign-in methods) stay.
 *
 * A resource whose answers are the viewer's own adds the first member of its keys here,
 * once, taken from the resource's key factory.
 */
export const VIEWER_QUERY_ROOTS: ReadonlySet<string> = new Set([
  authKeys.whoami()[0],
  historyKeys.all[0],
  favoriteKeys.list[0],
  favoriteKeys.listed('')[0],
  purchaseKeys.all()[0],
  // Whether the viewer bought or rented a title.
  contentKeys.buyOrRent('')[0],
  // The ad offered depends on the viewer's subscription.
  adKeys.request[0],
]);

/** Whether a query key holds the signed-in viewer's own data. */
export const isViewerQuery = (key: readonly unknown[]): boolean =>
  typeof key[0] === 'string' && VIEWER_QUERY_ROOTS.has(key[0]);
