import * as v from '@/utils/valibot';

import { entriesOf, text, wholeNumber } from '@/api/content/fields';
import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';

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
export const parseFavoritePage = (body: unknown): FavoritePage =>
  readAnswer(FavoritePageSchema, body, '/api/favorite');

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

/**
 * The answer to adding or removing a title: the service confirms the change with a message.
 * A body without one (empty, not JSON, of other types) does not say the change was made.
 */
const ChangeAnswerSchema = recordOf({ message: v.pipe(v.string(), v.nonEmpty()) });

/** Checks the answer to a change of the list; throws when it does not confirm the change. */
export function confirmFavoriteChange(body: unknown): void {
  readAnswer(ChangeAnswerSchema, body, 'the watch-list change');
}
