// Browser check of the database layer on expo-sqlite's web build (wa-sqlite in Chromium):
//   node chatdata/database/webcheck/run.js
// Starts a Metro web server, loads entry.ts in place of the app bundle, prints the report and
// exits 1 on a failure. Needs Chromium (CHROMIUM_PATH or on the PATH).
const { spawn } = require('node:child_process');
const path = require('node:path');

const { launchQuietChromium } = require('../../../scripts/chromium');

const root = path.join(__dirname, '..', '..', '..');
const port = Number(process.env.PORT || 8197);

async function waitForServer(url, deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`no server at ${url}`);
}

async function main() {
  const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  let browser;
  try {
    await waitForServer(`http://localhost:${port}/`, Date.now() + 120000);
    browser = await launchQuietChromium();
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', String(error)));
    await page.route('**/index.ts.bundle*', (route) => {
      const url = new URL(route.request().url());
      url.pathname = '/chatdata/database/webcheck/entry.bundle';
      return route.continue({ url: url.toString() });
    });
    await page.goto(`http://localhost:${port}/`);
    const handle = await page.waitForFunction(() => globalThis.__databaseCheck, null, {
      timeout: 240000,
    });
    const report = await handle.jsonValue();
    console.log(
      report.ok
        ? 'database on the web build: ok'
        : `database on the web build:\n  ${report.failures.join('\n  ')}`,
    );
    process.exitCode = report.ok ? 0 : 1;
  } finally {
    await browser?.close();
    process.kill(-metro.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
