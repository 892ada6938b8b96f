/*
 * Tests two guards on how modules may import each other. The first half hands short snippets to
 * one shared ESLint instance under made-up paths, so the same import can be judged from different
 * folders: one table names the rule that must refuse a snippet, the other lists snippets that must
 * draw no message. The second half writes a small source tree to a temporary folder, compares what
 * `findCycles` reports there with an exact list, and then expects an empty list for the project
 * itself.
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import config from '../eslint.config.js';
import { findCycles } from './import-cycles';

const ROOT = path.join(__dirname, '..');

// The project's own configuration, handed over as an object: loading the file itself would need a
// module loader that Jest does not offer.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The rules a probe file at `file` (relative to the root; it need not exist) breaks. */
async function brokenRules(file: string, code: string): Promise<string[]> {
  // The text is linted from memory; `filePath` only tells ESLint where to pretend it lies, which
  // decides the configuration entries and path rules that apply. One text gives one result, hence
  // the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A message without a rule, such as a syntax error, has a null `ruleId`, so its wording stands
  // in. A misspelt probe then fails in both tables instead of passing unnoticed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint rules hold the dependency direction', () => {
  // One probe per boundary, each spelled the way that used to slip past: through the alias, a
  // relative path four levels up, `require()` and `import()`.
  it.each([
    [
      'platform/ importing app code',
      'platform/probe/local.ts',
      `import { store } from '@/app/store';\nexport { store };\n`,
      'import/no-restricted-paths',
    ],
    [
      'ui/ importing a feature four levels up',
      'ui/a/b/c/probe.ts',
      `import { Creators } from '../../../../account/auth/actions';\nexport { Creators };\n`,
      'import/no-restricted-paths',
    ],
    [
      'i18n/ requiring ui/',
      'i18n/probe.ts',
      `export const text = require('@/ui/text');\n`,
      'import/no-restricted-paths',
    ],
    [
      'app/ outside its roots loading a feature with import()',
      'app/hooks/probe.ts',
      `export const load = () => import('@/discovery/screens/Home');\n`,
      'import/no-restricted-paths',
    ],
    [
      'app code requiring the devserver',
      'chatdata/probe.ts',
      `export const routes = require('@/devserver/routes/profile');\n`,
      'import/no-restricted-paths',
    ],
    [
      'ui/ importing the devserver',
      'ui/probe.ts',
      `import { createState } from '@/devserver';\nexport { createState };\n`,
      'import/no-restricted-paths',
    ],
    [
      'a feature importing the route table',
      'discovery/probe.ts',
      `import { SCREENS } from '@/app/routes/screens';\nexport { SCREENS };\n`,
      'import/no-restricted-paths',
    ],
    [
      'a feature importing the store registration',
      'hmu/probe.ts',
      `import { SLICES } from '@/app/store/slices';\nexport { SLICES };\n`,
      'import/no-restricted-paths',
    ],
    [
      'a feature taking a value from the root reducer',
      'rewards/probe.ts',
      `import { createRootReducer } from '@/app/store/rootReducer';\nexport { createRootReducer };\n`,
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'a feature importing an outside-service SDK',
      'profile/probe.ts',
      `import { getFirestore } from '@react-native-firebase/firestore';\nexport { getFirestore };\n`,
      'import/no-restricted-paths',
    ],
    [
      'ui/ requiring an outside-service SDK',
      'ui/probe.ts',
      `export const kit = require('expo-secure-store');\n`,
      'import/no-restricted-paths',
    ],
    [
      "a screen drawing the toolkit's text input, whose letters grow with the system font size",
      'chat/probe.tsx',
      `import { TextInput } from 'react-native';\nexport { TextInput };\n`,
      'no-restricted-imports',
    ],
    [
      "the core drawing the toolkit's text",
      'app/utils/probe.tsx',
      `import { StyleSheet, Text } from 'react-native';\nexport { StyleSheet, Text };\n`,
      'no-restricted-imports',
    ],
    [
      'imports out of order',
      'ui/probe.ts',
      `import { palette } from './palette';\nimport fs from 'node:fs';\nexport { fs, palette };\n`,
      'import/order',
    ],
  ])('refuses %s', async (_name, file, code, rule) => {
    // Other rules may complain about the same probe; only the named one has to be among them.
    expect(await brokenRules(file, code)).toContain(rule);
  });

  // Several rows are the permitted twin of a refused one. `SLICES` is refused in
  // discovery/probe.ts but allowed in discovery/testing/probe.ts, and rewards/probe.ts may take a
  // type from the root reducer but no value. Loosening or tightening a boundary too far therefore
  // breaks one of the two tables.
  it.each([
    [
      'a device adapter importing its SDK',
      'platform/probe/device.ts',
      `import { getFirestore } from '@react-native-firebase/firestore';\nexport { getFirestore };\n`,
    ],
    [
      'a test starting the devserver',
      'chatdata/probe.test.ts',
      `import { createState } from '@/devserver';\nexport { createState };\n`,
    ],
    [
      'a harness wiring the store',
      'discovery/testing/probe.ts',
      `import { SLICES } from '@/app/store/slices';\nexport { SLICES };\n`,
    ],
    [
      'a feature taking the root state type',
      'rewards/probe.ts',
      `import type { RootState } from '@/app/store/rootReducer';\nexport type State = RootState;\n`,
    ],
    [
      'the text components wrapping the toolkit text',
      'ui/text/probe.tsx',
      `import { Text, TextInput } from 'react-native';\nexport { Text, TextInput };\n`,
    ],
    [
      'a composition root importing a feature',
      'app/routes/probe.ts',
      `import { Creators } from '@/account/auth/actions';\nexport { Creators };\n`,
    ],
  ])('allows %s', async (_name, file, code) => {
    // Severity is not looked at, so a mere warning from an unrelated rule fails the row too.
    expect(await brokenRules(file, code)).toEqual([]);
  });
});

