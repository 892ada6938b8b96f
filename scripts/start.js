#!/usr/bin/env node
// npm start [-- --no-build] [--approve-photos] [--set KEY=VALUE]...
// Builds the web app into dist/web, starts the devserver and serves both from one address
// (PORT, 8080 by default). --set writes a member of the "bootstrap" configuration, e.g.
// --set SERVER_FIXED_UNTIL_TIMESTAMP=1900000000 shows the maintenance screen. --approve-photos
// approves every uploaded photo at once, so that new accounts show in each other's decks.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createState, startDevServer } = require('../devserver');
const { parseSetting } = require('../devserver/setting');
const { serveWeb } = require('./serve-web');

const ROOT = path.join(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist/web');

function parseArgs(argv) {
  const options = { build: true, set: {} };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--no-build') options.build = false;
    else if (flag === '--approve-photos') options.approvePhotos = true;
    else if (flag === '--set') {
      const [key, setting] = parseSetting(argv[i + 1]);
      options.set[key] = setting;
      i += 1;
    } else throw new Error(`unknown flag ${flag}`);
  }
  return options;
}

function buildWeb() {
  console.log('Building the web app into dist/web …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) buildWeb();

  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const state = createState();
  Object.assign(state.config.bootstrap, options.set);
  if (options.approvePhotos) state.approvePhotos = true;
  const api = await startDevServer({ port: 0, host: '127.0.0.1', state });
  const web = await serveWeb({ webRoot: WEB_ROOT, apiUrl: api.url, port, host });
  // The app calls the server through the page's own origin.
  state.publicUrl = web.url;
  state.config.bootstrap.PRESENCE_WS_PATH ??= `${web.url.replace(/^http/, 'ws')}/presence`;

  console.log(`\nVelmo is running at ${web.url}  (devserver behind it at ${api.url})`);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await Promise.all([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
