import * as v from 'valibot';

/** A 200 whose body is not what the service promises; shown with the generic message. */
export class ServiceAnswerError extends Error {
  constructor(what: string) {
    super(`The service's answer is malformed: ${what}`);
    this.name = 'ServiceAnswerError';
  }
}

/** A member of an answer: a value of the wrong type counts as absent. */
export const optionalField = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** Reads an answer body that must be a record. */
export function parseRecordAnswer<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  what: string,
): v.InferOutput<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ServiceAnswerError(`${what} is not a record`);
  }
  const result = v.safeParse(schema, body);
  if (!result.success) throw new ServiceAnswerError(what);
  return result.output;
}
