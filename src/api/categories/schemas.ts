import * as v from '@/utils/valibot';

import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';
import { entriesOf } from '@/api/content';

/** One category of the catalogue; its slug names the feed it narrows to. */
export const CategorySchema = v.object({
  _id: v.string(),
  slug: v.string(),
  name: optionalField(v.string()),
});
export type Category = v.InferOutput<typeof CategorySchema>;

const CategoriesAnswerSchema = recordOf({ data: optionalField(entriesOf(CategorySchema)) });

/**
 * The categories of an answer, an empty list when it holds none. An entry without an id or
 * a slug could neither be keyed nor chosen, so it is left out.
 */
export function categoriesOf(body: unknown): Category[] {
  return readAnswer(CategoriesAnswerSchema, body, 'categories').data ?? [];
}
