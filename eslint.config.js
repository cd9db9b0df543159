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
      'mock-service/media/*',
    ],
  },
]);
