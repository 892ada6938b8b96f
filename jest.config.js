const alias = { '^@/(.*)$': '<rootDir>/$1' };

/** Two projects: `logic` runs in plain Node (real SQLite, real loopback servers); `ui` renders screens under jest-expo. */
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
      transformIgnorePatterns: ['/node_modules/(?!(redux-saga|@redux-saga|i18n-iso-countries)/)'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setup.logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setup.ui.ts'],
    },
  ],
};
