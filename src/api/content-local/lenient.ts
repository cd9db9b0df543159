import * as v from 'valibot';

import { isRecord } from '../../utils/isRecord';

/** A field that may be missing; a value of the wrong type counts as missing. */
export function optionalField<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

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

/** An answer that does not have the shape the app relies on. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** Checks an answer body where it enters; a body of the wrong shape is a service error. */
export function parseAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  what: string,
): v.InferOutput<TSchema> {
  const parsed = v.safeParse(schema, body);
  if (!parsed.success) throw new MalformedAnswerError(what);
  return parsed.output;
}

export const text = () => optionalField(v.string());
export const num = () => optionalField(v.pipe(v.number(), v.finite()));
export const flag = () => optionalField(v.boolean());
