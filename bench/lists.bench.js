#!/usr/bin/env node
// React work of the two long lists in the production web build, counted by a commit hook the page
// gets before its scripts: the chat tab scrolled through 500 conversations, and the swipe deck
// dragged (held, never released) and thrown. Prints, per figure, the median of interleaved runs.
// The build is exported without minifying (still a production build, React's production
// renderer), so that component names read. `node bench/lists.bench.js [--no-build] [--runs N]`.
const fs = require('node:fs');
const path = require('node:path');

const { createState, startDevServer } = require('../devserver');
const { exportWeb, launchQuietChromium } = require('./support');
const { conversationIdOf, conversationOfMatch, worldOf } = require('../devserver/routes/match');
const { serveWeb } = require('../scripts/serve-web');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-lists');
const PORT = Number(process.env.PORT ?? 9161);
const PHONE = { width: 390, height: 844 };
const CONVERSATIONS = 500;
const WHEEL_STEPS = 60;
const WHEEL_DELTA = 100;
const DRAG_MOVES = 60;
const AD_START_MS = 4000;

function parseArgs(argv) {
  const options = { build: true, runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--runs') options.runs = Number(argv[(i += 1)]);
    else throw new Error(`unknown flag ${argv[i]}`);
  }
  return options;
}

/**
 * Runs in the page before its scripts: a renderer hook of the kind React's developer tools
 * install. Per commit it walks the committed tree and counts the components that rendered in it:
 * those mounted (no alternate) and those React marked as having performed work; a subtree whose
 * child list is the one of the last commit was not visited and is skipped. `window.__lists`
 * resets and reads the tally.
 */
function installCommitCounter() {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref and simple memo components (a memo's inner component counts).
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  let tally;
  const reset = () => {
    tally = {
      commits: 0,
      rendered: 0,
      changed: 0,
      byName: {},
      origins: {},
      rows: {},
      lastCommitAt: performance.now(),
    };
  };
  reset();
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    if (type.render)
      return type.displayName || type.render.displayName || type.render.name || 'forwardRef';
    return String(type.displayName || '?');
  };
  // `above`: whether the nearest component above rendered, and whether it mounted. A component
  // that rendered under one that did not is an origin of work, and so is one mounted under one
  // that was already there; every rendered component is also counted under its origin, so that
  // `origins` says how much work each origin set off.
  const visit = (fiber, above, origin) => {
    const before = fiber.alternate;
    let here = above;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const mounted = before === null;
      here = { rendered: mounted || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK, mounted };
      // A cross-check of the flag: the components whose props or state are new objects.
      if (
        mounted ||
        fiber.memoizedProps !== before.memoizedProps ||
        fiber.memoizedState !== before.memoizedState
      )
        tally.changed += 1;
      if (here.rendered) {
        const name = nameOf(fiber);
        if (mounted && !above.mounted) origin = `${name} (mounted)`;
        else if (!mounted && !above.rendered) origin = name;
        tally.rendered += 1;
        tally.byName[name] = (tally.byName[name] ?? 0) + 1;
        tally.origins[origin] = (tally.origins[origin] ?? 0) + 1;
        const row = fiber.memoizedProps?.item?.conversationId;
        if (name === 'DialogItem' && row) tally.rows[row] = (tally.rows[row] ?? 0) + 1;
      }
    }
    if (before !== null && before.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, here, origin);
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      tally.commits += 1;
      tally.lastCommitAt = performance.now();
      visit(root.current, { rendered: false, mounted: false }, '');
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  window.__lists = {
    reset,
    read: () => tally,
    idleFor: () => performance.now() - tally.lastCommitAt,
  };
}

const frames = (page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(n);
      }),
    count,
  );

/** Waits until the page has made no commit for `ms` (at most 20 s). */
async function quiet(page, ms = 600) {
  await page.waitForFunction((span) => window.__lists.idleFor() >= span, ms, {
    timeout: 20000,
    polling: 100,
  });
}

const read = (page) => page.evaluate(() => window.__lists.read());
const reset = (page) => page.evaluate(() => window.__lists.reset());

async function signIn(browser, url, key) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(installCommitCounter);
  await page.goto(`${url}/?localUser=${encodeURIComponent(key)}`);
  await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  return { context, page };
}

