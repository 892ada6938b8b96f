// The chat mirror's first run: 20,000 messages over 500 conversations read in pages from the
// document store (served from memory, so only the mirror and the database are timed) and
// stored, against the same rows written by plain better-sqlite3 in one transaction. Prints both
// times, the ratio and the statements the mirror sent per page.
import Sqlite from 'better-sqlite3';

import { resetAppConfig } from '@/app/config';
import * as chatSync from '@/chatdata/chatSync';
import { recordingStore } from '@/chatdata/chatSync/testing';
import { openDatabase } from '@/chatdata/database/database';
import { connectDatabase } from '@/chatdata/database/handOff';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { dbSchema } from '@/chatdata/database/schema';
import {
  createIndexSql,
  createMultiColumnIndexSql,
  createTableSql,
} from '@/chatdata/database/setup';
import { recordingDriver } from '@/chatdata/database/testing';
import type {
  DocumentStoreService,
  StoreDocument,
  StoreQuery,
} from '@/platform/documentStore/types';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { betterSqliteDriver } from '@/platform/sqlite/node';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 20000);
const CONVERSATIONS = 500;
const RUNS = 5;
const PAGE = 4000;
const ME = 'a'.repeat(36);
const id = (n: number) => n.toString(16).padStart(36, '0');
const conversationOf = (n: number) => `${ME}-${id(n)}`;

const conversations: StoreDocument[] = Array.from({ length: CONVERSATIONS }, (_, n) => ({
  id: conversationOf(n),
  data: {
    conversationId: conversationOf(n),
    members: [ME, id(n)],
    lastUpdatedTime: 1_700_000_000_000 + n,
    matchedAt: 1_600_000_000_000,
    memberStatus: { [ME]: { lastReadTimestamp: 0 } },
    status: 'active',
    type: 'matched',
  },
}));
const messages: StoreDocument[] = Array.from({ length: MESSAGES }, (_, i) => {
  const n = i % CONVERSATIONS;
  return {
    id: `srv-${String(i).padStart(6, '0')}`,
    data: {
      messageId: `srv-${String(i).padStart(6, '0')}`,
      conversationId: conversationOf(n),
      conversationType: 'matched',
      members: [ME, id(n)],
      content: `message number ${i}`,
      messageType: 'text',
      timestamp: 1_700_000_000_000 + i,
      serverTimestamp: 1_700_000_000_100 + i,
      sender: i % 2 === 0 ? ME : id(n),
    },
  };
});

/**
 * The store's queries over documents in memory, with the store's order (field, then id). Each
 * collection is sorted once per order, as the store's index serves it, and a page is read from
 * its place on: the store makes little garbage of its own, whose collection would fall in the
 * mirror's time.
 */
function memoryStore(reads: { count: number; ms: number }): DocumentStoreService {
  const sorted = new Map<string, { rows: StoreDocument[]; at: Map<string, number> }>();
  const ordered = (query: StoreQuery) => {
    const order = query.orderBy!;
    const key = `${query.collection} ${order.field} ${order.direction}`;
    let found = sorted.get(key);
    if (!found) {
      const sign = order.direction === 'desc' ? -1 : 1;
      const value = (doc: StoreDocument) => doc.data[order.field] as number;
      const rows = [...(query.collection === 'conversations' ? conversations : messages)].sort(
        (a, b) => (value(a) - value(b) || (a.id < b.id ? -1 : 1)) * sign,
      );
      found = { rows, at: new Map(rows.map((doc, i) => [doc.id, i])) };
      sorted.set(key, found);
    }
    return found;
  };
  const run = (query: StoreQuery) => {
    const { rows, at } = ordered(query);
    const matches = (doc: StoreDocument) =>
      (query.where ?? []).every((w) => {
        const v = doc.data[w.field] as number;
        return w.op === '>='
          ? v >= (w.value as number)
          : w.op === '<='
            ? v <= (w.value as number)
            : true;
      });
    const page: StoreDocument[] = [];
    const limit = query.limit ?? rows.length;
    const after = query.startAfter;
    for (
      let i = after ? (at.get(after.id) ?? -1) + 1 : 0;
      i < rows.length && page.length < limit;
      i += 1
    )
      if (matches(rows[i])) page.push(rows[i]);
    return page;
  };
  return {
    signInWithCustomToken: async () => undefined,
    signOut: async () => undefined,
    getDocuments: async (query) => {
      const began = performance.now();
      reads.count += 1;
      const page = run(query);
      reads.ms += performance.now() - began;
      return page;
    },
    listen: () => () => undefined,
  };
}

