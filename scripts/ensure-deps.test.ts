/*
 * Tests when dependencies need installing and which Node versions count as supported. Each install
 * case builds a temporary project with a lock file and, optionally, npm's record of what is
 * installed, then passes that folder to installReason. The Node cases use fixed versions and the
 * range declared in the real package.json.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { installReason, nodeSupported } from './ensure-deps';

/**
 * The optional package is absent from the record that project() writes. The row with matching
 * versions and an older record therefore also shows that a missing optional package calls for no
 * install.
 */
const LOCK = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'velmo', dependencies: { axios: '^1.0.0' } },
    'node_modules/axios': { version: '1.2.3' },
    'node_modules/@img/sharp-darwin-arm64': { version: '0.35.6', optional: true },
  },
};

/** A project folder with the lock, and node_modules as npm left it (or none). */
function project(installed: { axios: string; age: 'older' | 'newer' } | null): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-deps-'));
  fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(LOCK));
  if (installed) {
    fs.mkdirSync(path.join(root, 'node_modules'));
    const record = path.join(root, 'node_modules', '.package-lock.json');
    const packages = { 'node_modules/axios': { version: installed.axios } };
    fs.writeFileSync(record, JSON.stringify({ lockfileVersion: 3, packages }));
    // The record is dated a minute before or after now, so the order does not hang on how quickly
    // the two files were written. 'newer' settles the answer by time alone; 'older' makes
    // installReason compare versions.
    const when = new Date(Date.now() + (installed.age === 'older' ? -60_000 : 60_000));
    fs.utimesSync(record, when, when);
  }
  return root;
}

describe('dependencies before npm start and npm test', () => {
  it.each<[string, Parameters<typeof project>[0], string | null]>([
    ['a fresh clone installs', null, 'node_modules is missing'],
    ['an install newer than the lock is kept', { axios: '1.2.3', age: 'newer' }, null],
    [
      'a lock only touched by a checkout is kept (same packages)',
      { axios: '1.2.3', age: 'older' },
      null,
    ],
    [
      'a lock that asks for other versions installs again',
      { axios: '1.0.0', age: 'older' },
      'node_modules is older than package-lock.json',
    ],
  ])('%s', (_case, installed, reason) => {
    const root = project(installed);
    try {
      expect(installReason(root)).toBe(reason);
    } finally {
      // Runs when the expectation throws as well, so a failing case leaves no folder behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the Node the app supports', () => {
  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['22.24.0', true],
    ['24.1.0', true],
  ])('Node %s supported: %s', (version, supported) => {
    expect(nodeSupported(version)).toBe(supported);
  });

  it('is the release package.json declares', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'));
    // If the declared range has another form, both parts stay undefined, the version built from
    // them parses to NaN and the next expectation fails.
    const [, major, minor] = /^>=(\d+)\.(\d+)$/.exec(pkg.engines.node) ?? [];
    expect(nodeSupported(`${major}.${minor}.0`)).toBe(true);
    // For '>=22.13' the pair tried is 22.13.0 and 22.12.99, so the script's minimum must equal the
    // declared one, not merely lie below it.
    expect(nodeSupported(`${major}.${Number(minor) - 1}.99`)).toBe(false);
  });
});
