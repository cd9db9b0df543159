/**
 * A list entry's key from its place in the list: for lists whose entries may lack an id or
 * carry the same one twice (a title listed in two places).
 */
export const keyOfPosition = (_entry: unknown, index: number): string => String(index);
