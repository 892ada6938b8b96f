/** Benchmarks: `npm run bench` (or `npx jest -c bench/jest.config.js`) prints figures; nothing here asserts a time. */
const main = require('../jest.config');

// The Node project of the main configuration, so that the benches compile the same packages.
const logic = main.projects.find((project) => project.displayName === 'logic');

module.exports = {
  ...logic,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 300000,
};
