const alias = { '^@/(.*)$': '<rootDir>/$1' };

// Packages published as ES modules that Jest must compile.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  '@bugsnag',
  '@snapchat',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'i18n-iso-countries',
  // The HTML view and its ES-module helpers.
  '@native-html',
  'stringify-entities',
  'character-entities-.*',
  // The filter pages' slider.
  '@miblanchard/react-native-slider',
];
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')})/)`];

/** Two projects: `logic` runs in plain Node (real SQLite, real loopback servers); `ui` renders screens under jest-expo. */
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }],
      },
      transformIgnorePatterns,
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setup.logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      moduleNameMapper: alias,
      // Reanimated's own resolver picks its web modules where it runs on the JavaScript thread.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFiles: ['<rootDir>/test/setup.ui.ts'],
    },
  ],
};
