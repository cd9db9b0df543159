import path from 'node:path';

import type { Route } from '../../router';
import { readJson } from '../../shared/fixtures';
import { withOrigin } from '../config/routes';
import { originOf } from '../content/fixtures';
import { once, type Slice } from '../slice';

const fixtureRelease = once(
  () => readJson(path.join(__dirname, 'data', 'release.json')) as { slug: string },
);

const releaseRoutes: Route[] = [
  {
    // The announced title, expanded; an answer without `data` when it names no known title.
    method: 'GET',
    path: '/api/release',
    handle: (ctx) => {
      const { slug } = fixtureRelease();
      const title = ctx.state.catalogue.find((t) => t.slug === slug);
      if (!title) return { body: { message: 'No release' } };
      const { _id, name, poster, description } = title;
      const data = { _id: `release-${_id}`, content_id: { _id, slug, name, poster, description } };
      return { body: { data: withOrigin(data, originOf(ctx)) } };
    },
  },
];

/** The current new release, a title of the catalogue; read-only. */
export const releasesSlice: Slice = { name: 'releases', routes: releaseRoutes };
