// Expo's rules plus a guard that keeps all text on the themed component.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'bench/.out/*'],
  },
  {
    // Build scripts, benchmarks and the browser test server run in Node.
    files: ['scripts/**', 'bench/**', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the themed Text from @/theme/text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Module factories of jest.mock must require what they stand in for.
    files: ['jest.setup*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/theme/text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
