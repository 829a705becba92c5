/**
 * Builds the lint rules for the whole repository from Expo's set and Prettier's, then adds its
 * own, among them the import limits that keep the packages independent of the app's sources.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Order counts, since a later entry overrides an earlier one for the files both match. The entry
// holding nothing but `ignores` applies to the whole configuration, not to one rule set.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'gallery-dist/*',
      'gallery/.expo/*',
      'node_modules/*',
      'e2e-output/*',
      'test-results/*',
      'bench/output/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Pure texts: no screens, no widgets, nothing that differs between platforms.
    files: ['packages/format/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/src/**', '../../src/*', '@torvane/ui', 'react', 'react-native'] },
      ],
    },
  },
  {
    files: ['packages/ui/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/src/**', '../../src/*'] }],
    },
  },
]);
