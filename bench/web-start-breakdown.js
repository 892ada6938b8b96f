#!/usr/bin/env node
// Where the web build's start-up goes: exports the app with its source map, opens it once in
// Chromium and prints, per package (or per file with --files), the bundle's bytes, the bytes of
// the functions that ran before the first text, and the CPU time spent in that code.
// `node bench/web-start-breakdown.js [--no-build] [--files] [--top N]`.
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const { createState, startDevServer } = require('../devserver');
const { exportWeb, launchQuietChromium } = require('./support');
const { serveWeb } = require('../scripts/serve-web');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-web-start', 'app-map');
const JS_DIR = path.join(OUT, '_expo', 'static', 'js', 'web');
/**
 * Comes to 9153 when PORT is unset, the same number web-start.js gives its app build (its base
 * plus index 2).
 */
const PORT = Number(process.env.PORT ?? 9151) + 2;

function parseArgs(argv) {
  const options = { build: true, files: false, top: 30 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--files') options.files = true;
    else if (argv[i] === '--top') options.top = Number(argv[(i += 1)]);
    else throw new Error(`unknown flag ${argv[i]}`);
  }
  return options;
}

// Runs in the page before its scripts: notes the time the page first shows any text.
function watchFirstText() {
  // Observes the whole document, because this runs before the page's scripts and #root may not
  // exist yet. The undefined check keeps the first time seen and ignores later changes. The
  // function is sent to the page as source, so it can use only browser globals, nothing from this
  // module.
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstText === undefined) {
      window.__firstText = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Function coverage and a CPU profile of one page load, up to the first text. */
async function measure(url) {
  const browser = await launchQuietChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this takes a sample about every 0.1 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Started before the navigation, so that code run while the bundle loads is counted too. With
    // `detailed` off, V8 reports one range per function instead of one per block, so a function
    // that ran counts whole, untaken branches included.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    const { profile } = await cdp.send('Profiler.stop');
    const { result: coverage } = await cdp.send('Profiler.takePreciseCoverage');
    const firstText = await page.evaluate(() => window.__firstText);
    return { profile, coverage, firstText };
  } finally {
    await browser.close();
  }
}

/** The group a source belongs to: its package, or the app folder, or the file itself. */
function groupOf(source, files) {
  if (!source) return '(bundler wrappers, JSON)';
  const relative = source.replace(/^.*?node_modules\//, 'node_modules/').replace(/^\/+/, '');
  if (files) return relative;
  const parts = relative.split('/');
  if (parts[0] === 'node_modules') {
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  // Outside node_modules the first folder is the group: chat/audio/x.ts gives chat/, while a file
  // at the root gives ./.
  return `${parts.length > 1 ? parts[0] : '.'}/`;
}

function report(file, { profile, coverage }, options) {
  const code = fs.readFileSync(path.join(JS_DIR, file), 'utf8');
  const map = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(path.join(JS_DIR, `${file}.map`), 'utf8')),
  );
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);

  // Bytes that ran: function ranges, outer first, so that an inner function that never ran
  // counts as not run.
  const ran = new Uint8Array(code.length);
  const entry = coverage.find((script) => script.url.endsWith(file));
  // Sorted by start, and for equal starts the longer range first, so an enclosing function comes
  // before those inside it. The fill below relies on this, since later ranges overwrite earlier
  // ones: 0–100 run once, then 20–40 never run, leaves 80 marked.
  const ranges = (entry?.functions ?? [])
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);

  const groups = new Map();
  const add = (key, field, amount) => {
    const group = groups.get(key) ?? { bytes: 0, ran: 0, ms: 0 };
    group[field] += amount;
    groups.set(key, group);
  };
  let previous = null;
  // A mapping says only where a piece of code starts, so the piece is counted once the next start
  // is known. Code ahead of the first mapping belongs to no group and is left out of the totals.
  const close = (end) => {
    if (!previous) return;
    let count = 0;
    for (let i = previous.start; i < end; i += 1) count += ran[i];
    add(previous.key, 'bytes', end - previous.start);
    add(previous.key, 'ran', count);
  };
  map.eachMapping(
    (mapping) => {
      // Generated lines count from 1 and columns from 0. Mappings must arrive in generated order,
      // or a piece could end before it starts.
      const start = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      close(start);
      previous = { start, key: groupOf(mapping.source, options.files) };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  // No mapping follows the last piece, so the end of the file closes it.
  close(code.length);

  // CPU time: each sample's own function, placed by where that function starts.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const places = new Map();
  let outside = 0;
  profile.samples.forEach((id, index) => {
    // Time deltas are in microseconds, so 250 becomes 0.25 ms.
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    // The sampled node is the innermost frame, so time goes to the function itself and not to its
    // callers.
    const frame = nodes.get(id).callFrame;
    if (!frame.url.endsWith(file)) {
      outside += ms;
      return;
    }
    const at = `${frame.lineNumber}:${frame.columnNumber}`;
    // Samples hit the same functions repeatedly, so each start position is looked up in the map
    // once.
    if (!places.has(at)) {
      // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns count
      // from 0 in both. The bias takes the next mapping on the line when none sits exactly at the
      // function's start.
      const original = map.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      places.set(at, groupOf(original.source, options.files));
    }
    add(places.get(at), 'ms', ms);
  });

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)}`.padStart(8);
  // Summed over all groups, so the (all) row also covers those cut off by --top.
  const total = [...groups.values()].reduce(
    (sum, g) => ({ bytes: sum.bytes + g.bytes, ran: sum.ran + g.ran, ms: sum.ms + g.ms }),
    { bytes: 0, ran: 0, ms: 0 },
  );
  console.log(`\n${file}`);
  console.log(`${'KB'.padStart(8)} ${'KB ran'.padStart(8)} ${'ms CPU'.padStart(7)}`);
  const rows = [...groups].sort((a, b) => b[1].ran - a[1].ran || b[1].bytes - a[1].bytes);
  for (const [key, g] of rows.slice(0, options.top)) {
    console.log(`${kb(g.bytes)} ${kb(g.ran)} ${g.ms.toFixed(1).padStart(7)}  ${key}`);
  }
  console.log(`${kb(total.bytes)} ${kb(total.ran)} ${total.ms.toFixed(1).padStart(7)}  (all)`);
  console.log(
    `CPU outside this script (idle, browser work, garbage collection): ${outside.toFixed(0)} ms`,
  );
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  // Even with --no-build the app is exported when no earlier export is there.
  if (options.build || !fs.existsSync(path.join(OUT, 'index.html')))
    exportWeb(OUT, { args: ['--dump-sourcemap'], label: 'the app' });
  const api = await startDevServer({ port: 0, host: '127.0.0.1', state: createState() });
  const web = await serveWeb({ webRoot: OUT, apiUrl: api.url, port: PORT });
  // The web server needs the API's address and the API needs the web server's, so this one is
  // filled in once both are up and before the page opens.
  api.state.publicUrl = web.url;
  let measured;
  try {
    measured = await measure(web.url);
  } finally {
    await web.close();
    await api.close();
  }
  console.log(`first text after ${measured.firstText.toFixed(0)} ms (profiled, so slower)`);
  const scripts = fs.readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  for (const file of scripts) {
    // A chunk without coverage was never loaded in the measured visit, so it gets one line instead
    // of a table.
    if (measured.coverage.some((script) => script.url.endsWith(file)))
      report(file, measured, options);
    else console.log(`\n${file}: not loaded before the first text`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
