// Runs the browser flows against the exported web builds (npm run export:web and, for the flows
// that open screens by name, npm run export:web:test first).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
if (!fs.existsSync(path.join(root, 'dist/web/index.html'))) {
  console.error('No web build in dist/web: run `npm run export:web` first.');
  process.exit(1);
}
if (!fs.existsSync(path.join(root, 'dist/web-test/index.html'))) {
  console.error('No browser-test build in dist/web-test: run `npm run export:web:test` first.');
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '-c', 'e2e/jest.config.js', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
