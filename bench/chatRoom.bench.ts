// Opening a chat room, its database side: the room's read on open (the newest page's cut, then
// the live query over that page, to its first rows) for a conversation of 10,000 messages against
// one of 100, among other conversations' messages; beside it, for reference, the whole history
// read at once (how the room read before paging). Runs interleaved; prints the medians and the
// ratios, asserts no time. The whole open, tap to newest message on screen, is
// `chatRoomScreen.bench.tsx`.
import { firstValueFrom } from 'rxjs/internal/firstValueFrom';

import { pageCut } from '@/chat/room/list/messageWindow';
import { openDatabase, type Database } from '@/chatdata/database/database';
import { observeMessagesOf } from '@/chatdata/database/queries';
import { sentMessages } from '@/chatdata/database/testing';
import { betterSqliteDriver } from '@/platform/sqlite/node';

const ME = 'a'.repeat(36);
const LONG = `${ME}-${'b'.repeat(36)}`;
const SHORT = `${ME}-${'c'.repeat(36)}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

async function filled(): Promise<Database> {
  const db = openDatabase(betterSqliteDriver(':memory:'));
  const rows = (conversationId: string, count: number) =>
    sentMessages(db, conversationId, count, { me: ME, partner: conversationId.slice(37) });
  await db.batch([...rows(LONG, 10000), ...rows(SHORT, 100)]);
  return db;
}

const columns = ['status', 'metadata'] as const;

/** The room's open: the newest page's cut, then the live query over it, to its first rows. */
async function paged(db: Database, conversationId: string) {
  const start = performance.now();
  const since = await pageCut(db, conversationId);
  const rows = await firstValueFrom(
    observeMessagesOf(db, conversationId, { columns, ...(since === null ? {} : { since }) }),
  );
  if (!rows.length) throw new Error('no rows');
  return performance.now() - start;
}

/** Every message of the conversation, observed at once. */
async function whole(db: Database, conversationId: string) {
  const start = performance.now();
  const rows = await firstValueFrom(observeMessagesOf(db, conversationId, { columns }));
  if (!rows.length) throw new Error('no rows');
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('prints the room open times for 10,000 and 100 messages side by side', async () => {
  const db = await filled();
  const times = { pagedLong: [], pagedShort: [], wholeLong: [], wholeShort: [] } as Record<
    string,
    number[]
  >;
  await paged(db, LONG); // warm-up
  for (let run = 0; run < RUNS; run += 1) {
    times.pagedLong.push(await paged(db, LONG));
    times.pagedShort.push(await paged(db, SHORT));
    times.wholeLong.push(await whole(db, LONG));
    times.wholeShort.push(await whole(db, SHORT));
  }
  const [pl, ps, wl, ws] = ['pagedLong', 'pagedShort', 'wholeLong', 'wholeShort'].map((k) =>
    median(times[k]),
  );
  console.log(
    `chat-room open: first rows of a conversation, 10,000 vs 100 messages (medians of ${RUNS})\n` +
      `  newest page        ${pl.toFixed(2)} vs ${ps.toFixed(2)} ms   ratio ${(pl / ps).toFixed(2)}x\n` +
      `  whole history (before paging, for reference) ${wl.toFixed(2)} vs ${ws.toFixed(2)} ms   ratio ${(wl / ws).toFixed(2)}x`,
  );
});
