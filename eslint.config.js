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

/**
 * The composition roots of `app/`: the entry, the root component, the boot sequence, the store
 * registration (reducers, workers, notice table, the store itself), the route table and the
 * shell. They wire the features together; the rest of `app/` knows no feature.
 */
const APP_ROOT_ENTRIES = ['AppRoot.tsx', 'entry', 'boot', 'routes', 'shell', 'store'];
const STORE_ROOTS = ['index.ts', 'slices.ts', 'rootReducer.ts', 'rootSaga.ts', 'noticeKinds.ts'];

/**
 * Files a feature never imports: the route table and the store registration, which import every
 * feature, so a feature that imported them would close a cycle through the whole app. The root
 * state's type is the exception, as a type-only import (the last block of the layer rules).
 */
const REGISTRATION = [
  'app/routes/screens.ts',
  'app/routes/screenSets.ts',
  'app/routes/Root.tsx',
  'app/store/slices.ts',
  'app/store/rootSaga.ts',
  'app/store/noticeKinds.ts',
];

/**
 * The outside-service SDKs that the device adapters (`platform/<service>/device.ts`) wrap: code
 * outside `platform/` reaches them only through the adapters' facade. Two view libraries the
 * adapters also use (`expo-image`, `react-native-toast-message`) are components, not services,
 * and stay open to `ui/`.
 */
const SERVICE_SDKS = [
  '@bugsnag/react-native',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase',
  '@react-native-google-signin/google-signin',
  '@snapchat/snap-kit-react-native',
  'expo-apple-authentication',
  'expo-application',
  'expo-audio',
  'expo-auth-session',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'expo-tracking-transparency',
  'ironsource-mediation',
  'react-native-applovin-max',
  'react-native-fbsdk-next',
  'react-native-image-crop-picker',
  'react-native-keyboard-controller',
  'react-native-permissions',
];

/**
 * Test harnesses: tests, their shared `testing` helpers, the test setup, and the pages bundled
 * only by browser tests (`gallery/`). They may start the devserver and wire features together.
 */
const HARNESSES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/testing.ts',
  '**/testing.tsx',
  '**/testHarness.ts',
  '**/gallery/**',
  'test/**',
];

const folder = (name) => `./${name}`;

/**
 * The dependency direction as `import/no-restricted-paths` zones: a `target` file imports nothing
 * under `from`. The rule resolves every import, `require()` and `import()`, through the alias or
 * any relative path, to a file, so no spelling of a path gets past it.
 */
function layerZones({ harness, sdks }) {
  const zones = [
    {
      target: folder('platform'),
      from: (harness ? APP_CODE.filter((name) => name !== 'devserver') : APP_CODE).map(folder),
      message: 'platform/ imports no app code.',
    },
    {
      target: [folder('ui'), folder('i18n')],
      from: SUBSYSTEMS.map(folder),
      message:
        'ui/ and i18n/ import no subsystem folder: take a handler or a table from the composition root.',
    },
    {
      target: folder('i18n'),
      from: folder('ui'),
      message: 'i18n/ imports no ui/ code: the text tables sit below the components.',
    },
  ];
  if (!harness) {
    zones.push(
      {
        target: [
          `./app/!(${APP_ROOT_ENTRIES.join('|')})`,
          `./app/!(${APP_ROOT_ENTRIES.join('|')})/**`,
          `./app/store/!(${STORE_ROOTS.join('|')})`,
        ],
        from: SUBSYSTEMS.map(folder),
        message:
          'app/ imports no subsystem folder outside its composition roots (store registration, routes, shell).',
      },
      {
        target: ['app', 'ui', 'i18n', ...SUBSYSTEMS].map(folder),
        from: folder('devserver'),
        message: 'App code never imports the devserver: only tests and their harnesses start it.',
      },
      {
        target: SUBSYSTEMS.map(folder),
        from: REGISTRATION.map(folder),
        message:
          'A feature never imports the route table or the store registration (they import every feature): take a handler or a table from the composition root.',
      },
    );
  }
  if (sdks) {
    zones.push({
      target: '.',
      from: SERVICE_SDKS.map((name) => `./node_modules/${name}`),
      message: 'Outside services are reached through platform/<service>, never through their SDK.',
    });
  }
  return zones;
}

const restrictedPaths = (options) => ['error', { basePath: __dirname, zones: layerZones(options) }];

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
    // The `@/` alias resolves as the type checker resolves it, so the layer zones see through it.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Packages' sources are not parsed for their exports (the type checker knows them): that
      // parse was a third of the lint's time.
      'import/ignore': ['node_modules'],
      // A lint run resolves each path once (the default forgets after 30 s and resolves again).
      'import/cache': { lifetime: Infinity },
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    // Import cycles are found by scripts/import-cycles.js (npm run lint runs it first): the same
    // check as import/no-cycle, `require()` and `import()` included, in seconds.
    // `import/namespace` parsed every imported module a second time to check `ns.member` reads,
    // which the type checker already checks.
    rules: { 'import/no-cycle': 'off', 'import/namespace': 'off' },
  },
  {
    // Imports in three groups, each sorted: packages (Node's own first), the `@/` alias, then
    // relative paths. Imports for their side effects only keep their place.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Dependency direction: a lower layer never imports a higher one; a lower layer that must react
  // to a feature takes a handler or a table from a composition root.
  { rules: { 'import/no-restricted-paths': restrictedPaths({ harness: false, sdks: true }) } },
  {
    files: HARNESSES,
    rules: { 'import/no-restricted-paths': restrictedPaths({ harness: true, sdks: true }) },
  },
  {
    // The adapters are where the SDKs are wrapped; their tests may run the devserver that a local
    // adapter stands in front of.
    files: ['platform/**'],
    rules: { 'import/no-restricted-paths': restrictedPaths({ harness: false, sdks: false }) },
  },
  {
    files: ['platform/**/*.test.ts', 'platform/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': restrictedPaths({ harness: true, sdks: false }) },
  },
  {
    // The root state's type is the one thing a feature takes from the store registration: a
    // type-only import is erased from the bundle and closes no cycle.
    files: SUBSYSTEMS.flatMap((name) => [`${name}/**/*.ts`, `${name}/**/*.tsx`]),
    ignores: HARNESSES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@/|/)app/store(/index|/rootReducer)?$',
              allowTypeImports: true,
              message:
                'A feature takes only the RootState type from the store registration (import type).',
            },
          ],
        },
      ],
    },
  },
  {
    // Texts and inputs keep their size whatever the system's font-size setting: app code draws
    // them with the components of ui/text, which switch font scaling off (React applies no default
    // properties to function components, so the toolkit's own cannot be switched off once for all).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/text/**', 'platform/**', 'bench/**', 'e2e/**', ...HARNESSES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Texts and inputs come from @/ui/text (VelmoText and its kin, VelmoTextInput): they keep their size whatever the system font size.',
            },
          ],
        },
      ],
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
