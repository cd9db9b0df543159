import * as v from '@/utils/valibot';

import { MalformedAnswerError, readAnswer, recordOf } from '@/api/client/answerSchema';
import { ContentItemSchema } from '@/api/content';

/** One title the viewer bought or rented. */
export const PurchaseEntrySchema = v.object({
  content_id: recordOf(ContentItemSchema.entries),
});
export type PurchaseEntry = v.InferOutput<typeof PurchaseEntrySchema>;

/** A body without a list is no purchases; a `data` that is not a list is no answer of this call. */
const PurchasesAnswerSchema = recordOf({ data: v.optional(v.array(v.unknown()), []) });

/** A purchase whose title was deleted since: it arrives without its record. */
const isDeletedTitle = (entry: unknown): boolean =>
  typeof entry === 'object' && entry !== null && 'content_id' in entry && entry.content_id === null;

/**
 * The purchases of an answer, in its order; none when it holds no list. A purchase whose title
 * was deleted is left out, as is one that cannot be read; but a list of which nothing can be
 * read is a malformed answer, not an empty one.
 */
export function purchasesOf(body: unknown): PurchaseEntry[] {
  const entries = readAnswer(PurchasesAnswerSchema, body, 'purchases').data;
  const kept = entries.filter((entry) => !isDeletedTitle(entry));
  const purchases = kept.flatMap((entry) => {
    const read = v.safeParse(PurchaseEntrySchema, entry);
    return read.success ? [read.output] : [];
  });
  if (kept.length > 0 && purchases.length === 0) throw new MalformedAnswerError('purchases');
  return purchases;
}
