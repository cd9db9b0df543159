/*
 * Serves the branding files, with one route for each folder of the `FILES` table. Pictures are
 * drawn by `brandMark`, while the video and the animation are read from disk. Each body is a
 * function, which the handler calls when its file is asked for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HttpError } from '../../http';
import type { Route } from '../../router';
import { once } from '../slice';
import { brandMark } from './png';

const MEDIA_DIR = path.join(__dirname, 'files');

interface MediaFile {
  contentType: string;
  body: () => Buffer;
}

/** Branding the configuration points at: splash image, video and animation, logo, poster. */
const FILES: Record<string, Record<string, MediaFile>> = {
  splash: {
    'splash.png': { contentType: 'image/png', body: once(() => brandMark(240)) },
    'intro.mp4': {
      contentType: 'video/mp4',
      body: once(() => readFileSync(path.join(MEDIA_DIR, 'intro.mp4'))),
    },
    'splash.json': {
      contentType: 'application/json',
      body: once(() => readFileSync(path.join(MEDIA_DIR, 'splash.json'))),
    },
  },
  brand: {
    'logo.png': { contentType: 'image/png', body: once(() => brandMark(200)) },
    'login-poster.png': { contentType: 'image/png', body: once(() => brandMark(360)) },
  },
};

export const splashMediaRoutes: Route[] = Object.entries(FILES).map(([folder, files]) => ({
  method: 'GET',
  path: `/media/${folder}/:file`,
  handle: (ctx) => {
    // The name is a key in this folder's table, not a path on disk, so a new file must be entered
    // in `FILES` to be served; `splash.png` is not found under `brand`.
    const file = files[ctx.params.file];
    if (!file) throw new HttpError(404, 'Not found');
    return {
      contentType: file.contentType,
      body: file.body(),
      headers: { 'cache-control': 'no-cache' },
    };
  },
}));
