#!/usr/bin/env node
// Start-up of the web build against a bare entry (one text on the same packages): exports both,
// opens each 9 times, interleaved, in Chromium, and prints the medians of the time to the first
// text, their ratio and the bundle sizes. `node bench/web-start.js [--no-build] [--runs N]`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { createState, startDevServer } = require('../devserver');
const { serveWeb } = require('../scripts/serve-web');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-web-start');
const BUILDS = [
  { name: 'bare', entry: 'bare', dir: path.join(OUT, 'bare') },
  { name: 'app', entry: undefined, dir: path.join(OUT, 'app') },
];
const PORT = Number(process.env.PORT ?? 9151);

function parseArgs(argv) {
  const options = { build: true, runs: 9 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[(i += 1)]);
    else throw new Error(`unknown flag ${argv[i]}`);
  }
  return options;
}

function exportWeb(build) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (build.entry) env.VELMO_WEB_ENTRY = build.entry;
  else delete env.VELMO_WEB_ENTRY;
  console.log(`exporting ${build.name} into ${path.relative(ROOT, build.dir)} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', build.dir],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the ${build.name} export failed`);
}

/** The JavaScript of a build, in bytes: the page's scripts and the rest (workers). */
function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const file of fs.readdirSync(jsDir)) {
    if (file.endsWith('.js')) total += fs.statSync(path.join(jsDir, file)).size;
  }
  return total;
}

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

// Runs in the page before its scripts: notes the time the page first shows any text.
function watchFirstText() {
  const seen = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstText === undefined) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function firstText(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build || BUILDS.some((b) => !fs.existsSync(path.join(b.dir, 'index.html')))) {
    BUILDS.forEach(exportWeb);
  }
  const api = await startDevServer({ port: 0, host: '127.0.0.1', state: createState() });
  const servers = [];
  for (const [index, build] of BUILDS.entries()) {
    const web = await serveWeb({ webRoot: build.dir, apiUrl: api.url, port: PORT + index });
    if (build.name === 'app') api.state.publicUrl = web.url;
    servers.push(web);
  }
  const browser = await chromium.launch({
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
  const times = BUILDS.map(() => []);
  try {
    // Interleaved, so that a slower moment of the machine weighs on both alike.
    for (let run = 0; run < options.runs; run += 1) {
      for (const [index] of BUILDS.entries()) {
        times[index].push(await firstText(browser, servers[index].url));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await api.close();
  }
  const [bare, app] = times.map(median);
  console.log(`\nfirst text, median of ${options.runs} (ms):`);
  BUILDS.forEach((build, index) => {
    const all = times[index].map((t) => Math.round(t)).join(' ');
    console.log(
      `  ${build.name.padEnd(5)} ${median(times[index]).toFixed(0).padStart(6)}   (${all})`,
    );
  });
  console.log(`  ratio app / bare: ${(app / bare).toFixed(2)}  (target ≤ 2)`);
  console.log('JavaScript:');
  for (const build of BUILDS) console.log(`  ${build.name.padEnd(5)} ${kb(bundleSize(build.dir))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
