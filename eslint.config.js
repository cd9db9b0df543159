// Flat config: Expo's rules plus Prettier's switch-off of style rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The one shared query cache, for the root alone. */
const SHARED_CACHE = {
  group: ['@/app/queryClient', '**/app/queryClient'],
  importNames: ['queryClient'],
  message: 'Take the QueryClient from context (useQueryClient) or have it handed in.',
};

/** What draws and moves between screens: the layers above the session and the API. */
const UI_LAYERS = [
  '@/navigation',
  '@/navigation/*',
  '**/navigation/*',
  '@/screens/*',
  '**/screens/*',
  '@/components/*',
  '**/components/*',
  // The player is a feature with a screen of its own.
  '@/player',
  '@/player/*',
];

/** Outside the player, its one entry; the route table also registers its screen. */
const PLAYER_ENTRY = { group: ['@/player/*'], message: "Use the player's entry, '@/player'." };
const PLAYER_ROUTE = { ...PLAYER_ENTRY, group: ['@/player/*', '!@/player/screen'] };

/** Screens reach the service through the resources' hooks; an API object only for its types. */
const SCREEN_API = {
  group: ['@/api/*/*Api', '@/api/client/ApiClient', '@/api/client/configClient'],
  allowTypeImports: true,
  message: 'Screens call the hooks of src/api, not the API objects.',
};

/** The schema library by the app's list of its functions, which tree shaking can trim. */
const WHOLE_VALIBOT = {
  name: 'valibot',
  allowTypeImports: true,
  message: "Import the schema functions from '@/utils/valibot' (list a new one there).",
};

// One rule per file: a later block for the same file replaces the earlier one's patterns,
// so each block lists every restriction its files have.
const restrictImports = (patterns, paths = [WHOLE_VALIBOT]) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Below the root, the query cache comes from context (useQueryClient) or is handed in;
    // the player is reached through its entry.
    files: ['src/**'],
    ignores: ['src/app/**', 'src/player/**', ...TESTS],
    rules: restrictImports([SHARED_CACHE, PLAYER_ENTRY]),
  },
  {
    files: ['src/app/**'],
    ignores: TESTS,
    rules: restrictImports([PLAYER_ENTRY]),
  },
  {
    files: ['src/navigation/**'],
    ignores: TESTS,
    rules: restrictImports([SHARED_CACHE, PLAYER_ROUTE]),
  },
  {
    // Inside the player its parts import each other; its screen keeps to the screens' rule.
    files: ['src/player/**'],
    ignores: TESTS,
    rules: restrictImports([SHARED_CACHE]),
  },
  {
    files: ['src/player/screen/**'],
    ignores: TESTS,
    rules: restrictImports([SHARED_CACHE, SCREEN_API]),
  },
  {
    // The API layer reports to the session module; it never navigates, draws or reads a store.
    files: ['src/api/**'],
    ignores: TESTS,
    rules: restrictImports([
      SHARED_CACHE,
      {
        group: [...UI_LAYERS, '**/store/*', '**/session', '**/session/*'],
        allowTypeImports: true,
        message:
          'The API layer reports to the session; it never navigates, draws or reads a store.',
      },
    ]),
  },
  {
    // The session owns its state and tells what happened (onSessionEvent); the app's root
    // turns that into the chooser, the tabs and the messages. Of the stores it keeps its own:
    // the token store and key-value storage, and the signed-in viewer's record.
    files: ['src/session/**'],
    ignores: TESTS,
    rules: restrictImports([
      SHARED_CACHE,
      {
        group: UI_LAYERS,
        allowTypeImports: true,
        message: 'The session emits what happened; the root listener in src/app shows it.',
      },
      {
        group: [
          '@/store/*',
          '**/store/*',
          '!@/store/storage',
          '!@/store/storageKeys',
          '!@/store/useAuthStore',
        ],
        allowTypeImports: true,
        message: 'The session keeps to its own stores; others listen to its events at the root.',
      },
    ]),
  },
  {
    // Stores hold state; they call no service and know nothing of what draws them.
    files: ['src/store/**'],
    ignores: TESTS,
    rules: restrictImports([
      SHARED_CACHE,
      { group: ['**/api/**', '**/session', '**/session/*'], allowTypeImports: true },
      { group: UI_LAYERS, allowTypeImports: true, message: 'Stores know nothing of screens.' },
    ]),
  },
  {
    // Build settings are a leaf: anyone reads them, they read nothing of the app.
    files: ['src/config/**'],
    ignores: TESTS,
    rules: restrictImports([
      { group: ['@/*', '../*'], message: 'Build settings import nothing of the app.' },
    ]),
  },
  {
    // Screens reach the service through the resources' hooks, the player through its entry.
    files: ['src/screens/**'],
    ignores: TESTS,
    rules: restrictImports([SHARED_CACHE, PLAYER_ENTRY, SCREEN_API]),
  },
  { files: ['src/utils/valibot.ts'], rules: restrictImports([], []) },
  {
    // Jest module factories have to load their stand-ins with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.tmp/*',
      // Stream segments of the stand-in's media carry the .ts extension.
      'mock-service/src/slices/content/files/**',
    ],
  },
]);
