import * as v from 'valibot';

/**
 * Field builders for answers whose every field may be missing: a field of the wrong type is
 * read as missing instead of failing the whole answer.
 */
export const optional = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

export const text = () => optional(v.string());
export const finiteNumber = () => optional(v.pipe(v.number(), v.finite()));
export const wholeNumber = () => optional(v.pipe(v.number(), v.integer()));
export const flag = () => optional(v.boolean());

/** The entries of a list that fit `item`; the others are dropped. */
export const entriesOf = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );

/** An optional list, read as missing when it is not a list. */
export const listOf = <S extends v.GenericSchema>(item: S) => optional(entriesOf(item));
