/*
 * Runs the chat mirror against a development server in the same process and a fresh local
 * database, and checks the rows, cursors, unread counts and dispatched actions that result. A test
 * seeds conversations and messages in the server's state, starts the mirror, waits for its
 * listeners, and then lets further messages come in or acts on the mirror. The server, store,
 * database and `world` are shared variables that the setup fills anew before a test, so the
 * helpers read them when called. Starting does not wait for the batch reads, so a test that needs
 * their result has to await `listening()` or a check on the database first.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as BootCreators } from '@/app/boot/actions';
import { navigationRef } from '@/app/navigation/NavigationService';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import * as chatDb from '@/chatdata/database/chatDb';
import type { Database } from '@/chatdata/database/database';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import type { DocumentStoreService } from '@/platform/documentStore/types';
import { replaceService } from '@/platform/registry';

import * as chatSync from './index';
import {
  freshDatabase,
  profileIdOf,
  recordingStore,
  signedInStore,
  applySettings,
  whenDatabase,
} from './testing';

const ME = profileIdOf('a');
const partner = (n: number) => profileIdOf(`b${n}`);

let server: DevServer;
let me: DevAccount;
let db: Database;
let world: ReturnType<typeof recordingStore>;
let store: DocumentStoreService;

beforeEach(async () => {
  server = await startDevServer();
  me = server.state.addAccount({ profileId: ME });
  store = await signedInStore(server, me.token);
  replaceService('documentStore', store);
  // Pages of 2 conversations and 3 messages let a handful of seeded documents run over several
  // pages: five conversations are read as 2, 2 and 1.
  await applySettings({ MAX_CONVO_SIZE: 2, BATCH_READ_FIRESTORE_SIZE: 3 });
  db = freshDatabase();
  world = recordingStore();
});

afterEach(async () => {
  // The mirror is stopped while its server is still up. With `false` the reset leaves the stored
  // rows alone, which the photo choice test below relies on.
  await world.run(chatSync.reset, world.mirror, false);
  await server.close();
});

/**
 * A function and not a value, because `server` is replaced before each test.
 */
const chat = () => server.state.chat;
const rows = () => db.get('messages').query().fetch();
const dialog = (id: string) => chatDb.getDialog(id);
/** Both listeners have handled their first snapshot since `from` (the counts before the start). */
const listening = (from = { ...world.mirror.heard }) =>
  whenDatabase(
    db,
    () =>
      world.mirror.heard.conversations > from.conversations &&
      world.mirror.heard.messages > from.messages,
    world.mirror,
  );
/** Starts the mirror as the chat boot does; resolves when the start (not its reads) is done. */
const start = () => world.run(chatSync.fetchConversations, world.mirror, ME);
const until = (check: () => Promise<boolean> | boolean) => whenDatabase(db, check, world.mirror);

/** A conversation of mine with partner n, and its messages at the given server times (theirs). */
function seed(n: number, times: number[] = [], fields: Record<string, unknown> = {}) {
  const conversation = chat().addConversation(ME, partner(n), fields);
  // The index keeps client times apart when server times are equal: the times [1, 2, 5, 5, 5] give
  // the last three messages the client times 5002, 5003 and 5004.
  times.forEach((t, i) =>
    chat().addMessage(conversation, partner(n), {
      serverTimestamp: t,
      timestamp: 1_000 * t + i,
      content: `m${n}.${i}`,
    }),
  );
  return conversation;
}

/** A message of the partner through the server, then waits until the mirror stored it. */
async function arrives(conversation: { conversationId: string }, sender: string, content: string) {
  const doc = chat().addMessage(chat().conversations.get(conversation.conversationId), sender, {
    content,
  });
  // Waits for the row by its message id, so other rows coming in meanwhile do not end the wait
  // early.
  await until(async () => (await rows()).some((r) => r.messageId === doc.messageId));
  return doc;
}

