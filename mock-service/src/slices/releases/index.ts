import { HttpError, originOf } from '../../http';
import type { Route } from '../../router';
import { withOrigin } from '../config/routes';
import type { Slice } from '../slice';

export interface ReleasesState {
  /**
   * The slug of the announced title, or null for none. None at the start: a release sheet
   * would rise over every home screen of every test; a test announces one through the
   * control API.
   */
  releaseSlug: string | null;
}

const releaseRoutes: Route[] = [
  {
    // The announced title, expanded; an answer without `data` while none is announced.
    method: 'GET',
    path: '/api/release',
    handle: (ctx) => {
      const slug = ctx.state.releaseSlug;
      const title = slug ? ctx.state.catalogue.find((t) => t.slug === slug) : undefined;
      if (!title) return { body: { message: 'No release' } };
      const { _id, name, poster, description } = title;
      const data = { _id: `release-${_id}`, content_id: { _id, slug, name, poster, description } };
      return { body: { data: withOrigin(data, originOf(ctx)) } };
    },
  },
  {
    // Announces a catalogue title ({ slug }) or none ({ slug: null }) until the next reset.
    method: 'POST',
    path: '/__standin/release',
    handle: (ctx) => {
      const slug = (ctx.body as { slug?: unknown } | undefined)?.slug;
      if (slug !== null && typeof slug !== 'string') throw new HttpError(400, 'slug: text or null');
      if (slug && !ctx.state.catalogue.some((t) => t.slug === slug)) {
        throw new HttpError(404, `No title ${slug}`);
      }
      ctx.state.releaseSlug = slug;
      return { body: { ok: true } };
    },
  },
];

/** The current new release, a title of the catalogue. */
export const releasesSlice: Slice<ReleasesState> = {
  name: 'releases',
  routes: releaseRoutes,
  createState: () => ({ releaseSlug: null }),
  reset: (state) => {
    state.releaseSlug = null;
  },
};
