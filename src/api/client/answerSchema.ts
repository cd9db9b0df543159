import * as v from '@/utils/valibot';

import { Strings } from '@/strings';
import { isRecord } from '@/utils/isRecord';

/**
 * A service answer that is not what the app reads (not a record, a required field missing).
 * It reports as a service failure: the viewer sees the generic text.
 */
export class MalformedAnswerError extends Error {
  constructor(readonly answer: string) {
    super(Strings.common.SomethingWentWrong);
    this.name = 'MalformedAnswerError';
  }
}

/** A plain record (not a list) with the given fields; keys it does not name are dropped. */
export const recordOf = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'not a record'), v.object(entries));

/** A field that is absent when it is missing or of another type. */
export const optionalField = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A field that takes `value` when it is missing or of another type. */
export const defaultedField = <S extends v.GenericSchema>(schema: S, value: v.InferOutput<S>) =>
  v.fallback(v.optional(schema, value), value);

/** The answer as its schema reads it; a mismatch is a `MalformedAnswerError`. */
export function readAnswer<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  answer: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new MalformedAnswerError(answer);
  return result.output;
}
