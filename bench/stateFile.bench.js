#!/usr/bin/env node
// What keeping the local run's state on disk costs a posted message, with a large state (20,000
// messages in 500 conversations): posts answered by a devserver that keeps nothing, by one that
// appends each message to its journal before answering (and writes the whole state soon after),
// and by one that would write the whole state before answering each post. Prints each median
// time per post and the ratios to the one that keeps nothing; nothing asserts a time.
// `node bench/stateFile.bench.js [--runs N]`
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createState, startDevServer } = require('../devserver');
const { keepStateInFile } = require('../devserver/stateFile');

const ACCOUNTS = 100;
const CONVERSATIONS = 500;
const MESSAGES = 20000;
const POSTS = 40;

function parseArgs(argv) {
  const options = { runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') options.runs = Number(argv[(i += 1)]);
    else throw new Error(`unknown flag ${argv[i]}`);
  }
  return options;
}

/** A devserver holding the large state; `kept` keeps it in a file of its own in `dir`. */
async function largeServer(dir, keep) {
  const state = createState();
  state.noSeedProfiles = true;
  const accounts = Array.from({ length: ACCOUNTS }, (_, i) => state.addLocalUser(`bench${i}`));
  const server = await startDevServer({ port: 0, state });
  const pairs = [];
  for (let i = 0; pairs.length < CONVERSATIONS; i += 1) {
    const a = accounts[i % ACCOUNTS];
    const b = accounts[(i + 1 + Math.floor(i / ACCOUNTS)) % ACCOUNTS];
    if (a !== b) pairs.push([a, state.chat.addConversation(a.profileId, b.profileId)]);
  }
  for (let i = 0; i < MESSAGES; i += 1) {
    const [sender, conversation] = pairs[i % CONVERSATIONS];
    state.chat.addMessage(conversation, sender.profileId, {
      content: `message number ${i} of the bench's large state`,
      timestamp: 1_700_000_000_000 + i,
    });
  }
  const file = path.join(dir, `${keep}.json`);
  const kept = keep === 'memory' ? undefined : keepStateInFile(server, file, { log: () => {} });
  kept?.flush();
  return { server, kept, pairs, file };
}

/** Milliseconds per post of `POSTS` posts, one after the other, each awaited. */
async function timePosts({ server, kept, pairs }, wholeFile, run) {
  const started = performance.now();
  for (let i = 0; i < POSTS; i += 1) {
    const [sender, conversation] = pairs[i % CONVERSATIONS];
    const answer = await fetch(
      `${server.url}/v2/conversations/${conversation.conversationId}/messages`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Velmo ${sender.token}` },
        body: JSON.stringify({
          content: `post ${run}/${i}`,
          timestamp: 1_800_000_000_000 + run * POSTS + i,
        }),
      },
    );
    if (answer.status !== 200) throw new Error(`a post was answered ${answer.status}`);
    await answer.arrayBuffer();
    // What a write of the whole state before each answer would add.
    if (wholeFile && !kept.flush()) throw new Error('the state could not be written');
  }
  return (performance.now() - started) / POSTS;
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function main() {
  const { runs } = parseArgs(process.argv.slice(2));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-state-bench-'));
  const kinds = [
    ['kept nowhere', 'memory', false],
    ['journal before the answer', 'journal', false],
    ['whole file before the answer', 'whole', true],
  ];
  const servers = [];
  try {
    for (const [, keep] of kinds) servers.push(await largeServer(dir, keep));
    const stateBytes = fs.statSync(servers[1].file).size;
    console.log(
      `${MESSAGES} messages in ${CONVERSATIONS} conversations: a state file of ` +
        `${(stateBytes / 1024 / 1024).toFixed(1)} MB; ${POSTS} posts per run, ${runs} runs`,
    );
    /** @type {number[][]} */
    const times = kinds.map(() => []);
    // Interleaved, so that what the machine does meanwhile falls on every kind alike.
    for (let run = 0; run < runs; run += 1)
      for (const [index, [, , wholeFile]] of kinds.entries())
        times[index].push(await timePosts(servers[index], wholeFile, run));
    const base = median(times[0]);
    for (const [index, [label]] of kinds.entries()) {
      const each = median(times[index]);
      console.log(
        `${label.padEnd(30)} ${each.toFixed(2).padStart(8)} ms per post   ×${(each / base).toFixed(2)}`,
      );
    }
  } finally {
    await Promise.all(servers.map(({ server }) => server.close()));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
