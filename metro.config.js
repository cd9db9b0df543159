// Bundler settings for the web and phone exports.
const fs = require('node:fs');
const path = require('node:path');

// Production exports drop unused exports (tree shaking); both switches are read by Expo's CLI.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, and its key carries every build setting the
// bundle inlines: two checkouts, or two builds for different stand-in ports, never share a
// transformed module that baked another build's settings.
const { FileStore } = require('metro-cache');
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${inlinedSettings}`)
  .digest('hex');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The component kit falls back to a whole icon font of its own; it draws with the app's icon
// set instead, so neither that font nor its glyph map ends up in the bundle.
const KIT_ICON_FONTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const KIT_ICON = path.join(__dirname, 'src', 'theme', 'KitIcon.tsx');

// The schema library ships as one module that declares every function and exports them in
// one list at its end, which the bundler's tree shaking does not trim: the whole library
// would come along. The app's list of the functions it uses is bundled once, here, into a
// module of only those (esbuild, with the same version as the compiler's runner), and that
// module stands in for the library wherever the list imports it.
const SCHEMA_FUNCTIONS = path.join(__dirname, 'src', 'utils', 'valibot.ts');
const TRIMMED_SCHEMA_LIBRARY = path.join(__dirname, '.tmp', 'valibot', 'used.mjs');
require('esbuild').buildSync({
  entryPoints: [SCHEMA_FUNCTIONS],
  outfile: TRIMMED_SCHEMA_LIBRARY,
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  target: 'es2020',
  logLevel: 'error',
});

// The analytics package checks event parameters with another schema library shipped as one
// module, which tree shaking does not trim either. The phones get, in its place, a module of
// only the functions that package imports (read from its sources here), bundled the same way.
const ANALYTICS = path.dirname(require.resolve('@react-native-firebase/analytics/package.json'));
const ANALYTICS_MODULES = path.join(ANALYTICS, 'dist', 'module');
const STRUCT_FUNCTIONS = [
  ...new Set(
    fs
      .readdirSync(ANALYTICS_MODULES)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => {
        const code = fs.readFileSync(path.join(ANALYTICS_MODULES, file), 'utf8');
        return [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'superstruct'/g)].flatMap(
          ([, names]) => names.split(',').map((name) => name.trim()),
        );
      })
      .filter(Boolean),
  ),
];
if (STRUCT_FUNCTIONS.length === 0) {
  throw new Error('metro.config.js: found no superstruct import in the analytics package');
}
const TRIMMED_STRUCT_LIBRARY = path.join(__dirname, '.tmp', 'superstruct', 'used.mjs');
require('esbuild').buildSync({
  stdin: {
    contents: `export { ${STRUCT_FUNCTIONS.join(', ')} } from 'superstruct';`,
    resolveDir: __dirname,
  },
  outfile: TRIMMED_STRUCT_LIBRARY,
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  mainFields: ['module', 'main'],
  target: 'es2020',
  logLevel: 'error',
});

// The animation library's animated component imports its web layout animations on every
// platform and calls them only in a browser; the phones get a stand-in that throws.
// The phones bundle its source (the package's "react-native" entry), the web its build.
const ANIMATED_COMPONENT =
  /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]createAnimatedComponent[\\/]AnimatedComponent\.(tsx|js)$/;
const WEB_LAYOUT_ANIMATIONS = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
]);
const NO_WEB_LAYOUT_ANIMATIONS = path.join(
  __dirname,
  'src',
  'platform',
  'animation',
  'noWebLayoutAnimations.ts',
);

// The library's index takes its layout animations from one module that registers every preset
// class; the phones get a stand-in with the builders and the presets the app uses. The
// stand-in names the library's build, as the compiler reads it; the phones bundle the
// library's sources, so its imports are resolved there.
const ANIMATION_INDEX = /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/;
const LAYOUT_ANIMATIONS = path.join(
  __dirname,
  'src',
  'platform',
  'animation',
  'layoutAnimations.ts',
);
const ANIMATION_BUILD = 'react-native-reanimated/lib/module/';
// Its screen transitions and its sensor hook, which nothing bundled calls, stay out too.
const NOT_BUNDLED = path.join(__dirname, 'src', 'platform', 'animation', 'notBundled.ts');
const SENSOR_HOOK_INDEX = /[\\/]react-native-reanimated[\\/]src[\\/]hook[\\/]index\.ts$/;

// The markdown renderer decodes the entities in a code span's text with a package of its own
// that carries every named entity twice; the phones give it the decoder the app already bundles.
const MARKDOWN_PARSER = /[\\/]react-native-marked[\\/]src[\\/]lib[\\/]Parser\.tsx$/;
const HTML_ENTITIES = path.join(__dirname, 'src', 'platform', 'text', 'htmlEntities.ts');

// The icon sets' glyph maps name every glyph of their fonts; the phones carry them trimmed to
// the names the app's sources spell out (src/platform/icons/glyphMaps.ts), written when the
// bundler starts (a dev server picks up a newly named icon after a restart). esbuild makes
// that module loadable here, as for the schema library above.
const ICON_SET_DIR = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const GLYPH_FILE = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/([\w-]+\.json)$/;
const GLYPH_MAP_TOOLS = path.join(__dirname, '.tmp', 'glyphmaps', 'glyphMaps.cjs');
require('esbuild').buildSync({
  entryPoints: [path.join(__dirname, 'src', 'platform', 'icons', 'glyphMaps.ts')],
  outfile: GLYPH_MAP_TOOLS,
  bundle: true,
  format: 'cjs',
  platform: 'node',
  target: 'node20',
  logLevel: 'error',
});
const glyphMaps = require(GLYPH_MAP_TOOLS);
const appSources = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) ? [fs.readFileSync(full, 'utf8')] : [];
  });
const namesInApp = glyphMaps.literalsIn(appSources(path.join(__dirname, 'src')));
const GLYPH_FILES = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
const TRIMMED_GLYPH_FILES = path.join(__dirname, '.tmp', 'glyphmaps');
for (const file of fs.readdirSync(GLYPH_FILES)) {
  if (!file.endsWith('.json') || glyphMaps.KEPT_WHOLE.has(glyphMaps.setOfFile(file))) continue;
  const full = JSON.parse(fs.readFileSync(path.join(GLYPH_FILES, file), 'utf8'));
  const trimmed = JSON.stringify(glyphMaps.trimGlyphFile(full, namesInApp));
  fs.writeFileSync(path.join(TRIMMED_GLYPH_FILES, file), trimmed);
}

// What of the library only a browser or Jest runs, by the module that imports it.
const ANIMATION_SOURCES = `${path.sep}react-native-reanimated${path.sep}src${path.sep}`;
const BROWSER_AND_TEST_ONLY = {
  [path.join('updateProps', 'updateProps.ts')]: [
    '../common/web',
    '../ReanimatedModule/js-reanimated',
  ],
  [path.join('ReanimatedModule', 'reanimatedModuleInstance.ts')]: ['./js-reanimated'],
  'index.ts': ['./jestUtils'],
};
const BROWSER_AND_TEST_ONLY_STAND_IN = path.join(
  __dirname,
  'src',
  'platform',
  'animation',
  'browserAndTestOnly.ts',
);
const browserOrTestOnly = (origin, moduleName) => {
  const at = origin.lastIndexOf(ANIMATION_SOURCES);
  if (at < 0) return false;
  return BROWSER_AND_TEST_ONLY[origin.slice(at + ANIMATION_SOURCES.length)]?.includes(moduleName);
};

// The component kit's index imports some groups of components whole, as namespaces, which
// the tree shaking keeps; those the app does not draw are empty on the phones.
const KIT_INDEX = /[\\/]react-native-paper[\\/]src[\\/]index\.tsx$/;
const UNUSED_KIT_GROUPS = new Set([
  './components/Avatar/Avatar',
  './components/Drawer/Drawer',
  './components/List/List',
]);
const NO_KIT_GROUP = path.join(__dirname, 'src', 'platform', 'kit', 'unusedKitGroups.ts');

// What the phones bundle in place of a module: which import, from which importer, and the
// stand-in it gets instead.
const PHONE_STAND_INS = [
  {
    imports: (name) => UNUSED_KIT_GROUPS.has(name),
    from: (origin) => KIT_INDEX.test(origin),
    standIn: NO_KIT_GROUP,
  },
  {
    imports: (name) => name === './layoutReanimation',
    from: (origin) => ANIMATION_INDEX.test(origin),
    standIn: LAYOUT_ANIMATIONS,
  },
  {
    imports: (name) => name === './screenTransition',
    from: (origin) => ANIMATION_INDEX.test(origin),
    standIn: NOT_BUNDLED,
  },
  {
    imports: (name) => name === './useAnimatedSensor',
    from: (origin) => SENSOR_HOOK_INDEX.test(origin),
    standIn: NOT_BUNDLED,
  },
  {
    imports: (name) => WEB_LAYOUT_ANIMATIONS.has(name),
    from: (origin) => ANIMATED_COMPONENT.test(origin),
    standIn: NO_WEB_LAYOUT_ANIMATIONS,
  },
  {
    imports: (name) => name === 'html-entities',
    from: (origin) => MARKDOWN_PARSER.test(origin),
    standIn: HTML_ENTITIES,
  },
  {
    imports: (name) => name === 'superstruct',
    from: (origin) => origin.startsWith(ANALYTICS_MODULES + path.sep),
    standIn: TRIMMED_STRUCT_LIBRARY,
  },
];

/** The trimmed glyph map a phone bundle takes for an icon set's import, if it has one. */
function trimmedGlyphFile(moduleName, origin) {
  const glyphFile = GLYPH_FILE.exec(moduleName);
  if (!glyphFile || !origin.includes(ICON_SET_DIR)) return undefined;
  if (glyphMaps.KEPT_WHOLE.has(glyphMaps.setOfFile(glyphFile[1]))) return undefined;
  return path.join(TRIMMED_GLYPH_FILES, glyphFile[1]);
}

function phoneStandIn(moduleName, origin) {
  if (browserOrTestOnly(origin, moduleName)) return BROWSER_AND_TEST_ONLY_STAND_IN;
  const entry = PHONE_STAND_INS.find((e) => e.imports(moduleName) && e.from(origin));
  return entry ? entry.standIn : trimmedGlyphFile(moduleName, origin);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const standIn = platform !== 'web' ? phoneStandIn(moduleName, origin) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  // The layout animation stand-in names the library's build; the phones bundle its sources.
  if (origin === LAYOUT_ANIMATIONS && moduleName.startsWith(ANIMATION_BUILD)) {
    const source = `react-native-reanimated/src/${moduleName.slice(ANIMATION_BUILD.length)}`;
    return context.resolveRequest(context, source, platform);
  }
  if (KIT_ICON_FONTS.has(moduleName) && origin.includes(KIT_DIR)) {
    return { type: 'sourceFile', filePath: KIT_ICON };
  }
  if (moduleName === 'valibot' && origin === SCHEMA_FUNCTIONS) {
    return { type: 'sourceFile', filePath: TRIMMED_SCHEMA_LIBRARY };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
