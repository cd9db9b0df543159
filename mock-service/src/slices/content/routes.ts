import { HttpError } from '../../http';
import type { Route } from '../../router';
import type { Title } from '../catalogue/fixtures';
import { withOrigin } from '../config/routes';
import { originOf, type ContentRecord } from './fixtures';

/**
 * A feed title without a details fixture still opens: it plays the shared stream and
 * trailer, with the feed's own fields.
 */
function fromCatalogue(title: Title): ContentRecord {
  const genres = (title.genres as unknown[]).map((g) =>
    typeof g === 'string' ? { name: g, slug: g.toLowerCase().replace(/\s+/g, '-') } : g,
  );
  return {
    ...title,
    genres,
    trailer_source_link: '{origin}/media/content/trailer.mp4',
    source_link: `{origin}/media/content/hls/master.m3u8?v=${title.slug}`,
    language: [{ name: 'english' }],
    content_duration: '10 sec',
    createdAt: '2026-01-10T10:00:00.000Z',
    cast: [],
    subtitles: [],
  };
}

export const contentRoutes: Route[] = [
  {
    // The whole record of one title, by slug (or by id), as the first element of `data`.
    method: 'GET',
    path: '/api/content',
    handle: (ctx) => {
      const slug = ctx.query.get('slug');
      const id = ctx.query.get('id');
      if (!slug && !id) throw new HttpError(400, 'A slug or an id is required');
      const matches = (t: { _id: string; slug: string }) => (slug ? t.slug === slug : t._id === id);
      const own = ctx.state.contentTitles.find(matches);
      const catalogued = own ? undefined : ctx.state.catalogue.find(matches);
      const record = own ?? (catalogued && fromCatalogue(catalogued));
      return { body: { data: record ? [withOrigin(record, originOf(ctx))] : [] } };
    },
  },
  {
    // Whether the signed-in viewer has bought or rented the title.
    method: 'GET',
    path: '/api/content/buy-or-rent/:id',
    auth: true,
    handle: (ctx) => {
      const owned = ctx.state.purchases[ctx.auth!.user.email.toLowerCase()] ?? [];
      if (owned.includes(ctx.params.id)) {
        return { body: { data: { status: 'valid' }, message: 'Content found' } };
      }
      return { body: { message: 'No content found' } };
    },
  },
  {
    // The titles the signed-in viewer bought or rented, newest purchase first.
    method: 'GET',
    path: '/content/buy-or-rent',
    auth: true,
    handle: (ctx) => {
      const { contentTitles: titles, purchases } = ctx.state;
      const owned = purchases[ctx.auth!.user.email.toLowerCase()] ?? [];
      const data = [...owned].reverse().flatMap((id) => {
        const title = titles.find((t) => t._id === id);
        if (!title) return [];
        const { _id, slug, name, poster, thumbnail, type } = title;
        return [{ content_id: { _id, slug, name, poster, thumbnail, type } }];
      });
      return { body: { data: withOrigin(data, originOf(ctx)) } };
    },
  },
];
