#!/usr/bin/env node
// Every bench, once, each printing its figures and ratios: the database benches under Jest, then
// the web start-up, the long lists, the local run's state file and the phone bundles (which
// export their own builds). Nothing asserts a time: the run fails only when a bench could not run.
// `npm run bench [-- --runs N]` (the flags go to bench/web-start.js).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

function run(title, command, args) {
  console.log(`\n--- ${title} ---`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

const results = [
  run('database benches', 'npx', ['jest', '-c', 'bench/jest.config.js', '--ci']),
  run('chat room screen', 'npx', ['jest', '-c', 'bench/chatRoom.jest.config.js', '--ci']),
  run('web start-up', process.execPath, [
    path.join(__dirname, 'web-start.js'),
    ...process.argv.slice(2),
  ]),
  run('long lists', process.execPath, [path.join(__dirname, 'lists.bench.js')]),
  run('local run state file', process.execPath, [path.join(__dirname, 'stateFile.bench.js')]),
  run('phone bundles', process.execPath, [path.join(__dirname, 'bundle-size.js')]),
];
if (results.includes(false)) {
  console.error('a bench could not run');
  process.exit(1);
}
