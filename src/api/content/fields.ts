import * as v from '@/utils/valibot';

import { optionalField } from '@/api/client/answerSchema';
import { isRecord } from '@/utils/isRecord';

/*
 * Field builders for answers whose every field may be missing: a field of the wrong type is
 * read as missing instead of failing the whole answer.
 */

export const text = () => optionalField(v.string());
export const finiteNumber = () => optionalField(v.pipe(v.number(), v.finite()));
export const wholeNumber = () => optionalField(v.pipe(v.number(), v.integer()));
export const flag = () => optionalField(v.boolean());

/**
 * The entries of a list that are records and fit `item`; the others are dropped, so one bad
 * entry never costs the rest. A value that is not a list fails.
 */
export const entriesOf = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.filter(isRecord).flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );

/** An optional list, read as missing when it is not a list. */
export const listOf = <S extends v.GenericSchema>(item: S) => optionalField(entriesOf(item));
