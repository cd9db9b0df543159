import * as v from 'valibot';

import { entriesOf, text, wholeNumber } from '@/api/content/fields';
import { MalformedAnswerError, optionalField, readAnswer } from '@/api/client/answerSchema';

/** One listed title; inside favourites the title's id is named `id`. */
export const FavoriteEntrySchema = v.object({
  content: optionalField(
    v.object({ id: text(), _id: text(), slug: text(), name: text(), poster: text() }),
  ),
});

export const FavoritePageSchema = v.object({
  data: entriesOf(FavoriteEntrySchema),
  meta: optionalField(
    v.object({
      pagination: optionalField(v.object({ page: wholeNumber(), pages: wholeNumber() })),
    }),
  ),
});

export type FavoriteEntry = v.InferOutput<typeof FavoriteEntrySchema>;
export type FavoritePage = v.InferOutput<typeof FavoritePageSchema>;

/** A page of the list in an answer body; a body that is no such page is a service error. */
export function parseFavoritePage(body: unknown): FavoritePage {
  const result = v.safeParse(FavoritePageSchema, body);
  if (!result.success) throw new MalformedAnswerError('/api/favorite');
  return result.output;
}

/** The page after this one: one past the page number while it is not past the last page. */
export function nextFavoritePage(page: FavoritePage): number | undefined {
  const paging = page.meta?.pagination;
  if (paging?.page === undefined || paging.pages === undefined) return undefined;
  return paging.page <= paging.pages ? paging.page + 1 : undefined;
}

const ListedSchema = v.object({ data: v.array(v.unknown()) });

/** Whether a favourites answer filtered by one title lists it; throws on a malformed one. */
export const isListed = (body: unknown): boolean =>
  readAnswer(ListedSchema, body, 'favourites').data.length > 0;
