import path from 'node:path';

import { readJson } from '../../shared/fixtures';

const PURCHASES_FILE = path.join(__dirname, 'data', 'purchases.json');

/** A title's details answer. */
export type ContentRecord = Record<string, unknown> & { _id: string; slug: string };

/** The titles each viewer (by e-mail, lower case) bought or rented, oldest first. */
export function loadPurchases(): Record<string, string[]> {
  return readJson(PURCHASES_FILE) as Record<string, string[]>;
}

/**
 * Whose entry of the purchase book an account owns: its e-mail address (lower case), as the
 * fixtures name them; an account made by phone has none, and goes by its id.
 */
export const purchaseKeyOf = (user: { _id: string; email: string }): string =>
  user.email ? user.email.toLowerCase() : `account:${user._id}`;
