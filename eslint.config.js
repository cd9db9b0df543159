// Flat config: Expo's rules plus Prettier's switch-off of style rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      // axios exposes the same functions as members and as named exports.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The API layer reports to the session module; it never navigates or reads a store.
    files: ['src/api/**'],
    // The settings service still keeps its caches itself; tests set the stage from outside.
    ignores: ['src/api/AppSettingsApi.ts', 'src/api/**/*.test.ts', 'src/api/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/navigation/*', '**/store/*', '**/session', '**/session/*'],
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Stores hold state; they call no service.
    files: ['src/store/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/api/*', '**/session', '**/session/*'], allowTypeImports: true }],
        },
      ],
    },
  },
  {
    // Jest module factories have to load their stand-ins with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.tmp/*'],
  },
]);
