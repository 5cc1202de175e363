// Expo's rules plus guards that keep all text on the themed component and every control on the
// one pressable.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Every text is drawn through the themed Text.
const THEMED_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use the themed Text from @/theme/text.',
};
const RAW_PRESSABLES = [
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];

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
          paths: [THEMED_TEXT],
        },
      ],
    },
  },
  {
    // Screens and widgets press through the one pressable, which tells the focus follower what
    // was pressed; only it may use the raw ones.
    files: ['src/view/**', 'src/common/**'],
    ignores: ['src/common/widgets/touchable.tsx', 'src/common/widgets/touchable.*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            THEMED_TEXT,
            ...['react-native', 'react-native-gesture-handler'].map((name) => ({
              name,
              importNames: RAW_PRESSABLES,
              message: 'Use Touchable from @/common/widgets/touchable.',
            })),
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
