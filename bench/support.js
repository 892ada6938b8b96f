// What the browser benches share: Chromium (scripts/chromium.js) and a web export of the app (or
// of another project on the same packages).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { launchQuietChromium } = require('../scripts/chromium');

const ROOT = path.join(__dirname, '..');

/**
 * `expo export --platform web` of the project in `cwd` (this one by default) into `outDir`, with
 * the web entry `entry` (VELMO_WEB_ENTRY; the app's own when none) and `args` added; offline,
 * without telemetry. Throws when the export fails.
 */
function exportWeb(outDir, { cwd = ROOT, entry, args = [], label = 'the web build' } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (entry) env.VELMO_WEB_ENTRY = entry;
  else delete env.VELMO_WEB_ENTRY;
  console.log(`exporting ${label} into ${path.relative(ROOT, outDir)} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', ...args, '--output-dir', outDir],
    { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the export of ${label} failed`);
}

module.exports = { exportWeb, launchQuietChromium };
