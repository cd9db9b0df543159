/**
 * The schema library's functions the app uses, for every schema to import as `v`. The web
 * export's tree shaking keeps every export of a module imported as a namespace, so a
 * namespace import of the package itself would carry all of it into the start chunk; this
 * list keeps only what is named here. A function not listed yet is added here.
 */
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  forward,
  includes,
  integer,
  is,
  minLength,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  parse,
  partialCheck,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  trim,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferInput, InferOutput, ObjectEntries } from 'valibot';