async function openTab(page, tab) {
  await page.getByTestId(`footer-tab-${tab}`).click();
  await page.waitForFunction((name) => {
    const node = document.querySelector(`[data-testid="tab-${name}"]`);
    return !!node && getComputedStyle(node).opacity === '1';
  }, tab);
}

/** The account of the chat figure: matched with `CONVERSATIONS` people, one message from each. */
function seedConversations(state) {
  const me = state.addLocalUser('lists-chat', 'onboarded', { snapName: 'Me' });
  const world = worldOf(state);
  const now = Date.now();
  for (let i = 0; i < CONVERSATIONS; i += 1) {
    const other = state.addLocalUser(`lists-partner-${i}`, 'onboarded', { snapName: `P${i}` });
    const at = Math.round(now / 1000) - 3600 - i;
    world.relations.set(`${me.profileId}>${other.profileId}`, { relation: 'like', updatedAt: at });
    world.relations.set(`${other.profileId}>${me.profileId}`, { relation: 'like', updatedAt: at });
    const conversationId = conversationIdOf(me.profileId, other.profileId);
    world.matches.set(conversationId, {
      profileIds: [me.profileId, other.profileId],
      matchedTime: at,
    });
    const stamp = now - 60000 - i * 1000;
    state.chat.addMessage(conversationOfMatch(state, conversationId), other.profileId, {
      content: `Hello ${i}`,
      timestamp: stamp,
      serverTimestamp: stamp,
    });
  }
  return 'lists-chat';
}

/** The conversation rows whose box meets the list's box. */
const rowsInWindow = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="dialog-list"]');
    if (!list) return [];
    const frame = list.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid^="dialog-row-"]'))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      })
      .map((row) => row.getAttribute('data-testid').slice('dialog-row-'.length));
  });

async function chatFigure(browser, url, key) {
  const { context, page } = await signIn(browser, url, key);
  try {
    await openTab(page, 'CHAT');
    // The list drawn, and the page still once the mirror has written the conversations.
    await page.locator('[data-testid^="dialog-row-"]').first().waitFor({ timeout: 30000 });
    await quiet(page, 1500);
    const box = await page.getByTestId('dialog-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const seen = new Set(await rowsInWindow(page));
    const before = seen.size;
    await reset(page);
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, WHEEL_DELTA);
      await frames(page);
      for (const row of await rowsInWindow(page)) seen.add(row);
    }
    await quiet(page);
    for (const row of await rowsInWindow(page)) seen.add(row);
    const tally = await read(page);
    const entered = seen.size - before;
    const distinct = Object.keys(tally.rows).length;
    const rowRenders = Object.values(tally.rows).reduce((a, b) => a + b, 0);
    return {
      commits: tally.commits,
      rendered: tally.rendered,
      changed: tally.changed,
      rowRenders,
      distinct,
      entered,
      ratio: entered ? distinct / entered : NaN,
      top: tally.byName,
      origins: tally.origins,
    };
  } finally {
    await context.close();
  }
}

