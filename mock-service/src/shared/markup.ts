/** A text made safe to put inside HTML or SVG, as a text or an attribute value. */
export const escapeMarkup = (s: string): string =>
  s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
