import * as v from 'valibot';

import { optionalField, parseAnswer, recordsOf, text } from '../content-local/lenient';
import { ContentItemSchema, type ContentItem } from '../content-local/record';

const ContentAnswerSchema = v.object({ data: v.optional(recordsOf(ContentItemSchema)) });

/**
 * The title of a details answer: the first element of `data`, null when the list is
 * missing or empty. A body that is not a record, or a `data` that is not a list, is a
 * service error.
 */
export function titleOfAnswer(body: unknown): ContentItem | null {
  return parseAnswer(ContentAnswerSchema, body, 'content').data?.[0] ?? null;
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
  parseAnswer(BuyOrRentStatusSchema, body, 'buy-or-rent status');
