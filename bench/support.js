// What the browser benches share: Chromium's path and a web export of the app (or of another
// project on the same packages).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const ROOT = path.join(__dirname, '..');

/** Chromium from CHROMIUM_PATH or the PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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

/** Headless Chromium with its background work (updates, sync, networking) switched off. */
function launchQuietChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

module.exports = { chromiumPath, exportWeb, launchQuietChromium };
