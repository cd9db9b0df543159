import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { sendError } from './http';

/**
 * Whether a path belongs to the API (under one of the route table's first segments, e.g.
 * "/auth"), so it is never looked up on disk: an unknown one is a JSON 404, not the web shell.
 */
export function isApiPath(pathname: string, apiPrefixes: readonly string[]): boolean {
  return apiPrefixes.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeFor = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Maps a raw request path onto a file under root, or null when the decoded path
 * would leave root (encoded "..", "%2f", backslashes and NUL bytes included).
 */
export function resolveInside(root: string, rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.sep}${decoded.replace(/\\/g, '/')}`);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

async function regularFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a web build. Unknown paths without a file extension get index.html so
 * that client-side routes survive a reload; a missing asset is a plain 404.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
): Promise<void> {
  const target = resolveInside(root, rawPath);
  if (target === null) {
    sendError(res, 403, 'Forbidden');
    return;
  }
  // Dotfiles (the port file a run leaves, editor and tool settings) are not part of a build.
  if (
    path
      .relative(path.resolve(root), target)
      .split(path.sep)
      .some((part) => part.startsWith('.'))
  ) {
    sendError(res, 404, 'Not found');
    return;
  }
  let file = target;
  if (!(await regularFile(file))) {
    const indexInDir = path.join(target, 'index.html');
    const ext = path.extname(target);
    if (await regularFile(indexInDir)) file = indexInDir;
    else if (ext === '' || ext === '.html') file = path.join(path.resolve(root), 'index.html');
    else {
      sendError(res, 404, 'Not found');
      return;
    }
    if (!(await regularFile(file))) {
      sendError(res, 404, 'Not found');
      return;
    }
  }
  const { size, mtimeMs } = await fs.stat(file);
  const type = contentTypeFor(file);
  res.statusCode = 200;
  res.setHeader('content-type', type);
  res.setHeader('cache-control', cacheControlFor(path.relative(path.resolve(root), file)));
  const encoding = COMPRESSIBLE.test(type)
    ? pickEncoding(req.headers['accept-encoding'])
    : 'identity';
  if (COMPRESSIBLE.test(type)) res.setHeader('vary', 'Accept-Encoding');
  if (encoding !== 'identity') {
    const body = await compressed(file, size, mtimeMs, encoding);
    res.setHeader('content-encoding', encoding);
    res.setHeader('content-length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.setHeader('content-length', size);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Text types are worth compressing; images, fonts and video are compressed already or barely. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;

/** A file name carrying a content hash (index-3f2a…9c.js, Feather.ca4b48e0….ttf). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * Hashed build files never change under their name and may be kept for a year; the HTML
 * shell must be asked for again each time so a new build is picked up.
 */
export function cacheControlFor(relativePath: string): string {
  if (relativePath.endsWith('.html')) return 'no-cache';
  if (HASHED_NAME.test(path.basename(relativePath))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

type Encoding = 'br' | 'gzip' | 'identity';

/** Brotli where the client takes it, else gzip, else the plain bytes (q=0 refuses one). */
export function pickEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Compressed bodies by file, kept while the file is unchanged (a build is compressed once). */
const compressedCache = new Map<string, Promise<Buffer>>();

function compressed(
  file: string,
  size: number,
  mtimeMs: number,
  encoding: 'br' | 'gzip',
): Promise<Buffer> {
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  let body = compressedCache.get(key);
  if (!body) {
    body = fs.readFile(file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzip(raw, { level: 9 }),
    );
    body.catch(() => compressedCache.delete(key));
    compressedCache.set(key, body);
  }
  return body;
}