async function deckFigure(browser, url, state, run) {
  const key = `lists-deck-${run}`;
  state.addLocalUser(key, 'onboarded', { snapName: `Deck${run}` });
  const { context, page } = await signIn(browser, url, key);
  const signedIn = Date.now();
  try {
    const top = page.getByTestId('swipe-card-top');
    await top.getByTestId('card-name').waitFor({ timeout: 30000 });
    // The first card teaches the swipe under a mask until its first touch.
    const mask = top.getByTestId('hint-mask');
    if (await mask.count()) {
      await mask.click();
      await mask.waitFor({ state: 'detached' });
    }
    // The ads start a few seconds after the home screen (AD_INIT_DELAY_MILLIS, 3 s by default)
    // and draw their mounts once: past that, the page is still unless something moves.
    await page.waitForTimeout(Math.max(0, signedIn + AD_START_MS - Date.now()));
    await quiet(page, 1000);
    const box = await top.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.6;

    // A drag held without release, back and forth below the throw distance.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await frames(page);
    await reset(page);
    for (let i = 0; i < DRAG_MOVES; i += 1) {
      const dx = 60 * Math.sin((i / DRAG_MOVES) * 2 * Math.PI);
      await page.mouse.move(x + 20 + dx, y);
      await frames(page, 1);
    }
    await frames(page);
    const drag = await read(page);
    // Back to the middle and let go: the card springs back.
    await page.mouse.move(x, y, { steps: 5 });
    await page.mouse.up();
    await quiet(page, 1000);

    // A throw: drag past the distance and release; counted until the deck is still.
    const name = await top.getByTestId('card-name').innerText();
    await reset(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 80, y, { steps: 10 });
    await page.mouse.move(x + 160, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction((before) => {
      const node = document.querySelector(
        '[data-testid="swipe-card-top"] [data-testid="card-name"]',
      );
      return !!node && node.textContent !== before;
    }, name);
    await quiet(page, 1000);
    const thrown = await read(page);
    return {
      dragCommits: drag.commits,
      dragRendered: drag.rendered,
      throwCommits: thrown.commits,
      throwRendered: thrown.rendered,
      throwChanged: thrown.changed,
      top: thrown.byName,
      origins: thrown.origins,
      dragOrigins: drag.origins,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The component names of the median run's tally, most renders first. */
function topNames(byName, count = 8) {
  return Object.entries(byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
}

function line(label, values, digits = 0) {
  const shown = values.map((v) => v.toFixed(digits)).join(' ');
  console.log(`  ${label.padEnd(44)} ${median(values).toFixed(digits).padStart(7)}   (${shown})`);
}

/** The run whose value of `field` is the median one (the lower middle for an even count). */
function medianRun(runs, field) {
  const sorted = [...runs].sort((a, b) => a[field] - b[field]);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build || !fs.existsSync(path.join(OUT, 'index.html')))
    exportWeb(OUT, { args: ['--no-minify'] });
  const api = await startDevServer({ port: 0, host: '127.0.0.1', state: createState() });
  const web = await serveWeb({ webRoot: OUT, apiUrl: api.url, port: PORT });
  api.state.publicUrl = web.url;
  const chatKey = seedConversations(api.state);
  const browser = await launchQuietChromium();
  const chats = [];
  const decks = [];
  try {
    // Interleaved, so that a slower moment of the machine weighs on each alike.
    for (let run = 0; run < options.runs; run += 1) {
      chats.push(await chatFigure(browser, web.url, chatKey));
      decks.push(await deckFigure(browser, web.url, api.state, run));
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  const of = (list, field) => list.map((entry) => entry[field]);
  console.log(
    `\nchat tab, ${CONVERSATIONS} conversations, ${WHEEL_STEPS} wheel steps of ${WHEEL_DELTA} px, median of ${options.runs}:`,
  );
  line('commits', of(chats, 'commits'));
  line('components rendered', of(chats, 'rendered'));
  line('  (check: with new props or state)', of(chats, 'changed'));
  line('conversation row renders', of(chats, 'rowRenders'));
  line('distinct rows rendered', of(chats, 'distinct'));
  line('rows entering the window', of(chats, 'entered'));
  line('rows rendered per row entering the window', of(chats, 'ratio'), 2);
  const chat = medianRun(chats, 'rendered');
  console.log(`  most rendered (median run): ${topNames(chat.top)}`);
  console.log(
    `  components rendered by where the renders began (median run): ${topNames(chat.origins)}`,
  );
  console.log(`\nswipe deck, median of ${options.runs}:`);
  line(`drag, ${DRAG_MOVES} moves held: commits (target 0)`, of(decks, 'dragCommits'));
  line('drag: components rendered', of(decks, 'dragRendered'));
  line('throw: commits', of(decks, 'throwCommits'));
  line('throw: components rendered', of(decks, 'throwRendered'));
  line('  (check: with new props or state)', of(decks, 'throwChanged'));
  const deck = medianRun(decks, 'throwRendered');
  console.log(`  most rendered in a throw (median run): ${topNames(deck.top, 12)}`);
  console.log(
    `  components rendered by where the renders began (median run): ${topNames(deck.origins, 12)}`,
  );
  console.log(
    `  drag: by where the renders began (median run): ${topNames(medianRun(decks, 'dragCommits').dragOrigins)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
