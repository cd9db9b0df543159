/*
 * Serves the catalogue's JPEG pictures from a local folder, keeping each file's bytes in memory
 * after its first read.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError } from '../../http';
import type { Route } from '../../router';

const CATALOGUE_DIR = path.join(__dirname, 'media');

const files = new Map<string, Buffer>();

/** The catalogue's posters, thumbnails and slider pictures, kept in the repository. */
export const catalogueMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/catalogue/:file',
    handle: (ctx) => {
      const { file } = ctx.params;
      // The pattern admits no slash and no dot but the one in ".jpg", so the joined path cannot
      // leave the media folder.
      if (!/^[a-z0-9-]+\.jpg$/.test(file)) throw new HttpError(404, 'Not found');
      let body = files.get(file);
      if (!body) {
        try {
          body = readFileSync(path.join(CATALOGUE_DIR, file));
        } catch {
          throw new HttpError(404, 'Not found');
        }
        // Only successful reads are kept; a missing file is looked up again next time.
        files.set(file, body);
      }
      return {
        contentType: 'image/jpeg',
        body,
        headers: { 'cache-control': 'public, max-age=86400, immutable' },
      };
    },
  },
];
