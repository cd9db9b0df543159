import * as v from '@/utils/valibot';

import { optionalField, readAnswer } from '@/api/client/answerSchema';
import { ContentItemSchema, entriesOf, text, type ContentItem } from '@/api/content';

const ContentAnswerSchema = v.object({ data: v.optional(entriesOf(ContentItemSchema)) });

/**
 * The title of a details answer: the first element of `data`, null when the list is
 * missing or empty. A body that is not a record, or a `data` that is not a list, is a
 * service error.
 */
export function titleOfAnswer(body: unknown): ContentItem | null {
  return readAnswer(ContentAnswerSchema, body, 'content').data?.[0] ?? null;
}

/** Whether the viewer has bought or rented a title. */
export const BuyOrRentStatusSchema = v.object({
  /** `status` "valid": bought or rented, the viewer may watch. */
  data: optionalField(v.object({ status: text() })),
  /** "No content found": neither bought nor rented. */
  message: text(),
});
export type BuyOrRentStatus = v.InferOutput<typeof BuyOrRentStatusSchema>;

export const BUY_OR_RENT_VALID = 'valid';
export const BUY_OR_RENT_NONE = 'No content found';

export const parseBuyOrRentStatus = (body: unknown): BuyOrRentStatus =>
  readAnswer(BuyOrRentStatusSchema, body, 'buy-or-rent status');
