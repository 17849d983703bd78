// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Later entries win over earlier ones, so the Prettier config follows Expo's to turn off rules
// that clash with formatting. The last two entries apply just to the files they name.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/__tests__/**', 'scripts/jestSetup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Tests load modules afresh and mocks load their stand-ins lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/metro/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
]);
