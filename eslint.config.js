// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the lint rules that would argue with Prettier over formatting.
 */
const prettier = require('eslint-config-prettier');

// Entries apply in order and a later one wins, so `prettier` must follow `expoConfig` to switch
// its formatting rules off. An entry holding nothing but `ignores` removes those paths from
// linting altogether; beside `files` and `rules`, as in the dialog entry, `ignores` limits that
// entry alone, so `platform/` is still linted by the rest. That entry needs both rules: the first
// catches `import { Alert }`, the second catches `RN.Alert` reached through a namespace or default
// import.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      '.expo/*',
      'e2e-artifacts/*',
      'bench-artifacts/*',
      'node_modules/*',
    ],
  },
  {
    // axios and similar libraries expose the same functions as default members and named exports.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // System dialogs go through platform/alert.ts, whose browser twin draws them.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from platform/alert.ts; the browser build draws it.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='Alert'][object.type='Identifier']",
          message: 'Use showAlert from platform/alert.ts; the browser build draws it.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test-support/**',
      '**/__mocks__/**',
      'jest.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
