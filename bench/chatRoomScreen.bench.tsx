// Opening a chat room, as the user sees it: from the tap (the room screen mounting with its store
// and the database) until the conversation's newest message's text is on screen. The room screen
// mounts under jest-expo through its real loader, hook and list, on real SQLite; the navigator's
// transition is not part of it. A conversation of 10,000 messages against one of 100; both
// databases hold the same number of messages in all (the short one has another conversation
// beside it), so only the open conversation's length differs. Runs interleaved; prints the
// medians and the ratio, asserts no time.
import '@shopify/flash-list/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { ChatRoomLoader } from '@/chat/room/ChatRoomLoader';
import { CONVO, ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import type { Database } from '@/chatdata/database';
import { openTestDatabase, sentMessages } from '@/chatdata/database/testing';
import { fakeNavigation } from '@/ui/testing/renderWithStore';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TOTAL = 10000;
const OTHER = `${ME}-${'c'.repeat(36)}`;
const newest = (count: number) => `message number ${count - 1}`;
// The screen environment's `performance.now` counts whole milliseconds; this clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The room's dialog row, `count` messages of it, and another conversation's up to `TOTAL`. */
async function filled(count: number): Promise<Database> {
  const db = openTestDatabase();
  const rows = (conversationId: string, n: number) =>
    sentMessages(db, conversationId, n, { me: ME, partner: YOU });
  await db.batch([
    db.get('dialogs').prepareCreate({
      conversationId: CONVO,
      members: `${ME},${YOU}`,
      status: 'active',
      type: 'matched',
      matchedAt: 1_700_000_000_000,
      memberStatusStr: '{}',
      lastUpdatedTime: 1,
    }),
    ...rows(CONVO, count),
    ...rows(OTHER, TOTAL - count),
  ]);
  return db;
}

/** Mounts the room and waits, one database turn at a time, until the text shows; gives ms. */
async function open(db: Database, text: string): Promise<number> {
  const start = now();
  const view = renderRoom(<ChatRoomLoader kind="convo" conversationId={CONVO} />, {
    database: db,
    navigation: fakeNavigation().navigation,
  });
  for (let turn = 0; !screen.queryByText(text); turn += 1) {
    if (turn > 1000) throw new Error('the newest message never showed');
    await act(async () => {
      await db.sqlRead('SELECT 1');
    });
  }
  const elapsed = now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('prints the tap to newest message times for 10,000 and 100 messages side by side', async () => {
  const long = await filled(TOTAL);
  const short = await filled(100);
  // Warm-up: the first mounts load and compile the room's modules.
  for (let i = 0; i < 2; i += 1) {
    await open(long, newest(TOTAL));
    await open(short, newest(100));
  }
  const times: Record<'long' | 'short', number[]> = { long: [], short: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate which goes first, so neither always runs on a warmer heap.
    const order = run % 2 ? (['short', 'long'] as const) : (['long', 'short'] as const);
    for (const which of order)
      times[which].push(
        await open(which === 'long' ? long : short, newest(which === 'long' ? TOTAL : 100)),
      );
  }
  const [l, s] = [median(times.long), median(times.short)];
  console.log(
    `chat-room tap to newest message visible: room screen mounted under jest-expo, 10,000 vs 100 messages (medians of ${RUNS})\n` +
      `  room screen        ${l.toFixed(2)} vs ${s.toFixed(2)} ms   ratio ${(l / s).toFixed(2)}x`,
  );
});
