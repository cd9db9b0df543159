/** Figures as text: medians, ratios, tables and the request lists. */
import type { RequestRecord } from './config';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the two
 * middle values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN, which format prints as n/a.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function format(value: number, unit: 'bytes' | 'ms' | 'count'): string {
  // Catches the NaN and the infinities that statOf yields for an empty list of samples.
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'ms') return `${Math.round(value)} ms`;
  // 1572864 bytes prints as 1.50 MB; anything below 1048576 is rounded to whole KB, so 500 bytes
  // prints as 0 KB.
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${Math.round(value / 1024).toLocaleString('en')} KB`;
}

export interface Stat {
  median: number;
  min: number;
  max: number;
}

export const statOf = (values: number[]): Stat => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

export function ratio(app: number, blank: number): string {
  if (!Number.isFinite(app) || !Number.isFinite(blank)) return '';
  // Two zeros count as equal; a figure over a zero baseline has no ratio and leaves the cell
  // empty.
  if (blank === 0) return app === 0 ? '1.0x' : '';
  return `${(app / blank).toFixed(1)}x`;
}

export function printTable(rows: string[][]): void {
  // The header row sets the number of columns. A row with fewer cells than it would throw here, so
  // fill unused cells with an empty string.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

/** Request identity: socket.io's cache-buster and session id are not part of it. */
export function requestKey(r: RequestRecord): string {
  const url = new URL(r.url);
  url.searchParams.delete('t');
  url.searchParams.delete('sid');
  // The origin is left out, so the key does not depend on the port a run picked.
  const where = url.protocol === 'data:' ? `${r.url.slice(0, 40)}...` : url.pathname + url.search;
  return `${r.method} ${where}`;
}

export interface RequestLine {
  request: string;
  type: string;
  count: number;
  duplicate: boolean;
}

/**
 * Folds the log into one line per key, in order of first appearance, because a Map keeps insertion
 * order. The type is that of the first request with the key.
 */
export function requestLines(requests: RequestRecord[]): RequestLine[] {
  const lines = new Map<string, RequestLine>();
  for (const r of requests) {
    const key = requestKey(r);
    const line = lines.get(key) ?? { request: key, type: r.type, count: 0, duplicate: false };
    line.count += 1;
    // Socket.io's long polling asks the same path again by design.
    line.duplicate = line.count > 1 && !key.includes('/socket.io/');
    lines.set(key, line);
  }
  return [...lines.values()];
}

export function printRequests(title: string, lines: RequestLine[]): void {
  console.log(`\n${title}`);
  for (const l of lines) {
    const mark = l.duplicate ? '  <- duplicate' : '';
    console.log(`  ${String(l.count).padStart(2)}x ${l.type.padEnd(10)} ${l.request}${mark}`);
  }
}

// ---------------------------------------------------------------------------------------------
