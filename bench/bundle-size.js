#!/usr/bin/env node
// The phone bundles (Hermes bytecode) of the app against Expo's blank app (bench/emptyApp) on the
// same installed packages: exports both for android and ios and prints the sizes and the ratios.
// The app is exported as `npm run export:android` / `export:ios` export it (Expo's tree shaking on,
// PHONE_EXPORT_ENV); the blank app with Expo's defaults, as the figure it is compared with.
// `node bench/bundle-size.js [--no-build]`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-bundle');
/**
 * What package.json's phone export scripts set beside the offline flags (keep the two alike):
 * Expo's tree shaking, which drops the exports no module imports. The web export stays on Expo's
 * defaults: with it on, that export no longer emits expo-sqlite's database worker.
 */
const PHONE_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const BUILDS = [
  { name: 'empty', cwd: path.join(__dirname, 'emptyApp'), env: {} },
  { name: 'app', cwd: ROOT, env: PHONE_EXPORT_ENV },
];
const PLATFORMS = ['android', 'ios'];

const dirOf = (build, platform) => path.join(OUT, `${build.name}-${platform}`);

function exportBundle(build, platform) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.VELMO_WEB_ENTRY;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  Object.assign(env, build.env);
  console.log(`exporting ${build.name} for ${platform} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dirOf(build, platform)],
    { cwd: build.cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the ${build.name} ${platform} export failed`);
}

/** The bytes of a build's bundles (the bytecode files of its js folder). */
function bundleBytes(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((total, file) => total + fs.statSync(path.join(jsDir, file)).size, 0);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main() {
  const build = !process.argv.includes('--no-build');
  console.log('phone bundles (Hermes bytecode):');
  for (const platform of PLATFORMS) {
    const sizes = BUILDS.map((b) => {
      if (build || !fs.existsSync(dirOf(b, platform))) exportBundle(b, platform);
      return bundleBytes(dirOf(b, platform), platform);
    });
    const [empty, app] = sizes;
    console.log(
      `  ${platform.padEnd(8)} app ${mb(app)}, empty Expo app ${mb(empty)}, ` +
        `ratio ${(app / empty).toFixed(2)}  (target ≤ 4)`,
    );
  }
}

main();
