/*
 * Keeps the most recent requests in memory, oldest first, and turns query parameters into a plain
 * object that can be logged with them.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** ISO time of arrival. */
  at: string;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // Drops the oldest entries past the limit: the 2001st request pushes out the first.
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  all(): LoggedRequest[] {
    // Callers get their own array, but the entries in it are shared with the log.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    // A repeated key grows into a list: a=1&a=2&a=3 goes from "1" to ["1", "2"] to ["1", "2",
    // "3"].
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}
