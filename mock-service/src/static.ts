import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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
  const { size } = await fs.stat(file);
  res.statusCode = 200;
  res.setHeader('content-type', contentTypeFor(file));
  res.setHeader('content-length', size);
  // The HTML shell must always be re-read so a rebuilt bundle is picked up.
  res.setHeader('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
