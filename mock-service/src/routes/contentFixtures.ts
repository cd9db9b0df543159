/*
 * Loads the content fixtures from JSON files on first use and hands the same objects to every
 * later caller. Because they are shared, a handler that needs to alter a record must work on a
 * copy.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RequestContext } from '../http';

/**
 * Resolved from this module's directory, two levels up, so the working directory of the process
 * doesn't matter.
 */
const CONTENT_DATA_DIR = path.resolve(__dirname, '..', '..', 'data', 'content');

export type ContentRecord = Record<string, unknown> & { _id: string; slug: string };

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(path.join(CONTENT_DATA_DIR, file), 'utf8')) as unknown;
}

function loadTitles(): ContentRecord[] {
  const rows = readJson('titles.json');
  if (!Array.isArray(rows)) throw new Error('data/content/titles.json: expected a JSON array');
  return rows.map((row: unknown) => {
    const r = row as Record<string, unknown>;
    // Only these two fields are checked; the others stay unknown, and readers must narrow them
    // themselves.
    if (typeof r._id !== 'string' || typeof r.slug !== 'string') {
      throw new Error(`data/content/titles.json: an entry lacks "_id" or "slug"`);
    }
    return r as ContentRecord;
  });
}

let cached: {
  titles: ContentRecord[];
  purchases: Record<string, string[]>;
  ads: unknown[];
} | null = null;

/** The details records, the viewers' purchases and the ads; read once, never changed. */
export function contentFixtures() {
  // If a file can't be read or parsed, the assignment doesn't happen and the next call tries
  // again.
  cached ??= {
    titles: loadTitles(),
    purchases: readJson('purchases.json') as Record<string, string[]>,
    ads: readJson('ads.json') as unknown[],
  };
  return cached;
}

export function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `https://${host}`;
}