describe('the import cycle check', () => {
  let root: string;
  beforeAll(() => {
    // `mkdtempSync` adds a random ending, so runs side by side do not share a tree.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-cycles-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    // Maps `@/` to the temporary root, the spelling feature/Home.ts uses for its import; `allowJs`
    // admits the plain modules under server/.
    write(
      'tsconfig.json',
      JSON.stringify({
        compilerOptions: { allowJs: true, baseUrl: '.', paths: { '@/*': ['./*'] } },
      }),
    );
    // A feature that imports the route table, which loads the feature's screen lazily.
    write(
      'app/routes/screens.ts',
      `export const SCREENS = { Home: () => require('@/feature/Home').default };\n`,
    );
    // The static import is the way back: screens.ts reaches Home.ts through `require()`, and
    // Home.ts reaches screens.ts through the alias.
    write(
      'feature/Home.ts',
      `import { SCREENS } from '@/app/routes/screens';\nexport default SCREENS;\n`,
    );
    // Type-only imports both ways make no cycle.
    write('kinds/a.ts', `import type { B } from './b';\nexport type A = B[];\n`);
    // Uses the inline `type` modifier where kinds/a.ts uses `import type`, so both spellings are
    // covered.
    write('kinds/b.ts', `import { type A } from './a';\nexport type B = A | 1;\n`);
    // A cycle closed by import().
    write('lazy/a.ts', `export const load = () => import('./b');\n`);
    // The way back here is a re-export, with no import statement at all.
    write('lazy/b.ts', `export { load } from './a';\n`);
    // Plain Node modules whose cycle is closed by a require() inside a function.
    write('server/a.js', `const { b } = require('./b');\nexports.a = () => b() + 1;\n`);
    write('server/b.js', `exports.b = () => require('./a').a;\n`);
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('finds the cycles that run through require() and import(), not those through types', () => {
    const cycles = findCycles({ root }).map((cycle) => cycle.join(' → '));
    // Sorting makes the order of the reports irrelevant, but not the form of each: a cycle starts
    // at the file shown first and repeats it at the end. Nothing from kinds/ may appear.
    expect(cycles.sort()).toEqual([
      'app/routes/screens.ts → feature/Home.ts → app/routes/screens.ts',
      'lazy/a.ts → lazy/b.ts → lazy/a.ts',
      'server/a.js → server/b.js → server/a.js',
    ]);
  });

  it('finds none in the project', () => {
    expect(findCycles()).toEqual([]);
  });
});
