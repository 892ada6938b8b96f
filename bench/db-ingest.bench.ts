// Ingest of one large snapshot: 20,000 messages over 500 conversations through the message
// table operations (with their lookups), against the same rows written by plain better-sqlite3
// in one transaction. Prints both times and the ratio.
import Sqlite from 'better-sqlite3';

import * as chatDb from '@/chatdata/database/chatDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import { openDatabase } from '@/chatdata/database/database';
import { dbSchema } from '@/chatdata/database/schema';
import {
  createIndexSql,
  createMultiColumnIndexSql,
  createTableSql,
} from '@/chatdata/database/setup';
import { betterSqliteDriver } from '@/platform/sqlite/node';

const MESSAGES = 20000;
const CONVERSATIONS = 500;
const RUNS = 5;
const ME = 'a'.repeat(36);

const id = (n: number) => n.toString(16).padStart(36, '0');
const snapshot: MessageInput[] = Array.from({ length: MESSAGES }, (_, i) => {
  const partner = id(i % CONVERSATIONS);
  const mine = i % 2 === 0;
  return {
    messageId: `srv-${i}`,
    conversationId: `${ME}-${partner}`,
    conversationType: 'matched',
    content: `message number ${i}`,
    messageType: 'text',
    timestamp: 1_700_000_000_000 + i,
    serverTimestamp: 1_700_000_000_100 + i,
    sender: mine ? ME : partner,
    metadata: null,
  };
});

async function throughTables(): Promise<number> {
  const db = openDatabase(betterSqliteDriver(':memory:'));
  chatDb.setDatabase(db);
  await db.sqlRead('SELECT 1'); // set-up done
  const start = performance.now();
  chatDb.addOrUpdateMessages(snapshot, ME);
  const [{ n }] = await db.sqlRead('SELECT COUNT(*) AS n FROM messages');
  const elapsed = performance.now() - start;
  if (n !== MESSAGES) throw new Error(`stored ${n} of ${MESSAGES}`);
  return elapsed;
}

function plain(): number {
  const db = new Sqlite(':memory:');
  const table = dbSchema.tables.find((t) => t.name === 'messages')!;
  // The same table with the same indexes as the app's schema.
  db.exec(createTableSql(table));
  for (const column of table.columns.filter((c) => c.isIndexed))
    db.exec(createIndexSql('messages', column.name));
  for (const index of table.indexes ?? []) db.exec(createMultiColumnIndexSql('messages', index));
  const names = ['id', ...table.columns.map((c) => c.name)];
  const insert = db.prepare(
    `INSERT INTO messages (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  );
  const start = performance.now();
  db.transaction(() => {
    snapshot.forEach((m, i) =>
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

it('prints the ingest times side by side', async () => {
  const best = (runs: number[]) => Math.min(...runs);
  const tables: number[] = [];
  const raw: number[] = [];
  // Interleaved runs of both sides, the best of each compared: other work on the machine only
  // ever slows a run, so the best is the least disturbed.
  for (let run = 0; run < RUNS; run += 1) {
    tables.push(await throughTables());
    raw.push(plain());
  }
  const [t, p] = [best(tables), best(raw)];
  console.log(
    `db-ingest: ${MESSAGES} messages / ${CONVERSATIONS} conversations\n` +
      `  table operations  ${t.toFixed(1)} ms\n  plain SQLite      ${p.toFixed(1)} ms\n  ratio             ${(t / p).toFixed(2)}x`,
  );
});
