const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The subsystem folders: one per feature area, above the core. */
const SUBSYSTEMS = [
  'account',
  'profile',
  'chatdata',
  'discovery',
  'chat',
  'hmu',
  'preferences',
  'rewards',
  'engagement',
];
/** Everything above `platform/`. */
const APP_CODE = ['app', 'ui', 'i18n', ...SUBSYSTEMS, 'devserver'];

/** Forbids imports of the given top-level folders, through the alias or a relative path. */
function noImportsOf(folders, why) {
  return [
    'error',
    {
      patterns: [
        {
          group: folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/**`]),
          message: why,
        },
        {
          group: folders.flatMap((folder) => [
            `../${folder}`,
            `../${folder}/**`,
            `../../${folder}/**`,
            `../../../${folder}/**`,
          ]),
          message: why,
        },
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // A value and its type may share a name (`const TABS = {...} as const; type TABS = ...`);
    // the type checker reports real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The `@/` alias resolves as the type checker resolves it, so cycles through it are found.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Dependency direction: a lower layer never imports a higher one; a lower layer that must react
  // to a feature takes a handler or a table from a composition root.
  {
    files: ['platform/**'],
    rules: {
      'no-restricted-imports': noImportsOf(APP_CODE, 'platform/ imports no app code.'),
    },
  },
  {
    // A local adapter's tests may run the devserver it stands in front of.
    files: ['platform/**/*.test.ts'],
    rules: {
      'no-restricted-imports': noImportsOf(
        APP_CODE.filter((folder) => folder !== 'devserver'),
        'platform/ imports no app code.',
      ),
    },
  },
  {
    files: ['ui/**', 'i18n/**'],
    rules: {
      'no-restricted-imports': noImportsOf(
        SUBSYSTEMS,
        'ui/ and i18n/ import no subsystem folder: take a handler or a table from the composition root.',
      ),
    },
  },
  {
    files: ['app/**'],
    // The composition roots: the entry, the store registration (with the notice table), the route
    // table and the shell, with its boot sequence, which starts the features' first steps and
    // follows the account's logout.
    ignores: [
      'app/AppRoot.tsx',
      'app/entry/**',
      'app/boot/**',
      'app/store/noticeKinds.ts',
      // Tests may wire the features together, as the composition roots do.
      'app/**/*.test.ts',
      'app/**/*.test.tsx',
      'app/store/slices.ts',
      'app/store/rootReducer.ts',
      'app/store/rootSaga.ts',
      'app/routes/**',
      'app/shell/**',
    ],
    rules: {
      'no-restricted-imports': noImportsOf(
        SUBSYSTEMS,
        'app/ imports no subsystem folder outside its composition roots (store registration, routes, shell).',
      ),
    },
  },
  {
    // Node scripts: the devserver, build scripts, the browser-test runner, config plugins.
    files: ['**/*.js', 'devserver/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
