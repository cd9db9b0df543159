/*
 * Serves files from a local folder over two GET routes, one for a bare file name and one for a
 * name inside a folder. Both hand a relative path to the same function, which picks the content
 * type by extension, finds and reads the file, and answers with the whole of it or with one byte
 * range.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { HttpError, type Reply, type RequestContext } from '../../http';
import type { Route } from '../../router';
import { resolveInside } from '../../static';

const CONTENT_MEDIA_DIR = path.join(__dirname, 'files');

/**
 * Doubles as the list of what may be served: a file with any other extension gets a 404 even if it
 * exists. Keys are lower case because the lookup lowers the extension first.
 */
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
};

/** Parses a single "bytes=a-b" range against a file size; null when absent or unsatisfiable. */
export function byteRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range counts from the end: with size 1000, "bytes=-200" gives [800, 999]. Math.max
    // keeps a suffix longer than the file from starting below zero.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An end past the file is cut to the last byte: with size 1000, "bytes=900-5000" gives [900,
    // 999].
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Turns down a reversed range, a start past the last byte, "bytes=-0" and any range of an empty
  // file, where end is -1.
  return start <= end && start < size ? [start, end] : null;
}

/**
 * The playable media of the content fixtures: an HLS stream, a progressive trailer and
 * subtitle files. Only the known kinds are served; byte ranges are honoured so players
 * can seek in the progressive file.
 */
function serveContentMedia(ctx: RequestContext, relative: string): Reply {
  const type = TYPES[path.extname(relative).toLowerCase()];
  const file = type ? resolveInside(CONTENT_MEDIA_DIR, relative) : null;
  let size: number;
  try {
    // Thrown to reach the catch below, so an unlisted extension, a folder and a missing file all
    // end in the same 404.
    if (!file) throw new Error('unknown');
    const stat = statSync(file);
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    throw new HttpError(404, 'Not found');
  }
  const body = readFileSync(file);
  const headers: Record<string, string> = {
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=300',
  };
  const rangeHeader = ctx.headers.range;
  if (rangeHeader !== undefined) {
    const range = byteRange(rangeHeader, size);
    if (!range) {
      return {
        status: 416,
        contentType: type,
        body: '',
        headers: { ...headers, 'content-range': `bytes */${size}` },
      };
    }
    // Both ends are inclusive, but subarray leaves its end out, hence the + 1: [0, 99] sends 100
    // bytes.
    const [start, end] = range;
    return {
      status: 206,
      contentType: type,
      body: body.subarray(start, end + 1),
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    };
  }
  return { contentType: type, body, headers };
}

export const contentMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/content/:file',
    handle: (ctx) => serveContentMedia(ctx, ctx.params.file),
  },
  {
    method: 'GET',
    path: '/media/content/:dir/:file',
    handle: (ctx) => serveContentMedia(ctx, `${ctx.params.dir}/${ctx.params.file}`),
  },
];
