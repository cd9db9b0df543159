import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = [
  'Authorization',
  'RefreshToken',
  'authorizationDeprecated',
  'Content-Type',
  'Accept',
  'x-user-device-id',
  'x-user-browser',
  'x-user-os',
  'X-Platform',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * The origins a browser may call the stand-in from with credentials: the stand-in's own
 * (the web build is served from it, reached as localhost or 127.0.0.1) and any extra ones
 * it was started with. Everything else gets no CORS headers, so the browser keeps the
 * answer from the calling page.
 */
export function corsPolicy(port: number, extraOrigins: readonly string[] = []) {
  const allowed = new Set([
    `https://localhost:${port}`,
    `https://127.0.0.1:${port}`,
    ...extraOrigins.map(normaliseOrigin),
  ]);
  return {
    allows: (origin: string | undefined): origin is string =>
      origin !== undefined && allowed.has(normaliseOrigin(origin)),
    origins: () => [...allowed],
  };
}

export type CorsPolicy = ReturnType<typeof corsPolicy>;

const normaliseOrigin = (origin: string) => origin.trim().replace(/\/+$/, '').toLowerCase();

/** Credentialed CORS for an allowed Origin: it is echoed, since "*" is not allowed with cookies. */
export function applyCors(req: IncomingMessage, res: ServerResponse, policy: CorsPolicy): void {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (!policy.allows(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

/** A preflight from an origin that is not allowed is refused without any CORS header. */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  policy: CorsPolicy,
): void {
  if (!policy.allows(req.headers.origin)) {
    res.statusCode = 403;
    res.end();
    return;
  }
  res.setHeader('access-control-allow-methods', ALLOWED_METHODS);
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-max-age', '600');
  res.statusCode = 204;
  res.end();
}
