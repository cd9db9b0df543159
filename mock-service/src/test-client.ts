import https from 'node:https';

import { after, before, beforeEach } from 'node:test';

import { startStandIn, type StandIn, type StandInOptions } from './server';

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  setCookies: string[];
  text: string;
  bytes: Buffer;
  json<T = unknown>(): T;
}

export interface TestRequest {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Talks to a stand-in over real TLS, trusting only its own certificate. The
 * path is sent verbatim (no normalisation), which the traversal tests need.
 */
export function call(
  standIn: StandIn,
  path: string,
  init: TestRequest = {},
): Promise<TestResponse> {
  // A Buffer goes as it is (its content type given by the caller); anything else as JSON.
  const payload =
    init.body === undefined
      ? undefined
      : Buffer.isBuffer(init.body)
        ? init.body
        : JSON.stringify(init.body);
  const headers: Record<string, string> = { ...init.headers };
  if (payload !== undefined) {
    headers['content-type'] ??= 'application/json';
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        port: standIn.port,
        path,
        method: init.method ?? (payload === undefined ? 'GET' : 'POST'),
        headers,
        ca: standIn.caPem,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          const setCookie = res.headers['set-cookie'];
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            setCookies: setCookie ?? [],
            text,
            bytes,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** "name=value" pairs of set-cookie lines, ready for a Cookie header. */
export function cookieHeader(setCookies: string[]): string {
  return setCookies.map((c) => c.split(';')[0]).join('; ');
}

export function decodeJwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * A quiet stand-in for one test file: started before its tests, stopped after them, and
 * reset before each one.
 */
export function standInForTests(options: StandInOptions = {}): StandIn {
  let current: StandIn | undefined;
  before(async () => {
    current = await startStandIn({ quiet: true, ...options });
  });
  after(() => current?.stop());
  beforeEach(async () => {
    await call(current!, '/__standin/reset', { method: 'POST' });
  });
  return new Proxy({} as StandIn, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in starts before the first test');
      return current[key as keyof StandIn];
    },
  });
}
