// Component tests run as iOS and as Android, browser-only code runs in a DOM, and plain unit tests
// run once. A test named `<name>.<platform>.test.ts(x)` runs on that platform only.
const {
  getAndroidPreset,
  getIOSPreset,
  getWatchPlugins,
  getWebPreset,
} = require('jest-expo/config');
const expoPreset = require('jest-expo/jest-preset');

const BABEL = '\\.[jt]sx?$';
const TEST = '.test.{ts,tsx}';

const ours = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|color(-string|-convert|-name)?/|@ptomasroos/.*|@material/.*|date-fns|mobx.*|@native-html/.*|stringify-entities|character-entities-.*)',
  ],
};

/**
 * The platform presets keep only the platform from the Babel options of jest-expo's own preset,
 * which leaves a project without a Babel config file untransformed: give them both.
 */
function withBabel(preset) {
  const [, expoOptions] = expoPreset.transform[BABEL];
  const [, platformOptions] = preset.transform[BABEL];
  return {
    ...preset.transform,
    [BABEL]: ['babel-jest', { ...expoOptions, caller: platformOptions.caller }],
  };
}

function project(preset, { testMatch, skip = [], setupFiles = [] }) {
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    transform: withBabel(preset),
    testMatch: testMatch.map((pattern) => `<rootDir>/src/**/${pattern}`),
    testPathIgnorePatterns: [
      ...ours.testPathIgnorePatterns,
      ...skip.map((platform) => `\\.${platform}\\.test\\.tsx?$`),
    ],
    transformIgnorePatterns: ours.transformIgnorePatterns,
    setupFiles: [...(rest.setupFiles ?? []), ...setupFiles],
  };
}

const mocks = '<rootDir>/jest.setup.ts';
const appParts = '<rootDir>/jest.setup.components.ts';

const web = getWebPreset();

const projects = [
  // Logic without a screen: once, with React Native's stand-ins for whatever it imports.
  project(
    { ...getIOSPreset(), displayName: { name: 'Unit', color: 'cyan' } },
    {
      testMatch: ['*.test.ts'],
      skip: ['web', 'native', 'ios', 'android'],
      setupFiles: [mocks],
    },
  ),
  project(getIOSPreset(), {
    testMatch: ['*.test.tsx', `*.native${TEST}`, `*.ios${TEST}`],
    skip: ['web', 'android'],
    setupFiles: [mocks, appParts],
  }),
  project(getAndroidPreset(), {
    testMatch: ['*.test.tsx', `*.native${TEST}`, `*.android${TEST}`],
    skip: ['web', 'ios'],
    setupFiles: [mocks, appParts],
  }),
  // Testing Library for React Native reads native host components only, so the web project
  // runs what is written for the browser's DOM.
  project(
    {
      ...web,
      // react-native-web in place of react-native: the preset lists it after React Native's own
      // mapping, which matches first.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...web.moduleNameMapper },
    },
    {
      testMatch: [`*.web${TEST}`],
      setupFiles: ['<rootDir>/jest.setup.web.ts', mocks, appParts],
    },
  ),
];

module.exports = {
  // Shared machines run several suites at once; a slow one is not a failing one.
  testTimeout: 30000,
  // Watch mode offers to pick the platforms to run (key X).
  watchPlugins: getWatchPlugins({ projects }),
  projects,
};
