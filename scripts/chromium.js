// Chromium for the browser flows, the benches and the database's browser check: Debian's
// "chromium" (or CHROMIUM_PATH), headless, with its background work (updates, sync, networking)
// switched off so that it neither reaches out nor competes with what is measured.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const QUIET = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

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

/** Headless Chromium with the quiet flags and `extraArgs`. */
function launchQuietChromium(/** @type {string[]} */ extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET, ...extraArgs],
  });
}

module.exports = { chromiumPath, launchQuietChromium };
