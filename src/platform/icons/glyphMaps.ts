/**
 * The icon sets name every glyph of their fonts in one map each (the largest holds about
 * seven thousand names); the app draws a few dozen. The phone bundles carry each set's map
 * trimmed to the names the app's sources spell out (metro.config.js writes the trimmed maps
 * at build time with these functions). A name the app builds at run time would not be kept:
 * glyphMaps.test.ts holds the app to literal names for every trimmed set.
 *
 * The sets kept whole are those the app looks names up in at run time.
 */
export const KEPT_WHOLE: ReadonlySet<string> = new Set([
  // The component kit's icon (src/theme/KitIcon.tsx) passes on any name this set knows.
  'Feather',
]);

/** A set's glyph map (`Name.json`) or the list of glyphs per font style (`Name_meta.json`). */
export type GlyphFile = Record<string, number | string[]>;

/** Every string literal in the given sources (a superset of the icon names they use). */
export function literalsIn(sources: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const code of sources) {
    for (const [, , text] of code.matchAll(/(['"`])([^'"`\\\n]+)\1/g)) names.add(text);
  }
  return names;
}

/** The set's name of a glyph file, e.g. FontAwesome5Free for FontAwesome5Free_meta.json. */
export const setOfFile = (file: string): string => file.replace(/(_meta)?\.json$/, '');

/** A glyph file with only the named glyphs: map entries by key, style lists by member. */
export function trimGlyphFile(glyphs: GlyphFile, keep: ReadonlySet<string>): GlyphFile {
  const trimmed: GlyphFile = {};
  for (const [key, value] of Object.entries(glyphs)) {
    if (Array.isArray(value)) trimmed[key] = value.filter((name) => keep.has(name));
    else if (keep.has(key)) trimmed[key] = value;
  }
  return trimmed;
}
