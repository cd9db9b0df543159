import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

import { HttpError } from './httpError';
import { parseMultipart } from './multipart';
import type { AuthContext, StandInState } from './shared/standInTypes';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** Path without the query, as matched against the route table. */
  path: string;
  query: URLSearchParams;
  /** Values of ":name" segments of the matched route. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * Parsed JSON (or form) body; a multipart body as its parts (files as `MultipartFile`);
   * the raw text for other types; undefined when empty.
   */
  body: unknown;
  /** The session the request carries, null when it carries none that is valid. */
  auth: AuthContext | null;
  state: StandInState;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless `contentType` is given, in which case it must be a string or Buffer. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export { HttpError };

export const errorBody = (message: string) => ({ error: { message } });

export const statusText = (status: number): string => STATUS_CODES[status] ?? 'Error';

/** The largest request body the stand-in takes; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** What is read and thrown away of an over-large body before the connection is dropped. */
const MAX_DISCARDED_BYTES = 16 * 1024 * 1024;

/**
 * Reads the body as text. Past MAX_BODY_BYTES (or when Content-Length says it will be) it
 * rejects with HttpError(413) at once, so the answer can go out, and reads on without
 * keeping anything, so the client, still sending, is not cut off by a reset before it sees
 * the answer. A client that goes on far beyond that is dropped.
 */
export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    const refuse = () => {
      tooLarge = true;
      chunks.length = 0;
      reject(new HttpError(413, 'Request body too large'));
    };
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) refuse();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (tooLarge) {
        if (size > MAX_BODY_BYTES + MAX_DISCARDED_BYTES) req.destroy();
        return;
      }
      if (size > MAX_BODY_BYTES) {
        refuse();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Interprets a raw body by its content type; throws HttpError(400) on broken JSON. */
export function parseBody(bytes: Buffer, contentType: string | undefined): unknown {
  if (bytes.length === 0) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') return parseMultipart(bytes, contentType ?? '');
  const raw = bytes.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  let payload: string | Buffer;
  if (reply.contentType !== undefined) {
    res.setHeader('content-type', reply.contentType);
    payload = Buffer.isBuffer(reply.body) ? reply.body : String(reply.body ?? '');
  } else if (status === 204 || status === 304) {
    payload = '';
  } else {
    res.setHeader('content-type', 'application/json; charset=utf-8');
    payload = JSON.stringify(reply.body ?? {});
  }
  res.setHeader('content-length', Buffer.byteLength(payload));
  res.statusCode = status;
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  send(res, { status, body: errorBody(message) });
}

/** The fields of a JSON object body; none for anything else (a list, a text, no body). */
export const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** The address the client reached the stand-in at, so fixture addresses work on any port. */
export const originOf = (ctx: Pick<RequestContext, 'headers'>): string =>
  `https://${ctx.headers.host ?? 'localhost'}`;

/** A positive whole number parameter of the query, or the default when it is absent. */
export function countParam(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `"${name}" must be a whole number from 1`);
  }
  return value;
}

/** Picks required string fields out of a JSON object body or throws a 400 naming the missing ones. */
export function requireFields<K extends string>(
  body: unknown,
  keys: readonly K[],
): Record<K, string> {
  const obj = fieldsOf(body);
  const missing = keys.filter(
    (k) => typeof obj[k] !== 'string' || (obj[k] as string).trim() === '',
  );
  if (missing.length > 0) {
    throw new HttpError(
      400,
      `Missing required field${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`,
    );
  }
  return Object.fromEntries(keys.map((k) => [k, obj[k] as string])) as Record<K, string>;
}
