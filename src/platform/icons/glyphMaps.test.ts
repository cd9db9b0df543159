/*
 * Checks that trimming the icon sets loses no icon the app draws. It scans the sources under src
 * as text, pairs each icon import with its uses, and looks the names up in the installed glyph
 * files after trimming them with the literals found in those sources. The last cases test the
 * trimming and the scanner itself on small samples, since the main check is only as good as what
 * the scanner finds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { KEPT_WHOLE, literalsIn, setOfFile, trimGlyphFile, type GlyphFile } from './glyphMaps';

const SRC = path.join(__dirname, '..', '..');
const ICON_SETS = path.join(SRC, '..', 'node_modules', '@expo', 'vector-icons');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The glyph files an icon set's module imports, by file name. */
function glyphFilesOf(set: string): string[] {
  // Reads the built module as text, so a set's glyph files are found without loading it; a set may
  // import several.
  const code = readFileSync(path.join(ICON_SETS, 'build', `${set}.js`), 'utf8');
  return [...code.matchAll(/glyphmaps\/([\w-]+\.json)'/g)].map(([, file]) => file);
}

const readGlyphFile = (file: string): GlyphFile =>
  JSON.parse(
    readFileSync(
      path.join(ICON_SETS, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', file),
      'utf8',
    ),
  ) as GlyphFile;

/** Each icon a file draws: the set, the name the file gives it, or null where not a literal. */
function iconsDrawn(code: string): { set: string; name: string | null; use: string }[] {
  const imports = [...code.matchAll(/import\s+(\w+)\s+from\s+'@expo\/vector-icons\/(\w+)'/g)];
  return imports.flatMap(([statement, local, set]) => {
    // The import statement goes first, or its own mention of the local name would count as a use.
    const rest = code.replace(statement, '');
    // Matches every mention of the local name, with "<" captured only for an opening tag. A
    // mention such as "const Icon = Ionicons;" gets a null name, which fails the check below,
    // because an alias would hide the icons drawn through it.
    return [...rest.matchAll(new RegExp(`(<)?\\b${local}\\b[^>]*`, 'g'))].map(([use, tag]) => {
      const name = tag ? /\sname=(?:"([^"]+)"|\{'([^']+)'\})/.exec(use) : null;
      return { set, name: name ? (name[1] ?? name[2]) : null, use: use.slice(0, 80) };
    });
  });
}

describe('the phones’ trimmed icon sets', () => {
  const appFiles = sources(SRC);
  const kept = literalsIn(appFiles.map((file) => readFileSync(file, 'utf8')));

  it('keep every icon the app draws from them, each named by a literal', () => {
    const drawn = appFiles
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        iconsDrawn(readFileSync(file, 'utf8')).map((icon) => ({
          ...icon,
          file: path.relative(SRC, file),
        })),
      )
      .filter(({ set }) => !glyphFilesOf(set).every((file) => KEPT_WHOLE.has(setOfFile(file))));
    // Guards against a scan that finds nothing, which would let the check below pass on an empty
    // list.
    expect(drawn.length).toBeGreaterThan(0);
    const notKept = drawn.filter(({ set, name }) => {
      if (name === null) return true;
      const [mapFile] = glyphFilesOf(set);
      return !(name in trimGlyphFile(readGlyphFile(mapFile), kept));
    });
    expect(notKept).toEqual([]);
  });

  it('are drawn only through their own modules, not the index of every set', () => {
    const throughIndex = appFiles.filter(
      (file) =>
        !/\.test\.tsx?$/.test(file) &&
        /from '@expo\/vector-icons'/.test(readFileSync(file, 'utf8')),
    );
    expect(throughIndex).toEqual([]);
  });

  it('keep a style list’s order and its members the app names', () => {
    const trimmed = trimGlyphFile(
      { solid: ['play', 'trash', 'user'], brands: ['android'], play: 1, trash: 2, user: 3 },
      new Set(['user', 'play']),
    );
    // "trash" leaves both the style list and the code map, while "brands" stays as an empty list.
    expect(trimmed).toEqual({ solid: ['play', 'user'], brands: [], play: 1, user: 3 });
  });

  // The conditional name fits neither quoted form the scanner accepts, so it yields null even
  // though both branches are literals.
  it.each([
    ['<Ionicons name="play" size={3} />', 'Ionicons', 'play'],
    ["<Ionicons\n  name={'close'}\n  size={3}\n/>", 'Ionicons', 'close'],
    ['<Ionicons name={playing ? "pause" : "play"} />', 'Ionicons', null],
    ['const Icon = Ionicons;', 'Ionicons', null],
  ])('find the name of %j', (use, set, name) => {
    const code = `import ${set} from '@expo/vector-icons/${set}';\n${use}`;
    expect(iconsDrawn(code).map((icon) => icon.name)).toEqual([name]);
  });
});
