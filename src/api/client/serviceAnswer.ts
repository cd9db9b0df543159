import * as v from '@/utils/valibot';

/** A 200 whose body is not what the service promises; shown with the generic message. */
export class ServiceAnswerError extends Error {
  constructor(what: string) {
    super(`The service's answer is malformed: ${what}`);
    this.name = 'ServiceAnswerError';
  }
}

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
