/*
 * Answers a name search by walking the catalogue in the state once, and passes the hits with the
 * request's origin to `withOrigin`.
 */
import { originOf } from '../../http';
import type { Route } from '../../router';
import { withOrigin } from '../config/routes';

/** Every title of the catalogue whose name holds the text, ignoring case, in catalogue order. */
export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/search',
    handle: (ctx) => {
      const text = (ctx.query.get('query') ?? '').toLowerCase();
      const seen = new Set<string>();
      const data = ctx.state.catalogue.flatMap((title) => {
        const name = typeof title.name === 'string' ? title.name : '';
        // Of titles sharing an _id only the first match is kept. A missing query becomes '', which
        // every name includes, so it lists the whole catalogue.
        if (seen.has(title._id) || !name.toLowerCase().includes(text)) return [];
        seen.add(title._id);
        const { _id, slug, poster, thumbnail, type } = title;
        return [{ _id, slug, name, poster, thumbnail, type }];
      });
      return { body: { data: withOrigin(data, originOf(ctx)) } };
    },
  },
];
