import path from 'node:path';

import type { RequestContext } from '../../http';
import { readJson, readJsonArray, requireStrings } from '../../shared/fixtures';

const TITLES_FILE = path.join(__dirname, 'data', 'titles.json');
const PURCHASES_FILE = path.join(__dirname, 'data', 'purchases.json');

export type ContentRecord = Record<string, unknown> & { _id: string; slug: string };

/** The details records, failing loudly on an entry without an id or slug. */
export function loadTitles(): ContentRecord[] {
  return readJsonArray(TITLES_FILE).map((row) => {
    requireStrings(TITLES_FILE, row, ['_id', 'slug']);
    return row as ContentRecord;
  });
}

/** The titles each viewer (by e-mail, lower case) bought or rented, oldest first. */
export function loadPurchases(): Record<string, string[]> {
  return readJson(PURCHASES_FILE) as Record<string, string[]>;
}

export function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `https://${host}`;
}
