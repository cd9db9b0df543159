/*
 * Draws SVG placeholders on request. The kind in the path sets the size, and the file name leads
 * to a label: a title's name, else a user's name, else the slug itself. The label in turn sets the
 * colour.
 */
import { createHash } from 'node:crypto';

import { HttpError } from '../../http';
import type { Route } from '../../router';
import { escapeMarkup } from '../../shared/markup';

/** A flat placeholder picture whose colour is derived from its name. */
function placeholderSvg(label: string, width: number, height: number): string {
  // Scales the first digest byte, 0 to 255, to a hue below 360: 128 gives 180. The same label has
  // the same colour in each run.
  const hue = createHash('sha1').update(label).digest()[0] * (360 / 256);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue.toFixed(0)},45%,30%)"/>`,
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(width / 12)}"`,
    ` text-anchor="middle" dominant-baseline="middle">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('');
}

const SIZES: Record<string, [number, number]> = {
  posters: [400, 600],
  thumbnails: [640, 360],
  avatars: [256, 256],
};

/** Pictures referenced by the fixtures, so the app never reaches beyond loopback for them. */
export const placeholderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/:kind/:file',
    handle: (ctx) => {
      const size = SIZES[ctx.params.kind];
      // Accepts letters, digits and hyphens followed by `.svg`; the part before the extension
      // becomes the slug.
      const match = /^([a-z0-9-]+)\.svg$/i.exec(ctx.params.file);
      if (!size || !match) throw new HttpError(404, 'Not found');
      const slug = match[1];
      const { catalogue, users } = ctx.state;
      const label =
        catalogue.find((t) => t.slug === slug)?.name ??
        users.find((u) => u.avatar.endsWith(`/${ctx.params.file}`))?.name ??
        slug;
      return {
        contentType: 'image/svg+xml',
        body: placeholderSvg(label, size[0], size[1]),
        headers: { 'cache-control': 'public, max-age=3600' },
      };
    },
  },
];
