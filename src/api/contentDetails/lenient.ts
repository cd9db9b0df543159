import * as v from 'valibot';

import { optionalField, readAnswer } from '@/api/client/answerSchema';
import { isRecord } from '@/utils/isRecord';

/** A list whose entries that are not records (or fail their schema) are dropped. */
export function recordsOf<TSchema extends v.GenericSchema<unknown, object>>(item: TSchema) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<TSchema>[] =>
      items.filter(isRecord).flatMap((entry) => {
        const parsed = v.safeParse(item, entry);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );
}

/**
 * A list field that may be missing; entries that are not records are dropped, so one bad
 * entry never costs the rest.
 */
export function recordList<TSchema extends v.GenericSchema<unknown, object>>(item: TSchema) {
  return v.fallback(v.optional(recordsOf(item)), undefined);
}

export { MalformedAnswerError, optionalField } from '@/api/client/answerSchema';

/** Checks an answer body where it enters; a body of the wrong shape is a service error. */
export const parseAnswer = readAnswer;

export const text = () => optionalField(v.string());
export const num = () => optionalField(v.pipe(v.number(), v.finite()));
export const flag = () => optionalField(v.boolean());
