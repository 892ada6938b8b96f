#!/usr/bin/env node
// Installs the dependencies (`npm ci`) when node_modules is missing or older than
// package-lock.json, so `npm start` and `npm test` work on a fresh clone with nothing before them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

function readPackages(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/** Whether every package the lock lists is installed at its locked version. */
function matchesLock(lockPackages, installedPackages) {
  return Object.entries(lockPackages).every(([where, entry]) => {
    // Optional packages for other systems are never installed here.
    if (where === '' || entry.link || entry.optional || entry.devOptional) return true;
    const installed = installedPackages[where];
    return installed !== undefined && installed.version === entry.version;
  });
}

/** Why an install is needed, or null when node_modules is up to date. */
function installReason(root = ROOT) {
  const lockFile = path.join(root, 'package-lock.json');
  // npm writes this record of what it installed at the end of every install.
  const installedFile = path.join(root, 'node_modules', '.package-lock.json');
  const installed = mtime(installedFile);
  if (installed === undefined) return 'node_modules is missing';
  const lock = mtime(lockFile);
  if (lock === undefined || installed >= lock) return null;
  // A checkout touches the lock file without changing it: only a lock that asks for other
  // packages than those installed calls for a new install.
  const lockPackages = readPackages(lockFile);
  const installedPackages = readPackages(installedFile);
  if (!lockPackages || !installedPackages || !matchesLock(lockPackages, installedPackages)) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

function main() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing the dependencies (${reason}): npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (require.main === module) main();

module.exports = { installReason };
