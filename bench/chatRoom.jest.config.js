/**
 * The chat room's screen bench under jest-expo: `npx jest -c bench/chatRoom.jest.config.js` (run
 * by `npm run bench`) prints figures; nothing here asserts a time.
 */
const main = require('../jest.config');

// The screen project of the main configuration, so that the bench renders as the screen tests do.
const ui = main.projects.find((project) => project.displayName === 'ui');

module.exports = {
  ...ui,
  rootDir: '..',
  displayName: 'bench-room',
  testMatch: ['<rootDir>/bench/chatRoom*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 300000,
};
