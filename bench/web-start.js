#!/usr/bin/env node
// Start-up of the web build against two references on the same installed packages: Expo's blank
// app (bench/emptyApp) and a bare entry of this project (one text). Exports the three, opens each
// 9 times, interleaved, in Chromium, and prints the medians of the time to the first text, the
// ratios, and the bytes the page had loaded by its first text (JavaScript, plain and gzip, and
// everything else). `node bench/web-start.js [--no-build] [--runs N]`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { createState, startDevServer } = require('../devserver');
const { exportWeb, launchQuietChromium } = require('./support');
const { serveWeb } = require('../scripts/serve-web');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-web-start');
const BUILDS = [
  { name: 'empty', cwd: path.join(__dirname, 'emptyApp'), dir: path.join(OUT, 'empty') },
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

function exportBuild(build) {
  exportWeb(build.dir, { cwd: build.cwd, entry: build.entry, label: build.name });
}

/** Every JavaScript file a build emits (the first bundle, its async chunks, workers), in bytes. */
function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const file of fs.readdirSync(jsDir)) {
    if (file.endsWith('.js')) total += fs.statSync(path.join(jsDir, file)).size;
  }
  return total;
}

/**
 * What the page had fetched by its first text, from the files of the build: JavaScript (plain
 * and gzip) and the rest (fonts, images, wasm), in bytes. The page is served by a local server,
 * so the build's files are what went over the wire.
 */
function loadedBefore(dir, urls) {
  const sizes = { js: 0, jsGzip: 0, fonts: 0, other: 0 };
  for (const url of new Set(urls)) {
    const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) continue;
    const bytes = fs.readFileSync(file);
    if (file.endsWith('.js')) {
      sizes.js += bytes.length;
      sizes.jsGzip += zlib.gzipSync(bytes).length;
    } else if (/\.(ttf|otf|woff2?)$/.test(file)) sizes.fonts += bytes.length;
    else sizes.other += bytes.length;
  }
  return sizes;
}

// Runs in the page before its scripts: notes the time the page first shows any text.
function watchFirstText() {
  const seen = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstText === undefined) {
      window.__firstText = performance.now();
      // What had arrived by then (a file still arriving was not needed for the text).
      window.__loadedBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= window.__firstText)
        .map((entry) => entry.name);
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
    return await page.evaluate(() => ({
      time: window.__firstText,
      urls: [location.href, ...window.__loadedBefore],
    }));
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
    BUILDS.forEach(exportBuild);
  }
  const api = await startDevServer({ port: 0, host: '127.0.0.1', state: createState() });
  const servers = [];
  for (const [index, build] of BUILDS.entries()) {
    const web = await serveWeb({ webRoot: build.dir, apiUrl: api.url, port: PORT + index });
    if (build.name === 'app') api.state.publicUrl = web.url;
    servers.push(web);
  }
  const browser = await launchQuietChromium();
  const times = BUILDS.map(() => []);
  const loaded = BUILDS.map(() => null);
  try {
    // Interleaved, so that a slower moment of the machine weighs on each alike.
    for (let run = 0; run < options.runs; run += 1) {
      for (const [index, build] of BUILDS.entries()) {
        const { time, urls } = await firstText(browser, servers[index].url);
        times[index].push(time);
        // The index page is what the page loaded first: count it with the rest.
        loaded[index] ??= loadedBefore(
          build.dir,
          urls.map((u) => (u.endsWith('/') ? u + 'index.html' : u)),
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await api.close();
  }
  const [empty, bare, app] = times.map(median);
  console.log(`\nfirst text, median of ${options.runs} (ms):`);
  BUILDS.forEach((build, index) => {
    const all = times[index].map((t) => Math.round(t)).join(' ');
    console.log(
      `  ${build.name.padEnd(5)} ${median(times[index]).toFixed(0).padStart(6)}   (${all})`,
    );
  });
  console.log(`  ratio app / empty Expo app: ${(app / empty).toFixed(2)}  (target ≤ 2)`);
  console.log(`  ratio app / bare entry:     ${(app / bare).toFixed(2)}`);
  console.log(
    'loaded before the first text: JavaScript (gzip), fonts, other; all JavaScript built:',
  );
  BUILDS.forEach((build, index) => {
    const sizes = loaded[index];
    console.log(
      `  ${build.name.padEnd(5)} ${kb(sizes.js).padStart(8)} (${kb(sizes.jsGzip)})  ` +
        `${kb(sizes.fonts).padStart(8)}  ${kb(sizes.other).padStart(7)};  ${kb(bundleSize(build.dir))}`,
    );
  });
  const [emptyJs, , appJs] = loaded;
  console.log(
    `  ratio app / empty Expo app, JavaScript before the first text: ` +
      `${(appJs.js / emptyJs.js).toFixed(2)} (gzip ${(appJs.jsGzip / emptyJs.jsGzip).toFixed(2)})  (target ≤ 4)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
