#!/usr/bin/env node
// npm start [-- --no-build] [--pending-photos] [--verbose] [--set KEY=VALUE]...
// Builds the web app into dist/web, starts the devserver and serves both from one address
// (PORT, 8080 by default; the devserver listens on the next port). The local run switches every
// feature on (devserver/localRun.js); --set writes a member of the "bootstrap" configuration as
// text, e.g. --set SHOW_HMUV4_TAB= hides the HMU tab, --set SERVER_FIXED_UNTIL_TIMESTAMP=1900000000
// shows the maintenance screen. Uploaded photos are approved at once unless --pending-photos
// keeps them for the moderation screens. --verbose prints the whole build output.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createState, startDevServer } = require('../devserver');
const { serveWeb } = require('./serve-web');
const { LOCAL_STATE_FILE, STOP_SIGNALS, prepareLocalRun } = require('../devserver/localRun');
const { parseSetting } = require('../devserver/setting');
const { keepStateInFile } = require('../devserver/stateFile');

const ROOT = path.join(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist/web');

function parseArgs(argv) {
  const options = { build: true, verbose: false, pendingPhotos: false, set: {} };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--no-build') options.build = false;
    else if (flag === '--verbose') options.verbose = true;
    else if (flag === '--pending-photos') options.pendingPhotos = true;
    // Approving at once is the default now; the old flag is still taken.
    else if (flag === '--approve-photos') options.pendingPhotos = false;
    else if (flag === '--set') {
      const [key, setting] = parseSetting(argv[i + 1]);
      options.set[key] = setting;
      i += 1;
    } else throw new Error(`unknown flag ${flag}`);
  }
  return options;
}

/** The web app's port and the devserver's (the next one); 0 picks two free ports. */
function ports(env = process.env) {
  const web = Number(env.PORT ?? 8080);
  if (!Number.isInteger(web) || web < 0 || web > 65534) throw new Error('PORT needs a port number');
  return { web, api: web === 0 ? 0 : web + 1 };
}

function buildWeb(verbose) {
  const started = Date.now();
  process.stdout.write('Building the web app into dist/web … ');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      cwd: ROOT,
      stdio: verbose ? 'inherit' : 'pipe',
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    // The build's own words say what went wrong.
    if (!verbose) process.stdout.write(`\n${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('the web build failed');
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const port = ports();
  if (options.build || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) buildWeb(options.verbose);

  const host = process.env.HOST ?? '127.0.0.1';
  const state = prepareLocalRun(createState(), options);
  const api = await startDevServer({ port: port.api, host: '127.0.0.1', state });
  // Accounts, matches and conversations outlive a restart, so a browser's sign-in stays good.
  const kept = keepStateInFile(api, LOCAL_STATE_FILE);
  // From here a stop writes the state, also while the web server is still starting.
  let web;
  const stop = async () => {
    kept.flush();
    await Promise.all([web?.close(), api.close()]);
    process.exit(0);
  };
  for (const signal of STOP_SIGNALS) process.on(signal, stop);
  web = await serveWeb({
    webRoot: WEB_ROOT,
    apiUrl: api.url,
    port: port.web,
    host,
    // One line per refused or failed call, so that a silent failure shows where it happened.
    onFailure: (line) => console.log(line),
  });
  // The app calls the server through the page's own origin.
  state.publicUrl = web.url;
  state.config.bootstrap.PRESENCE_WS_PATH ??= `${web.url.replace(/^http/, 'ws')}/presence`;

  console.log(`(devserver at ${api.url}; Ctrl+C stops both)`);
  console.log(`\nVelmo is running at ${web.url}\n`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { parseArgs, ports };
