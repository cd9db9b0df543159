import { createHmac, randomBytes } from 'node:crypto';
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

/** The log keeps the latest entries only. */
export const MAX_LOG_ENTRIES = 500;
/** A body whose JSON form is longer than this is logged as a note of its size. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;

/** Headers that carry a session: their token values never reach the log. */
const SECRET_HEADERS = new Set([
  'authorization',
  'refreshtoken',
  'authorizationdeprecated',
  'cookie',
  'set-cookie',
]);

/** Body and query fields whose values are secrets: passwords ("pwd" too), tokens, sign-in codes. */
const SECRET_FIELD = /pass(word|wd|phrase)?$|pwd$|token|secret|^otp$|^code$/i;
/** Ids of sessions are looked up by the service, not secrets in themselves. */
const NOT_SECRET_FIELD = /^token_?id$/i;

export const isSecretField = (key: string): boolean =>
  SECRET_FIELD.test(key) && !NOT_SECRET_FIELD.test(key);

/**
 * A log of the API requests the stand-in received, for tests to look at. Secrets are kept
 * only as fingerprints: a keyed hash (the key is new for every log) that tells whether two
 * requests carried the same value, and that a test holding the value can compute with
 * `fingerprint`, but that says nothing of the value itself.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  /** The key of the fingerprints, hex; for test helpers that compute them elsewhere. */
  get fingerprintKey(): string {
    return this.key.toString('hex');
  }

  fingerprint(value: unknown): string {
    return fingerprintWith(this.key, value);
  }

  add(entry: LoggedRequest): void {
    this.entries.push({
      ...entry,
      query: redactFields(entry.query, this.key) as LoggedRequest['query'],
      headers: redactHeaders(entry.headers, this.key),
      body: capBody(redactFields(entry.body, this.key)),
    });
    if (this.entries.length > MAX_LOG_ENTRIES) {
      this.entries.splice(0, this.entries.length - MAX_LOG_ENTRIES);
    }
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** "[redacted <12 hex>]" for a value; the number 427 and the text "427" differ. */
export function fingerprintWith(key: Buffer | string, value: unknown): string {
  const keyBytes = typeof key === 'string' ? Buffer.from(key, 'hex') : key;
  const text = JSON.stringify(value ?? null);
  const digest = createHmac('sha256', keyBytes).update(text).digest('hex').slice(0, 12);
  return `[redacted ${digest}]`;
}

function redactHeaders(headers: IncomingHttpHeaders, key: Buffer): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name.toLowerCase()) || value === undefined) {
      out[name] = value;
      continue;
    }
    const redact = (v: string) => redactHeaderValue(name.toLowerCase(), v, key);
    out[name] = (Array.isArray(value) ? value.map(redact) : redact(value)) as never;
  }
  return out;
}

/**
 * Keeps the shape a test looks for (the scheme of Authorization, cookie names) and puts a
 * fingerprint in place of each secret value.
 */
function redactHeaderValue(name: string, value: string, key: Buffer): string {
  if (name === 'cookie') {
    return value
      .split(';')
      .map((pair) => {
        const eq = pair.indexOf('=');
        if (eq < 0) return pair.trim();
        return `${pair.slice(0, eq).trim()}=${fingerprintWith(key, pair.slice(eq + 1).trim())}`;
      })
      .join('; ');
  }
  if (name === 'set-cookie') {
    const [pair, ...attributes] = value.split(';');
    const eq = pair.indexOf('=');
    const named =
      eq < 0 ? pair : `${pair.slice(0, eq)}=${fingerprintWith(key, pair.slice(eq + 1))}`;
    return [named, ...attributes].join(';');
  }
  const scheme = /^(Bearer|Basic)\s+(.*)$/i.exec(value);
  return scheme ? `${scheme[1]} ${fingerprintWith(key, scheme[2])}` : fingerprintWith(key, value);
}

function redactFields(value: unknown, key: Buffer, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, key, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    const secret = isSecretField(name) && item !== null && item !== undefined && item !== '';
    out[name] = secret
      ? Array.isArray(item)
        ? item.map((v) => fingerprintWith(key, v))
        : fingerprintWith(key, item)
      : redactFields(item, key, depth + 1);
  }
  return out;
}

function capBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const bytes = Buffer.byteLength(typeof body === 'string' ? body : JSON.stringify(body));
  return bytes > MAX_LOGGED_BODY_BYTES ? { omitted: 'body too large to log', bytes } : body;
}

export function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}
