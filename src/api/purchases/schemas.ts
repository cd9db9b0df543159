import * as v from 'valibot';

import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';
import { entriesOf, ContentItemSchema } from '@/api/content';

/** One title the viewer bought or rented. */
export const PurchaseEntrySchema = v.object({
  content_id: recordOf(ContentItemSchema.entries),
});
export type PurchaseEntry = v.InferOutput<typeof PurchaseEntrySchema>;

const PurchasesAnswerSchema = recordOf({ data: optionalField(entriesOf(PurchaseEntrySchema)) });

/**
 * The purchases of an answer, in its order; none when it holds no list. A purchase whose
 * title was deleted arrives without its record (null) and is left out.
 */
export function purchasesOf(body: unknown): PurchaseEntry[] {
  return readAnswer(PurchasesAnswerSchema, body, 'purchases').data ?? [];
}
