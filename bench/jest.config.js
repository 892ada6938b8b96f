/** Benchmarks: `npx jest -c bench/jest.config.js` prints figures; nothing here asserts a time. */
module.exports = {
  rootDir: '..',
  displayName: 'bench',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'web' } }] },
  transformIgnorePatterns: ['/node_modules/(?!(redux-saga|@redux-saga|i18n-iso-countries)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test/setup.logic.ts'],
  testTimeout: 120000,
};
