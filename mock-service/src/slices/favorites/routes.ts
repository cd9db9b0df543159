/*
 * Serves a viewer's favourites from lists held in memory and seeded from a JSON file keyed by
 * e-mail. The file is parsed and checked, cached for the process, then copied into a map keyed by
 * user id when a request first needs it. The handlers read and change that map through `listOf`.
 * Once `state.favorites` is undefined again, the next request builds it anew from the cached
 * fixture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { countParam, HttpError, originOf, type RequestContext } from '../../http';
import type { Route } from '../../router';
import type { Title } from '../catalogue/fixtures';
import { withOrigin } from '../config/routes';
import type { StandInState } from '../../shared/standInTypes';
import { pagination } from '../sections/routes';

/** Favourite title ids by user id, newest first. */
export type FavoriteBook = Map<string, string[]>;

const FAVORITES_FILE = path.join(__dirname, 'data', 'favorites.json');

/**
 * Outlives a reset, so its lists must be copied before they are changed. It is set only after the
 * checks pass, so a bad file throws again on the next call.
 */
let fixture: Record<string, string[]> | undefined;
function favoriteFixture(): Record<string, string[]> {
  if (fixture) return fixture;
  const parsed = JSON.parse(readFileSync(FAVORITES_FILE, 'utf8')) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${FAVORITES_FILE}: expected title ids by e-mail`);
  }
  for (const [email, ids] of Object.entries(parsed)) {
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
      throw new Error(`${FAVORITES_FILE}: ${email} needs a list of title ids`);
    }
  }
  fixture = parsed as Record<string, string[]>;
  return fixture;
}

function favoriteBook(state: StandInState): FavoriteBook {
  if (!state.favorites) {
    const byEmail = favoriteFixture();
    // The spread matters: POST and DELETE change a list in place, and without a copy those edits
    // would reach the cached fixture and survive a reset.
    state.favorites = new Map(state.users.map((u) => [u._id, [...(byEmail[u.email] ?? [])]]));
  }
  return state.favorites;
}

function listOf(ctx: RequestContext): string[] {
  const book = favoriteBook(ctx.state);
  const userId = ctx.auth!.user._id;
  let list = book.get(userId);
  // A user missing from the book gets an empty list that is also stored, so later changes to the
  // returned array stick.
  if (!list) book.set(userId, (list = []));
  return list;
}

/** One listed title; inside favourites the title's id is named `id`. */
function entryOf(ctx: RequestContext, title: Title) {
  const { _id, slug, name, type, poster, thumbnail } = withOrigin(title, originOf(ctx));
  return { _id: `favorite-${_id}`, content: { id: _id, slug, name, type, poster, thumbnail } };
}

/** The viewer's watch list: pages of it, whether one title is on it, adding and removing. */
export const favoriteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/favorite',
    auth: true,
    handle: (ctx) => {
      const { catalogue } = ctx.state;
      // An id without a catalogue title yields an empty array, which `flatMap` drops, so it does
      // not count towards the total or the pages.
      const titles = listOf(ctx).flatMap((id) => catalogue.find((t) => t._id === id) ?? []);
      const contentId = ctx.query.get('content_id');
      if (contentId !== null) {
        return {
          body: { data: titles.filter((t) => t._id === contentId).map((t) => entryOf(ctx, t)) },
        };
      }
      const page = countParam(ctx.query, 'page', 1);
      const limit = countParam(ctx.query, 'limit', 10);
      const ordered = ctx.query.get('sort') === 'asc' ? [...titles].reverse() : titles;
      const paging = pagination(page, limit, ordered.length);
      // Past the last page the service refuses; an empty list still answers its first page.
      if (paging.pages > 0 && page > paging.pages) throw new HttpError(404, 'Page not found');
      // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19.
      return {
        body: {
          data: ordered.slice((page - 1) * limit, page * limit).map((t) => entryOf(ctx, t)),
          meta: { pagination: paging },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/favorite',
    auth: true,
    handle: (ctx) => {
      const id = (ctx.body as { id?: unknown } | undefined)?.id;
      if (typeof id !== 'string' || id === '')
        throw new HttpError(400, 'Missing required field: id');
      const title = ctx.state.catalogue.find((t) => t._id === id);
      if (!title) throw new HttpError(404, 'Content not found');
      const list = listOf(ctx);
      // Adding a title again leaves it where it was and still answers 201; a new one goes to the
      // front to keep the order newest first.
      if (!list.includes(id)) list.unshift(id);
      return { status: 201, body: { message: 'Added to favorites', data: entryOf(ctx, title) } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/favorite/:id',
    auth: true,
    handle: (ctx) => {
      const list = listOf(ctx);
      const at = list.indexOf(ctx.params.id);
      // For an unknown id `indexOf` gives -1, and `splice(-1, 1)` would remove the last favourite,
      // hence the check.
      if (at >= 0) list.splice(at, 1);
      return { body: { message: 'Removed from favorites' } };
    },
  },
];