/** One first run; with `record` the statements are counted (which costs time of its own). */
async function throughMirror(record: boolean) {
  const base = betterSqliteDriver(':memory:');
  const driver = record
    ? recordingDriver(base)
    : Object.assign(base, { statements: [] as string[] });
  const db = connectDatabase(openDatabase(driver));
  await db.sqlRead('SELECT 1'); // set-up done
  const reads = { count: 0, ms: 0 };
  replaceService('documentStore', memoryStore(reads));
  driver.statements.length = 0;
  const start = performance.now();
  const world = recordingStore();
  // The read runs on, past the listeners' start and the stored messages cursor, to the counts
  // and last messages of the dialogs.
  const cursorStored = new Promise<void>((resolve) => {
    const stop = db.onChange('preferences', () => {
      void preferenceDb.get(ME).then((row) => {
        if (!row?.lastMsgTimestamp) return;
        stop();
        resolve();
      });
    });
  });
  await world.run(chatSync.fetchConversations, world.mirror, ME);
  await cursorStored;
  await new Promise((resolve) => setImmediate(resolve));
  await db.sqlRead('SELECT 1');
  // The store's own time (filtering and sorting in memory) is not the mirror's.
  const elapsed = performance.now() - start - reads.ms;
  const selects = driver.statements.filter((s) => /^\s*(SELECT|WITH)/i.test(s)).length;
  const statements = driver.statements.length;
  const [{ n }] = await db.sqlRead('SELECT COUNT(*) AS n FROM messages');
  if (n !== MESSAGES) throw new Error(`stored ${n} of ${MESSAGES}`);
  const [{ counted }] = await db.sqlRead(
    `SELECT COUNT(*) AS counted FROM dialogs WHERE "lastMsg" != 'null'`,
  );
  if (counted !== CONVERSATIONS) throw new Error(`${counted} dialogs with their last message`);
  if (!(await preferenceDb.get(ME))?.lastMsgTimestamp) throw new Error('the cursor was not stored');
  await world.run(chatSync.reset, world.mirror, false);
  return { elapsed, selects, statements, reads: reads.count };
}

function plain(): number {
  const db = new Sqlite(':memory:');
  for (const table of dbSchema.tables.filter(
    (t) => t.name === 'messages' || t.name === 'dialogs',
  )) {
    db.exec(createTableSql(table));
    for (const column of table.columns.filter((c) => c.isIndexed))
      db.exec(createIndexSql(table.name, column.name));
    for (const index of table.indexes ?? []) db.exec(createMultiColumnIndexSql(table.name, index));
  }
  const insert = db.prepare(
    'INSERT INTO messages ("id", "messageId", "conversationId", "conversationType", "content", "messageType", "timestamp", "serverTimestamp", "sender", "status", "metadata") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const dialog = db.prepare(
    'INSERT INTO dialogs ("id", "conversationId", "lastUpdatedTime", "matchedAt", "members", "memberStatusStr", "status", "type", "lastReadTime", "unreadCount", "lastMsg") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const start = performance.now();
  db.transaction(() => {
    for (const { data: c } of conversations) {
      dialog.run(
        c.conversationId,
        c.conversationId,
        c.lastUpdatedTime,
        c.matchedAt,
        (c.members as string[]).join(','),
        JSON.stringify(c.memberStatus),
        c.status,
        c.type,
        0,
        0,
        'null',
      );
    }
    messages.forEach(({ data: m }, i) =>
      insert.run(
        `row${i}`,
        m.messageId,
        m.conversationId,
        m.conversationType,
        m.content,
        m.messageType,
        m.timestamp,
        m.serverTimestamp,
        m.sender,
        'sent',
        null,
      ),
    );
  })();
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

it('prints the first-run times side by side', async () => {
  const remote = localRemoteConfig({
    remote: { bootstrap: JSON.stringify({ BATCH_READ_FIRESTORE_SIZE: PAGE }), abtest: '{}' },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
  const times: number[] = [];
  const raw: number[] = [];
  // Interleaved runs of both sides, the best of each compared: other work on the machine only
  // ever slows a run, so the best is the least disturbed.
  for (let run = 0; run < RUNS; run += 1) {
    times.push((await throughMirror(false)).elapsed);
    raw.push(plain());
  }
  const counted = await throughMirror(true);
  const best = { ...counted, elapsed: Math.min(...times) };
  const p = Math.min(...raw);
  const pages = best.reads - 1; // one read of conversations, the rest pages of messages
  console.log(
    `chat-mirror: ${MESSAGES} messages / ${CONVERSATIONS} conversations, pages of ${PAGE}\n` +
      `  mirror batch read   ${best.elapsed.toFixed(1)} ms (the store's own time left out)\n` +
      `  plain SQLite        ${p.toFixed(1)} ms\n` +
      `  ratio               ${(best.elapsed / p).toFixed(2)}x\n` +
      `  store reads         ${best.reads} (${pages} message pages)\n` +
      `  SQL statements      ${best.statements}, of them reads ${best.selects} (${(best.selects / Math.max(1, pages)).toFixed(1)} per page)`,
  );
});