/** Resolves once `check` holds, looking again after each turn of the event loop. */
async function eventually(check: () => boolean) {
  // `setImmediate` lets socket events be handled between two looks; a loop over resolved promises
  // alone would keep them from running. Nothing here ends the wait if the check never holds.
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the chat mirror', () => {
  // A row is a name and a scenario, run as a test of its own, so the setup above gives it a new
  // server, database and mirror.
  it.each([
    [
      'first run: every conversation and message, cursors stored',
      async () => {
        const one = seed(1, [10, 20]);
        seed(2, [15]);
        await start();
        // The counts to compare with are copied when `listening()` is called. That is early enough
        // because `start()` resolves before the reads, and the listeners open after the reads.
        await listening();
        // `sort()` without a comparator compares numbers as text. That gives the right order here
        // because the times in one list have the same number of digits.
        expect((await rows()).map((r) => r.serverTimestamp).sort()).toEqual([10, 15, 20]);
        expect(await dialog(one.conversationId)).toMatchObject({ unreadCount: 2 });
        const prefs = await preferenceDb.get(ME);
        // The message cursor is the newest server time over all conversations: 20 from the first
        // one, not 15 from the second.
        expect(prefs).toMatchObject({ lastMsgTimestamp: 20 });
        expect(prefs!.lastDlgUpdatedTime).toBeGreaterThan(0);
      },
    ],
    [
      'more conversations than a page: the pages go on to the short one',
      async () => {
        // Five messages are also more than a message page, so they are read as 3 and 2.
        for (let n = 1; n <= 5; n += 1) seed(n, [n]);
        await start();
        await listening();
        expect(await db.get('dialogs').query().fetchIds()).toHaveLength(5);
        expect(await rows()).toHaveLength(5);
      },
    ],
    [
      'three messages on the last millisecond of a full page are all read',
      async () => {
        // The first page is 1, 2 and 5 and is full, with two more messages at 5 still to come.
        // Going on after the last document finds them, where going on with times above 5 would
        // lose both.
        seed(1, [1, 2, 5, 5, 5]);
        await start();
        await listening();
        expect((await rows()).map((r) => r.serverTimestamp).sort()).toEqual([1, 2, 5, 5, 5]);
        // `seed(1)` without times adds no message. It is called for the conversation's id, which
        // follows from the two members and so is the same as before.
        expect(await dialog(seed(1).conversationId)).toMatchObject({ unreadCount: 5 });
      },
    ],
    [
      'restart after a failed read: no message twice, no count twice',
      async () => {
        const one = seed(1, [1, 2, 3, 4]);
        // Read 1 is the one short conversation page, read 2 brings messages 1 to 3, and read 3
        // would bring message 4.
        let reads = 0;
        replaceService('documentStore', {
          ...store,
          // The second page of messages fails, after the first one was stored.
          getDocuments: (query) =>
            ++reads === 3 ? Promise.reject(new Error('offline')) : store.getDocuments(query),
        });
        await start();
        // A failed read ends by putting the chat boot action, so seeing it tells that the failure
        // has been handled. The test then starts the mirror again itself.
        await world.seen(ChatCreators.chatBoot.type);
        expect(await rows()).toHaveLength(3);
        // The failed run returned before it stored a message cursor, so messages 1 to 3 are read
        // again and must be skipped. The second restart matters too: the query includes its cursor
        // time, so it can return a message that is already stored.
        await start();
        await listening();
        await start();
        await listening();
        // One more message through the listener shows that the mirror still works after the
        // restarts, and brings both the rows and the count to 4 + 1 = 5.
        await arrives(one, partner(1), 'sentinel');
        expect(await rows()).toHaveLength(5);
        expect(await dialog(one.conversationId)).toMatchObject({ unreadCount: 5 });
      },
    ],
    [
      'my pending row becomes the server copy: "sent", with the server id, one row',
      async () => {
        const one = seed(1, [1]);
        await start();
        await listening();
        const record = {
          messageId: 'temp-5',
          timestamp: 5_000,
          serverTimestamp: 5_000,
          targetProfileId: partner(1),
          messageType: 'text',
          content: 'hello',
          status: 'sending',
        };
        const sent = chatSync.addPendingMessage(world.mirror, ME, one.conversationId, record);
        // The completed record comes back at once, with the sender and conversation filled in,
        // before the row needs to be in the database.
        expect(sent).toMatchObject({ ...record, sender: ME, conversationId: one.conversationId });
        // Plays the server's side of the send: the document has the pending row's client time,
        // 5000, but a message id of its own.
        const doc = chat().addMessage(chat().conversations.get(one.conversationId), ME, {
          timestamp: record.timestamp,
          content: record.content,
        });
        await until(async () => (await rows()).some((r) => r.messageId === doc.messageId));
        const mine = (await rows()).filter((r) => r.sender === ME);
        // The list must match as a whole, so a pending row left beside the server copy would fail
        // here.
        expect(mine).toEqual([
          expect.objectContaining({ status: 'sent', messageId: doc.messageId, timestamp: 5_000 }),
        ]);
      },
    ],
    [
      'a pending reply in an HMU room has no type until its server copy brings "hmu"',
      async () => {
        const one = seed(1, [1], { type: 'hmu' });
        await start();
        await listening();
        const record = {
          messageId: 'temp-6',
          timestamp: 6_000,
          serverTimestamp: 6_000,
          targetProfileId: partner(1),
          messageType: 'text',
          content: 'hey back',
          status: 'sending',
        };
        chatSync.addPendingMessage(world.mirror, ME, one.conversationId, record);
        // `addPendingMessage` returns before its row can be read, so the test waits for the row of
        // mine to appear.
        await whenDatabase(db, async () => (await rows()).some((r) => r.sender === ME));
        const pending = (await rows()).filter((r) => r.sender === ME);
        expect(pending).toEqual([
          expect.objectContaining({ status: 'sending', conversationType: '' }),
        ]);
        const doc = chat().addMessage(chat().conversations.get(one.conversationId), ME, {
          timestamp: record.timestamp,
          content: record.content,
        });
        await whenDatabase(db, async () =>
          (await rows()).some((r) => r.messageId === doc.messageId),
        );
        expect((await rows()).filter((r) => r.sender === ME)).toEqual([
          expect.objectContaining({ status: 'sent', conversationType: 'hmu' }),
        ]);
      },
    ],
    [
      'unread: newer partner messages count; at the read time, mine and the open room do not',
      async () => {
        // With a last read time of 20, the message at 10 is older, the one at 20 is not strictly
        // newer, and the one at 30 counts. My own message at 40 is newer but never raises the
        // count, which leaves 1.
        const one = seed(1, [10, 20, 30], { memberStatus: { [ME]: { lastReadTimestamp: 20 } } });
        const two = seed(2, [5]);
        chat().addMessage(one, ME, { serverTimestamp: 40, timestamp: 40 });
        await start();
        await listening();
        expect(await dialog(one.conversationId)).toMatchObject({ unreadCount: 1 });
        world.store.dispatch(ChatCreators.updateCurrDialogId(two.conversationId));
        const doc = await arrives(two, partner(2), 'while open');
        const row = await dialog(two.conversationId);
        // The 1 is the message at 5, counted before the room was opened. The message that came in
        // while it was open leaves the count alone but still becomes the last message, which the
        // row holds as JSON text.
        expect(row).toMatchObject({ unreadCount: 1 });
        expect(JSON.parse(row!.lastMsg!)).toMatchObject({ messageId: doc.messageId });
      },
    ],
    [
      'messages before their conversation: stored, and counted when it comes',
      async () => {
        await start();
        await listening();
        // A conversation object that is not yet in the server's state, with the id that `seed(3)`
        // will produce later: the sorted member ids joined by a hyphen.
        const later = {
          conversationId: [ME, partner(3)].sort().join('-'),
          type: 'matched',
          members: [ME, partner(3)],
        };
        // The mirror has no cache entry for this conversation, so the unread rule passes the
        // message over. It has to be counted from the stored row once the conversation comes.
        chat().addMessage({ ...later, lastUpdatedTime: 0 }, partner(3), { content: 'early' });
        await until(async () => (await rows()).length === 1);
        seed(3);
        await until(async () => (await dialog(later.conversationId)) !== null);
        expect(await dialog(later.conversationId)).toMatchObject({ unreadCount: 1 });
        expect(world.types()).toContain('DELETE_MATCH_SUCCESS');
      },
    ],
    [
      'messages before their conversation in its open room: not counted when it comes',
      async () => {
        await start();
        await listening();
        const conversationId = [ME, partner(3)].sort().join('-');
        // The room is opened before its conversation exists in the mirror, so the later count over
        // stored rows has to respect the open room as well.
        world.store.dispatch(ChatCreators.updateCurrDialogId(conversationId));
        const early = { conversationId, type: 'matched', members: [ME, partner(3)] };
        chat().addMessage({ ...early, lastUpdatedTime: 0 }, partner(3), { content: 'seen' });
        await until(async () => (await rows()).length === 1);
        seed(3);
        await until(async () => (await dialog(conversationId)) !== null);
        expect(await dialog(conversationId)).toMatchObject({ unreadCount: 0 });
      },
    ],
    [
      'a "removed" conversation whose ConvoChatRoom is open: removed, and the room closes',
      async () => {
        const one = seed(1, [1]);
        await start();
        await listening();
        const goBack = jest.fn();
        // The room closes only if the current route is "ConvoChatRoom" and the open dialog is the
        // removed one, so the test sets up both along with a stand-alone `goBack`.
        navigationRef.current = { canGoBack: () => true, goBack } as never;
        world.store.dispatch(BootCreators.updateCurrentRouteName('ConvoChatRoom'));
        world.store.dispatch(ChatCreators.updateCurrDialogId(one.conversationId));
        chat().removeConversation(one.conversationId);
        await world.seen(ChatCreators.removeConversation.type);
        expect(world.dispatched).toContainEqual(
          ChatCreators.removeConversation(one.conversationId),
        );
        expect(goBack).toHaveBeenCalledTimes(1);
        // The ref belongs to the navigation module and outlives this test, so the mock is taken
        // out again.
        navigationRef.current = null;
      },
    ],
    [
      'reset(true) mid-read leaves every table empty',
      async () => {
        seed(1, [1, 2]);
        let release!: () => void;
        const gate = new Promise<void>((resolve) => (release = resolve));
        const reads: Promise<unknown>[] = [];
        replaceService('documentStore', {
          ...store,
          // A read reaches the server only after `release()`, so the reset falls while the first
          // page is still awaited. The promises are kept so that the test can wait for pages the
          // mirror no longer wants.
          getDocuments: (query) => {
            const read = gate.then(() => store.getDocuments(query));
            reads.push(read);
            return read;
          },
        });
        await start();
        // Taken before the reset, which sets `mirror.task` to null; the old task is needed below
        // to show that it has stopped.
        const running = world.mirror.task;
        await world.run(chatSync.reset, world.mirror, true);
        release();
        await Promise.all(reads);
        // One more round trip through the database before the tables are looked at, so that a late
        // write would have a chance to show.
        await db.sqlRead('SELECT 1');
        for (const table of ['dialogs', 'messages', 'preferences'] as const) {
          expect(await db.get(table).query().fetchIds()).toEqual([]);
        }
        expect([world.mirror.task, running?.isRunning()]).toEqual([null, false]);
      },
    ],
  ])('%s', async (_name, scenario) => {
    await scenario();
  });

  it.each([
    [{}, 0],
    [{ DELETE_DEACTIVATED_CONVO: 'true' }, 1],
  ])(
    'with %j, an unmatched conversation untouched for 15 days is removed %i times at the start',
    async (settings, removed) => {
      await applySettings(settings);
      const old = Date.now() - 15 * 86_400_000;
      const conversationId = [ME, partner(1)].sort().join('-');
      // The row is written to the local database alone and the server knows no such conversation,
      // so the removal has to come from the stored rows.
      chatDb.addOrUpdateDialogs(
        [
          {
            conversationId,
            lastUpdatedTime: old,
            matchedAt: old,
            members: [ME, partner(1)],
            status: 'unmatched',
            type: 'matched',
          },
        ],
        ME,
      );
      await start();
      // Checked without waiting for the listeners: the removal is put before `start()` resolves.
      expect(
        world.dispatched.filter((a) => a.type === ChatCreators.removeConversation.type),
      ).toHaveLength(removed);
    },
  );

  it("gives a trusted partner's photo choice back to the chat slice when the cache loads", async () => {
    const one = seed(1, [1]);
    await start();
    await listening();
    chatDb.updateDialogData(one.conversationId, 'imagePreview', true);
    await world.run(chatSync.reset, world.mirror, false);
    // A new store and an empty cache over the same database stand for the next run of the app, so
    // the choice can come only from the stored row.
    world = recordingStore();
    await start();
    expect(world.store.getState().chat.conversations).toEqual({
      [one.conversationId]: { imagePreview: true },
    });
  });

  it('deleting my last message makes the newest remaining one last, the count kept', async () => {
    const one = seed(1, [10, 20]);
    await start();
    await listening();
    const record = {
      messageId: 'temp-1',
      timestamp: 30,
      serverTimestamp: 30,
      targetProfileId: partner(1),
      messageType: 'text',
      content: 'oops',
      status: 'sending',
    };
    const sent = chatSync.addPendingMessage(world.mirror, ME, one.conversationId, record);
    // The failed message is at 30, newer than both of the partner's, so it is the last message
    // until it is deleted. It is mine and was never counted, so the count stays 2.
    await chatSync.handleSendMsgFailed(sent);
    await chatSync.deleteMessage(world.mirror, ME, one.conversationId, 30);
    await db.sqlRead('SELECT 1');
    const row = await dialog(one.conversationId);
    expect(JSON.parse(row!.lastMsg!)).toMatchObject({ serverTimestamp: 20, sender: partner(1) });
    expect(row!.unreadCount).toBe(2);
    expect(await rows()).toHaveLength(2);
  });

  it('a failed send is found again by its conversation and client time, mine only', async () => {
    const one = seed(1);
    // Added by hand because `seed` would turn server time 10 into client time 10000. The partner's
    // message and my failed one must share conversation and client time, so that only the sender
    // tells them apart.
    chat().addMessage(one, partner(1), { serverTimestamp: 10, timestamp: 10 });
    await start();
    await listening();
    const record = {
      messageId: 'temp-9',
      timestamp: 10,
      serverTimestamp: 10,
      targetProfileId: partner(1),
      messageType: 'text',
      content: 'same ms as theirs',
      status: 'sending',
    };
    const sent = chatSync.addPendingMessage(world.mirror, ME, one.conversationId, record);
    await chatSync.handleSendMsgFailed(sent);
    const resent = await chatSync.getSentFailedMsg(ME, one.conversationId, 10);
    expect(resent).toMatchObject({
      sender: ME,
      status: 'sending',
      content: 'same ms as theirs',
      targetProfileId: partner(1),
    });
    const theirs = (await rows()).find((r) => r.sender === partner(1));
    // Marking my send as failed must not have touched the partner's row with the same client time.
    expect(theirs).toMatchObject({ status: 'sent', timestamp: 10 });
  });

  describe('ends at logout by itself, and writes nothing after it', () => {
    it('listeners: closed on the server, a later message stored nowhere', async () => {
      const one = seed(1, [1]);
      await start();
      await listening();
      expect(chat().listeners.size).toBe(2);
      // A copy, because the mirror raises these counts in place and the comparison below would
      // otherwise hold by itself.
      const heard = { ...world.mirror.heard };
      const cursor = (await preferenceDb.get(ME))?.lastMsgTimestamp;
      world.store.dispatch(AuthCreators.logoutSuccess());
      // No wait is needed here: the task has stopped by the time the dispatch returns. Closing the
      // listeners on the server goes over the socket and is awaited next.
      expect(world.mirror.task?.isRunning()).toBe(false);
      await eventually(() => chat().listeners.size === 0);
      // A listener of the test's own on the same socket: once it has the late message, an open
      // listener of the mirror would have had it too.
      const seen = new Promise<void>((resolve) => {
        const stop = store.listen(
          { collection: 'messages', arrayContains: { field: 'members', value: ME } },
          (snapshot) => {
            if (snapshot.changes.some((c) => c.doc.data.content === 'after logout')) {
              stop();
              resolve();
            }
          },
          () => undefined,
        );
      });
      const late = chat().addMessage(one, partner(1), { content: 'after logout' });
      await seen;
      await db.sqlRead('SELECT 1');
      expect((await rows()).map((r) => r.messageId)).not.toContain(late.messageId);
      expect(world.mirror.heard).toEqual(heard);
      expect((await preferenceDb.get(ME))?.lastMsgTimestamp).toBe(cursor);
    });

    it('a read in flight: its page is not stored and no listener opens', async () => {
      seed(1, [1, 2]);
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const reads: Promise<unknown>[] = [];
      replaceService('documentStore', {
        ...store,
        getDocuments: (query) => {
          const read = gate.then(() => store.getDocuments(query));
          reads.push(read);
          return read;
        },
      });
      await start();
      // Logout comes while the first read, the conversation page, is still held back, so nothing
      // has been stored yet.
      world.store.dispatch(AuthCreators.logoutSuccess());
      release();
      await Promise.all(reads);
      await db.sqlRead('SELECT 1');
      expect(await db.get('dialogs').query().fetchIds()).toEqual([]);
      expect(await rows()).toEqual([]);
      expect(chat().listeners.size).toBe(0);
      // Cancelling a saga does not run its catch block, so an ended read must not look like a
      // failure and ask for a new start after logout.
      expect(world.types()).not.toContain(ChatCreators.chatBoot.type);
    });
  });
});
