/** Every word with a capital first letter, the rest as written. */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
