import { HttpError, originOf } from '../../http';
import type { Route } from '../../router';
import type { Title } from '../catalogue/fixtures';
import { withOrigin } from '../config/routes';
import { purchaseKeyOf, type ContentRecord } from './fixtures';

/**
 * The details record of a title: its own details where the catalogue has them, else the
 * shared stream and trailer with the feed's fields.
 */
function detailsOf(title: Title): ContentRecord {
  const genres = title.genres.map((name) => ({
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
  }));
  // A title without details of its own plays the shared stream and trailer.
  const shared = title.seasons === undefined && title.source_link === undefined;
  return {
    language: [{ name: 'english' }],
    content_duration: '10 sec',
    cast: [],
    subtitles: [],
    ...title,
    ...(shared && {
      trailer_source_link: '{origin}/media/content/trailer.mp4',
      source_link: `{origin}/media/content/hls/master.m3u8?v=${title.slug}`,
      createdAt: '2026-01-10T10:00:00.000Z',
    }),
    genres,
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
      const title = ctx.state.catalogue.find(matches);
      const record = title && detailsOf(title);
      return { body: { data: record ? [withOrigin(record, originOf(ctx))] : [] } };
    },
  },
  {
    // Whether the signed-in viewer has bought or rented the title.
    method: 'GET',
    path: '/api/content/buy-or-rent/:id',
    auth: true,
    handle: (ctx) => {
      const owned = ctx.state.purchases[purchaseKeyOf(ctx.auth!.user)] ?? [];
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
      const { catalogue: titles, purchases } = ctx.state;
      const owned = purchases[purchaseKeyOf(ctx.auth!.user)] ?? [];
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
