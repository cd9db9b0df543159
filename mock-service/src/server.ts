import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { makeCertificate } from './cert';
import { answerPreflight, applyCors, corsPolicy, isPreflight, type CorsPolicy } from './cors';
import {
  errorBody,
  HttpError,
  parseBody,
  readRawBody,
  send,
  sendError,
  statusText,
  type RequestContext,
} from './http';
import type { RouteRegistry } from './router';
import { buildRoutes, SLICES, type StandInState } from './slices';
import { resolveAuth } from './slices/auth/requestAuth';
import { DEFAULT_ACCESS_TTL_SECONDS, DEFAULT_REFRESH_TTL_SECONDS } from './slices/auth/sessions';
import { defaultPayloadPassphrase } from './slices/config/passphrase';
import type { Fault } from './slices/control/faults';
import { queryObject } from './slices/control/request-log';
import { loggable } from './multipart';
import { attachSockets, SOCKET_IO_PATH } from './slices/sockets/hub';
import { createState } from './slices/state';
import { isApiPath, serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback only; defaults to 127.0.0.1. */
  host?: string;
  /** Directory of a web build to serve on non-API paths. */
  staticDir?: string;
  quiet?: boolean;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Pass phrase of the encrypted configuration payloads; the app build's by default. */
  payloadPassphrase?: string;
  /**
   * Browser origins allowed to call the API with credentials besides the stand-in's own
   * (https://localhost:<port> and https://127.0.0.1:<port>). The control API allows none.
   */
  corsOrigins?: string[];
}

export interface StandIn {
  /** e.g. https://127.0.0.1:8443 */
  url: string;
  port: number;
  /** The self-signed certificate, PEM; trust it as a CA to talk to the stand-in. */
  caPem: string;
  /** How the request log shows a secret value (a password, a token, a cookie's value). */
  fingerprint(value: unknown): string;
  /** The key of those fingerprints, hex, for `fingerprintWith` in another process. */
  fingerprintKey: string;
  stop(): Promise<void>;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

export function assertLoopback(host: string): void {
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`Refusing to listen on ${host}: the stand-in serves loopback only`);
  }
}

const CONTROL_PREFIX = '/__standin/';
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  assertLoopback(host);
  const state = createState<StandInState>(SLICES, {
    accessTtlSeconds: opts.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds: opts.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    payloadPassphrase: opts.payloadPassphrase ?? defaultPayloadPassphrase(),
    quiet: opts.quiet ?? false,
  });
  const routes = buildRoutes(SLICES);
  const apiPrefixes = [...routes.prefixes(), SOCKET_IO_PATH];
  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  const { key, cert } = await makeCertificate();
  // Set once the port is known, before the first request can arrive.
  let cors: CorsPolicy = corsPolicy(opts.port ?? 0, opts.corsOrigins);

  const server = https.createServer({ key, cert }, (req, res) => {
    const started = Date.now();
    if (!opts.quiet) {
      res.on('close', () => {
        const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
        console.log(`${req.method} ${req.url} ${outcome} ${Date.now() - started}ms`);
      });
    }
    handle(req, res, state, routes, apiPrefixes, staticDir, cors).catch((err: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) sendError(res, err.status, err.message);
      else {
        console.error(err);
        sendError(res, 500, err instanceof Error ? err.message : 'Internal error');
      }
    });
  });
  // An idle keep-alive connection stays open well past the clients' reuse of it: a client that
  // sends on a connection at the moment the server closes it for idleness meets a reset, which
  // reads as a dropped connection (clients take the server's hint and let theirs go a second
  // early, but a busy machine runs that timer late). Stopping closes every connection.
  server.keepAliveTimeout = 30_000;
  const sockets = attachSockets(server, state, (origin) => cors.allows(origin));

  await new Promise<void>((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', onError);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  cors = corsPolicy(port, opts.corsOrigins);
  const urlHost = host === '::1' ? '[::1]' : host;
  let stopping: Promise<void> | undefined;
  return {
    url: `https://${urlHost}:${port}`,
    port,
    caPem: cert,
    fingerprint: (value) => state.log.fingerprint(value),
    fingerprintKey: state.log.fingerprintKey,
    stop() {
      stopping ??= sockets.close();
      return stopping;
    },
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandInState,
  routes: RouteRegistry,
  apiPrefixes: readonly string[],
  staticDir: string | undefined,
  cors: CorsPolicy,
): Promise<void> {
  const rawUrl = req.url ?? '/';
  let url: URL;
  try {
    url = new URL(rawUrl, 'https://localhost');
  } catch {
    sendError(res, 400, 'Bad request URL');
    return;
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const isControl = pathname.startsWith(CONTROL_PREFIX);

  if (isControl) {
    // Tests drive the control API from outside a browser; a page of another origin must not
    // reach it, and none gets a CORS header for it.
    const origin = req.headers.origin;
    if (origin !== undefined && !cors.allows(origin)) {
      req.resume();
      sendError(res, 403, 'The control API takes no cross-origin requests');
      return;
    }
  } else {
    applyCors(req, res, cors);
  }

  const rawBody = await readRawBody(req);
  let body: unknown;
  let bodyError: HttpError | undefined;
  try {
    body = parseBody(rawBody, req.headers['content-type']);
  } catch (err) {
    if (!(err instanceof HttpError)) throw err;
    bodyError = err;
    body = rawBody.toString('utf8');
  }

  if (!isControl) {
    state.log.add({
      method,
      path: pathname,
      query: queryObject(url.searchParams),
      headers: { ...req.headers },
      body: loggable(body),
      at: new Date().toISOString(),
    });
    const fault = state.faults.take(method, pathname);
    if (fault && (await applyFault(fault, res))) return;
  }

  if (isPreflight(req)) {
    if (isControl) sendError(res, 403, 'The control API takes no cross-origin requests');
    else answerPreflight(req, res, cors);
    return;
  }
  if (bodyError) throw bodyError;

  const match = routes.match(method, pathname);
  if (match.kind === 'found') {
    const auth = resolveAuth(req.headers, state);
    if (match.route.auth && !auth) {
      sendError(res, 401, 'Unauthorized');
      return;
    }
    const ctx: RequestContext = {
      req,
      method,
      path: pathname,
      query: url.searchParams,
      params: match.params,
      headers: req.headers,
      body,
      auth,
      state,
    };
    send(res, await match.route.handle(ctx));
    return;
  }

  if (staticDir && (method === 'GET' || method === 'HEAD') && !isApiPath(pathname, apiPrefixes)) {
    await serveStatic(req, res, staticDir, rawUrl.split('?')[0]);
    return;
  }
  if (match.kind === 'wrong-method') {
    send(res, {
      status: 405,
      body: errorBody(`${method} not allowed on ${pathname}`),
      headers: { allow: match.allowed.join(', ') },
    });
    return;
  }
  sendError(res, 404, `No route for ${method} ${pathname}`);
}

/** Returns true when the fault took over the answer; a bare delay lets handling go on. */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.arrive && fault.gathered) {
    fault.arrive();
    await fault.gathered;
  }
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    send(res, {
      status: fault.status ?? 200,
      contentType: 'application/json; charset=utf-8',
      body: '{"data": [unterminated <html>',
    });
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    const fallback = status >= 400 ? errorBody(statusText(status)) : {};
    send(res, { status, body: fault.body === undefined ? fallback : fault.body });
    return true;
  }
  return false;
}
