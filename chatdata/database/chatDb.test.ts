/*
 * Runs the chat's database functions against real SQLite, in memory or on a temporary file, and
 * checks the rows they leave. Each test starts with a new handle that is passed to `chatDb` and
 * also kept here, so that the tests can read the tables directly. The dialog part covers insert,
 * merge and delete; the message part is mostly about joining a server copy to the pending row of
 * the same message, along each of the three storing paths. The last part checks records and ids
 * built without the database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { betterSqliteDriver } from '@/platform/sqlite/node';

import * as chatDb from './chatDb';
import type { DialogInput, MessageInput } from './chatTypes';
import {
  constructConversationId,
  isActiveDialog,
  isConversationId,
  isNonActiveDialog,
} from './conversationUtils';
import { type Database, openDatabase } from './database';
import { Q } from './query';
import { openTestDatabase } from './testing';

/**
 * The three ids differ in their letter and sort a, b, c, which fixes the order of ids inside a
 * conversation id.
 */
const ME = 'a'.repeat(36);
const YOU = 'b'.repeat(36);
const THEM = 'c'.repeat(36);
/**
 * Given in the wrong order on purpose: the result still starts with `ME`, the smaller id.
 */
const CONVO = constructConversationId(YOU, ME);
const OTHER_CONVO = constructConversationId(ME, THEM);

let db: Database;
beforeEach(() => {
  db = openTestDatabase();
  // `setDatabase` answers the handle it was given, which the file test below uses to set and keep
  // it in one step.
  expect(chatDb.setDatabase(db)).toBe(db);
});

const messages = () => db.get('messages').query(Q.sortBy('timestamp')).fetch();

/**
 * `ME` has read up to 7 and `YOU` up to 3, so a stored read time of 7 shows that my own entry was
 * taken and not the partner's.
 */
const dialog = (over: Partial<DialogInput> = {}): DialogInput => ({
  conversationId: CONVO,
  lastUpdatedTime: 10,
  matchedAt: 5,
  members: [ME, YOU],
  memberStatus: {
    [ME]: { lastReadTimestamp: 7, isReadReceiptActive: true },
    [YOU]: { lastReadTimestamp: 3 },
  },
  status: 'active',
  superlikeReceiver: YOU,
  type: 'matched',
  isFromLiveRoom: true,
  lastMsg: { content: 'hi', sender: YOU },
  unreadCount: 2,
  ...over,
});

/**
 * A message of mine as the server holds it, with a server id and a server time 5 ms after its
 * timestamp. Tests override just the fields they are about.
 */
const message = (over: Partial<MessageInput> = {}): MessageInput => ({
  messageId: 'srv-1',
  conversationId: CONVO,
  conversationType: 'matched',
  content: 'hello',
  messageType: 'text',
  timestamp: 1000,
  serverTimestamp: 1005,
  sender: ME,
  ...over,
});

describe('dialogs', () => {
  it('inserts a conversation with its encoded columns, and reads it back as a record', async () => {
    // The write is not awaited, and the read issued after it must already see the row. Many tests
    // below rest on this order.
    chatDb.addOrUpdateDialogs([dialog()], ME);
    const row = await chatDb.getDialog(CONVO);
    expect(row).toMatchObject({
      id: CONVO,
      members: `${ME},${YOU}`,
      lastReadTime: 7,
      isFromLiveRoom: true,
      unreadCount: 2,
      lastMsg: JSON.stringify({ content: 'hi', sender: YOU }),
      imagePreview: null,
    });
    // The way back undoes the encoding: members become a list again, and the status map and last
    // message become objects.
    expect(chatDb.toDialogPojo(row!)).toEqual({
      conversationId: CONVO,
      lastUpdatedTime: 10,
      matchedAt: 5,
      members: [ME, YOU],
      memberStatus: dialog().memberStatus,
      status: 'active',
      superlikeReceiver: YOU,
      type: 'matched',
      lastReadTime: 7,
      imagePreview: null,
      isFromLiveRoom: true,
      lastMsg: { content: 'hi', sender: YOU },
      unreadCount: 2,
    });
  });

  it('stores one row from the later of two records, with 0 read time when I am not in memberStatus', async () => {
    // Both records have the same conversation id, and the second one wins. What it leaves
    // undefined gets a default, 0 unread and false, instead of the 2 and true of the first.
    chatDb.addOrUpdateDialogs(
      [
        dialog(),
        dialog({
          memberStatus: { [YOU]: {} },
          lastMsg: null,
          unreadCount: undefined,
          isFromLiveRoom: undefined,
        }),
      ],
      ME,
    );
    const rows = await db.get('dialogs').query().fetch();
    expect(rows).toEqual([
      expect.objectContaining({
        lastReadTime: 0,
        lastMsg: 'null',
        unreadCount: 0,
        isFromLiveRoom: false,
      }),
    ]);
    // A last message of null is stored as the JSON text `null`, and must come back as null, not as
    // that text.
    expect(chatDb.toDialogPojo(rows[0] as never).lastMsg).toBeNull();
  });

  it('updates a stored conversation but keeps its match time, super-like receiver, live-room flag and photo trust', async () => {
    chatDb.addOrUpdateDialogs([dialog()], ME);
    // The photo trust is set on its own column because the record built by `dialog` does not carry
    // it; the merge that follows must not clear it.
    chatDb.updateDialogData(CONVO, 'imagePreview', true);
    // Status and update time are taken over, while match time 5 stays against the new 99. A last
    // message left undefined keeps the stored one.
    chatDb.addOrUpdateDialogs(
      [
        dialog({
          matchedAt: 99,
          superlikeReceiver: null,
          isFromLiveRoom: false,
          status: 'unmatched',
          lastUpdatedTime: 20,
          lastMsg: undefined,
        }),
      ],
      ME,
    );
    expect(await chatDb.getDialog(CONVO)).toMatchObject({
      matchedAt: 5,
      superlikeReceiver: YOU,
      isFromLiveRoom: true,
      imagePreview: true,
      status: 'unmatched',
      lastUpdatedTime: 20,
      lastMsg: JSON.stringify({ content: 'hi', sender: YOU }),
    });
  });

  it('leaves one row when two calls bring the same new conversation at once', async () => {
    // The second call is issued before anything waits for the first, so it cannot count on a
    // caller having seen the row. The result must be one row with the later count, 4.
    chatDb.addOrUpdateDialogs([dialog({ unreadCount: 1 })], ME);
    chatDb.addOrUpdateDialogs([dialog({ unreadCount: 4 })], ME);
    expect(await db.get('dialogs').query().fetch()).toEqual([
      expect.objectContaining({ unreadCount: 4 }),
    ]);
  });

  it('changes last message and unread count, and single columns; a refused column changes nothing', async () => {
    chatDb.addOrUpdateDialogs([dialog()], ME);
    chatDb.updateLastMsgAndUnreadCount(CONVO, null, 0);
    chatDb.updateDialogData(CONVO, 'status', 'unmatched');
    // The cast gets a name that is no column past the compiler. The read below shows that the
    // table is still there and the status still `unmatched`.
    chatDb.updateDialogData(CONVO, 'status); DROP TABLE dialogs; --' as 'status', 'x');
    // An update for an unknown conversation must not create a row; the expected list holds one.
    chatDb.updateLastMsgAndUnreadCount('missing', { a: 1 }, 3);
    const rows = await db.get('dialogs').query().fetch();
    expect(rows).toEqual([
      expect.objectContaining({ lastMsg: 'null', unreadCount: 0, status: 'unmatched' }),
    ]);
  });

  it('reads a row whose JSON columns were never given as an empty status map and no last message', async () => {
    // Written past `addOrUpdateDialogs`, with nothing but the id given, to get a row whose other
    // columns that function never filled.
    await db.batch([db.get('dialogs').prepareCreate({ conversationId: CONVO }, CONVO)]);
    const pojo = chatDb.toDialogPojo((await chatDb.getDialog(CONVO))!);
    expect(pojo).toMatchObject({ memberStatus: {}, lastMsg: null, members: [] });
  });

  it('deletes a conversation with its messages and nothing else', async () => {
    chatDb.addOrUpdateDialogs([dialog(), dialog({ conversationId: OTHER_CONVO })], ME);
    chatDb.addMessages(
      [
        message(),
        message({ messageId: 'srv-2', timestamp: 2000 }),
        message({ messageId: 'srv-3', conversationId: OTHER_CONVO }),
      ],
      'sent',
    );
    // `srv-1` and `srv-2` go with their conversation; `srv-3` and the other conversation stay, so
    // both deletes must be limited by the conversation id.
    chatDb.deleteConversation(CONVO);
    expect(await db.get('dialogs').query().fetchIds()).toEqual([OTHER_CONVO]);
    expect((await messages()).map((m) => m.messageId)).toEqual(['srv-3']);
  });
});

describe('messages', () => {
  // A message of mine that the server has not confirmed: it has a temporary id, and its server
  // time is just the local 1000.
  const pending = (over: Partial<MessageInput> = {}) =>
    message({ messageId: 'temp-1000', serverTimestamp: 1000, content: 'my text', ...over });

  it('joins the server copy of my message to its pending row', async () => {
    chatDb.addMessage(pending(), 'sending');
    // The copy matches by conversation, sender and timestamp 1000. The pending row takes over its
    // id, server time 1005, type and sent status, so one row remains and not two.
    await chatDb.upsertMsg([message({ content: 'my text', conversationType: 'hmu' })], ME);
    expect(await messages()).toEqual([
      expect.objectContaining({
        messageId: 'srv-1',
        serverTimestamp: 1005,
        status: 'sent',
        content: 'my text',
        conversationType: 'hmu',
        timestamp: 1000,
      }),
    ]);
  });

  // Each case changes one part of the key and leaves timestamp 1000 and the text equal, so a join
  // on the time or the text alone would be caught.
  it.each<[string, string, Partial<MessageInput>]>([
    ['a listener snapshot', 'another conversation', { conversationId: OTHER_CONVO }],
    ['a listener snapshot', 'another sender', { sender: YOU }],
    ['the batch read', 'another conversation', { conversationId: OTHER_CONVO }],
    ['the batch read', 'another sender', { sender: YOU }],
  ])('%s never joins a message of %s that shares the millisecond', async (path, _, other) => {
    chatDb.addMessage(pending(), 'sending');
    const copy = message({ messageId: 'srv-x', content: 'my text', ...other });
    if (path === 'the batch read') chatDb.addMessages([copy], 'sent');
    else await chatDb.upsertMsg([copy], ME);
    const rows = await messages();
    // The pending row must be untouched and the copy stored beside it, two rows with the same
    // text.
    expect(rows.map((r) => [r.messageId, r.status, r.content])).toEqual([
      ['temp-1000', 'sending', 'my text'],
      ['srv-x', 'sent', copy.content],
    ]);
  });

  /** The three ways a server copy is stored: the listener's, the batch read's, the mirror's. */
  const store = async (path: string, copies: MessageInput[]) => {
    if (path === 'a listener snapshot') await chatDb.upsertMsg(copies, ME);
    else if (path === 'the batch read') chatDb.addMessages(copies, 'sent');
    else await chatDb.addMirroredMessages(copies, ME);
  };
  // `store` compares these names literally, and a name it does not know falls through to the
  // mirror's function. A changed spelling here would test the wrong path without failing.
  const PATHS = ['a listener snapshot', 'the batch read', "the mirror's store"];

  describe.each(PATHS)('%s', (path) => {
    // In each case the copy differs from what was typed, ` my text ` with its spaces, so equal
    // content cannot be what joins them. Being the one unsent row with that key is enough, whether
    // it is still sending or already failed.
    it.each<[string, string, Partial<MessageInput>]>([
      ['a text the server trimmed', 'sending', { content: 'my text' }],
      ['a text the server filtered', 'failed', { content: 'my ***' }],
      ['a kind the server changed', 'sending', { content: 'my text', messageType: 'cardTheme' }],
    ])(
      'joins %s to my one unsent row of that millisecond, which takes the server copy',
      async (_, status, server) => {
        chatDb.addMessage(pending({ content: ' my text ' }), status);
        await store(path, [message({ messageId: 'srv-x', ...server })]);
        const rows = await messages();
        expect(rows.map((r) => [r.messageId, r.status, r.messageType, r.content])).toEqual([
          ['srv-x', 'sent', server.messageType ?? 'text', server.content],
        ]);
      },
    );

    // With two unsent rows the looser rule must not guess. `first` equals neither `first ` nor
    // `second `, so the copy becomes a third row and both unsent rows keep their status.
    it('joins no copy that matches none of two unsent rows of one millisecond exactly', async () => {
      chatDb.addMessage(pending({ content: 'first ' }), 'sending');
      chatDb.addMessage(pending({ content: 'second ' }), 'failed');
      await store(path, [message({ messageId: 'srv-x', content: 'first' })]);
      const rows = await messages();
      expect(rows.map((r) => [r.messageId, r.status, r.content])).toEqual([
        ['temp-1000', 'sending', 'first '],
        ['temp-1000', 'failed', 'second '],
        ['srv-x', 'sent', 'first'],
      ]);
    });

    // My two phones send in one millisecond; this phone holds its own message as pending, and
    // the copies of both arrive in either order, in one batch or one after the other.
    it.each([
      ['mine first, in one batch', [['mine', 'other']]],
      ['the other first, in one batch', [['other', 'mine']]],
      ['mine first, then the other', [['mine'], ['other']]],
      ['the other first, then mine', [['other'], ['mine']]],
    ])('shows each of two messages of my two phones once: %s', async (_, batches) => {
      // If the other phone's copy comes alone first, it is the single candidate's match and takes
      // this row. My own copy then finds no pending row and is added, so the end is still one row
      // for each message.
      chatDb.addMessage(pending({ content: 'from this phone' }), 'sending');
      const copies = {
        mine: message({ messageId: 'srv-mine', content: 'from this phone' }),
        other: message({ messageId: 'srv-other', content: 'from my other phone' }),
      };
      // Each batch is stored before the next one starts, which is what sets the one-batch cases
      // apart from the two-step ones.
      for (const batch of batches)
        await store(
          path,
          batch.map((name) => copies[name as keyof typeof copies]),
        );
      const rows = await messages();
      // Both rows share timestamp 1000, so their order in the query says nothing; sorting makes
      // the comparison stable.
      expect(rows.map((r) => [r.messageId, r.status, r.content]).sort()).toEqual([
        ['srv-mine', 'sent', 'from this phone'],
        ['srv-other', 'sent', 'from my other phone'],
      ]);
    });
  });

  it('in one batch, my copy joins its own pending row first, wherever it comes', async () => {
    chatDb.addMessage(pending({ content: 'from this phone' }), 'sending');
    // The local row id is read before the copies arrive, because it stays the same when the row
    // takes a server id.
    const [row] = await messages();
    // The other phone's copy stands first on purpose. Matching in list order would give it the
    // pending row, so exact matches have to be found before the looser rule is applied.
    await chatDb.addMirroredMessages(
      [
        message({ messageId: 'srv-other', content: 'from my other phone' }),
        message({ messageId: 'srv-mine', content: 'from this phone' }),
      ],
      ME,
    );
    // A list of server ids would look the same either way; finding the row by its local id shows
    // which copy joined it.
    expect(await db.get('messages').find(row.id)).toMatchObject({ messageId: 'srv-mine' });
  });

  it("the mirror's store takes each server id once and joins my pending row of that conversation only", async () => {
    chatDb.addMessages([message({ messageId: 'srv-old', sender: YOU, timestamp: 900 })], 'sent');
    chatDb.addMessage(pending(), 'sending');
    chatDb.addMessage(pending({ conversationId: OTHER_CONVO, messageId: 'temp-other' }), 'sending');
    const partner = (n: number) =>
      message({
        messageId: `srv-${n}`,
        sender: YOU,
        timestamp: 2000 + n,
        serverTimestamp: 3000 + n,
      });
    // `srv-old` is stored already and `srv-2` comes twice. The answer names what was new to the
    // store: `srv-1`, although it joined a pending row instead of making one, and `srv-2` once.
    const taken = await chatDb.addMirroredMessages(
      [
        message({ messageId: 'srv-old', sender: YOU }),
        message({ content: 'my text' }),
        partner(2),
        partner(2),
      ],
      ME,
    );
    expect(taken.map((m) => m.messageId)).toEqual(['srv-1', 'srv-2']);
    // A page longer than one joined insert, after a row of it was stored already.
    const more = await chatDb.addMirroredMessages(
      Array.from({ length: 250 }, (_, n) => partner(n + 2)),
      ME,
    );
    // The page runs from `srv-2` to `srv-251`, and `srv-2` is stored, so 249 of 250 are new.
    expect(more).toHaveLength(249);
    const rows = await messages();
    // The rows come by timestamp: 900, then the two at 1000, then 2002. The pending row of the
    // other conversation shares the millisecond with `srv-1` and must stay unsent.
    expect(rows.slice(0, 4).map((r) => [r.messageId, r.conversationId, r.status])).toEqual([
      ['srv-old', CONVO, 'sent'],
      ['srv-1', CONVO, 'sent'],
      ['temp-other', OTHER_CONVO, 'sending'],
      ['srv-2', CONVO, 'sent'],
    ]);
    expect(rows.map((r) => r.messageId).slice(3)).toEqual(
      Array.from({ length: 250 }, (_, n) => `srv-${n + 2}`),
    );
  });

  it("the mirror's store sees the rows of now, after a wipe and on the file opened again", async () => {
    // A file is needed because an in-memory database is gone once its connection closes, and this
    // test opens the same data a second time.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-mirror-'));
    const file = path.join(dir, 'chat.db');
    const page = Array.from({ length: 150 }, (_, n) =>
      message({ messageId: `srv-${n}`, sender: YOU, timestamp: 2000 + n }),
    );
    try {
      let driver = betterSqliteDriver(file);
      const opened = chatDb.setDatabase(openDatabase(driver));
      expect(await chatDb.addMirroredMessages(page, ME)).toHaveLength(150);
      expect(await chatDb.addMirroredMessages(page, ME)).toHaveLength(0);
      // After the wipe the same 150 ids must count as new. Ids remembered in memory across the
      // reset would make the next call answer 0 and lose the messages.
      await opened.reset(); // the wipe at logout
      expect(await chatDb.addMirroredMessages(page, ME)).toHaveLength(150);
      await driver.close();
      driver = betterSqliteDriver(file);
      // `db` is replaced too, because `messages` reads through it. The new handle has seen no
      // insert, so the 0 for ten known ids must come from the rows in the file.
      db = chatDb.setDatabase(openDatabase(driver));
      expect(await chatDb.addMirroredMessages(page.slice(0, 10), ME)).toHaveLength(0);
      expect(await messages()).toHaveLength(150);
      await driver.close();
    } finally {
      // Runs when an assertion fails as well, so no temporary directory is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("the mirror's store takes a page of more messages than one statement binds values", async () => {
    // SQLite binds at most 32,766 values in one statement; the page size is a remote setting.
    const page = Array.from({ length: 33_000 }, (_, n) =>
      message({ messageId: `srv-${n}`, sender: n % 2 ? YOU : ME, timestamp: 2000 + n }),
    );
    // Even one bound value for each message would exceed the limit with 33,000 messages, so the
    // work has to be split over several statements and still answer every message.
    expect(await chatDb.addMirroredMessages(page, ME)).toHaveLength(33_000);
    // The last five ids are looked up because they show that the end of the page was stored, not
    // just its first part.
    expect(await chatDb.addMirroredMessages(page.slice(-5), ME)).toEqual([]);
  });

  it('stores a copy of my message without a pending row as a new sent row', async () => {
    // The input has no status; `sent` comes from the store, since a copy from the server has been
    // sent.
    await chatDb.upsertMsg([message()], ME);
    expect(await messages()).toEqual([
      expect.objectContaining({ messageId: 'srv-1', status: 'sent' }),
    ]);
  });

  it('in the batch read, updates a message already stored instead of adding it again', async () => {
    await chatDb.upsertMsg([message({ sender: YOU })], ME);
    // The same id arrives with server time 1009 in place of 1005: the stored row moves to 1009 and
    // no second one appears.
    chatDb.addMessages(
      [message({ sender: YOU, messageId: 'srv-1', serverTimestamp: 1009 })],
      'sent',
    );
    expect(await messages()).toEqual([expect.objectContaining({ serverTimestamp: 1009 })]);
  });

  it('keeps status and content of a message stored under its server id, changing only type and times', async () => {
    // Stored under its server id but with status `failed`, so that a status wrongly taken from the
    // later copy would show.
    chatDb.addMessage(message({ metadata: '{"sent":true}' }), 'failed');
    chatDb.addOrUpdateMessages(
      [
        message({
          content: 'new',
          status: 'sent',
          timestamp: 1100,
          serverTimestamp: 1200,
          conversationType: 'hmu',
        }),
        message({ messageId: 'srv-2', timestamp: 3000, sender: YOU }),
      ],
      ME,
    );
    const rows = await messages();
    expect(rows).toEqual([
      expect.objectContaining({
        messageId: 'srv-1',
        content: 'hello',
        status: 'failed',
        timestamp: 1100,
        serverTimestamp: 1200,
        conversationType: 'hmu',
        metadata: '{"sent":true}',
      }),
      expect.objectContaining({ messageId: 'srv-2', status: 'sent' }),
    ]);
    // The metadata given as text survives the update unchanged and is decoded when the record is
    // built.
    expect(chatDb.toMessagePojo(rows[0]).metadata).toEqual({ sent: true });
  });

  it('changes, resends and deletes only the message its conversation, sender and timestamp name', async () => {
    chatDb.addMessage(pending(), 'sending');
    chatDb.addMessage(pending({ conversationId: OTHER_CONVO, messageId: 'temp-other' }), 'sending');
    // The two pending rows share sender and timestamp, so the conversation id alone tells them
    // apart.
    const key = { conversationId: CONVO, sender: ME, timestamp: 1000 };

    expect(await chatDb.updateMsgStatus(key, 'failed')).toMatchObject({
      messageId: 'temp-1000',
      status: 'failed',
    });
    // Called without metadata, it writes an empty object, where the untouched row below still
    // holds null.
    expect(await chatDb.updateMsgMetadata(key)).toMatchObject({ metadata: '{}' });
    // A resend keeps the message's key; only a failed row is resent.
    const resent = await chatDb.updateMsgStatusAndTime(key, 'sending');
    expect(resent).toMatchObject({ status: 'sending', timestamp: 1000 });
    // The server time moves forward from 1000 while `timestamp` stays. A new timestamp would break
    // the key, and the lookup on the next line would find nothing.
    expect(resent!.serverTimestamp).toBeGreaterThan(1000);
    expect(await chatDb.getMsgWithTimestamp(key)).toMatchObject({ id: resent!.id });
    // The row is `sending` since the resend above, so a second resend finds no failed row and
    // answers null. This keeps one failure from being resent twice.
    expect(await chatDb.updateMsgStatusAndTime(key, 'sending')).toBeNull();

    chatDb.deleteMessage(key);
    expect(await messages()).toEqual([
      expect.objectContaining({ messageId: 'temp-other', status: 'sending', metadata: null }),
    ]);
    // With the row deleted, the change and the lookup answer null instead of throwing.
    expect(await chatDb.updateMsgStatus(key, 'sent')).toBeNull();
    expect(await chatDb.getMsgWithTimestamp(key)).toBeNull();
  });

  it('stores live-room messages once, as matched messages', async () => {
    await chatDb.addLiveChatMessages([message({ sender: YOU, conversationType: 'live' })]);
    // The second message has the same id and is dropped, not merged: the text stays `hello`. The
    // type `live` is replaced by `matched` on storing.
    await chatDb.addLiveChatMessages([message({ sender: YOU, content: 'again' })]);
    expect(await messages()).toEqual([
      expect.objectContaining({ conversationType: 'matched', content: 'hello' }),
    ]);
  });

  it('answers the three lookups with bound parameters', async () => {
    chatDb.addMessages(
      [
        message({ messageId: 'm1', sender: YOU, serverTimestamp: 50 }),
        message({ messageId: 'm2', sender: YOU, serverTimestamp: 80, timestamp: 2 }),
        message({ messageId: 'm3', sender: ME, serverTimestamp: 90, timestamp: 3 }),
        message({
          messageId: 'm4',
          sender: YOU,
          serverTimestamp: 99,
          timestamp: 4,
          conversationId: OTHER_CONVO,
        }),
        // My id in other letter case is not my id.
        message({
          messageId: 'm5',
          sender: ME,
          serverTimestamp: 95,
          timestamp: 5,
          conversationId: CONVO.toUpperCase(),
        }),
      ],
      'sent',
    );
    // The partner's messages in this conversation have server times 50 and 80, so 80 is the
    // answer. 90 is my own message and 99 belongs to the other conversation.
    expect(await chatDb.getLatestReadTime(CONVO, ME, 0)).toBe(80);
    // The bound is exclusive: nothing from the partner is later than 80, and 0 stands for no
    // result.
    expect(await chatDb.getLatestReadTime(CONVO, ME, 80)).toBe(0);
    // The answer is `m3`. The 99 of `m4` was sent by the partner, and the 95 of `m5` lies under a
    // conversation id in upper case, which does not contain my id.
    expect(await chatDb.getLatestMsgServerTimestamp(ME)).toBe(90);
    // A pending row holds my clock, not the server's: it moves no cursor.
    chatDb.addMessage(
      message({ messageId: 'temp-1', sender: ME, serverTimestamp: 999, timestamp: 6 }),
      'sending',
    );
    expect(await chatDb.getLatestMsgServerTimestamp(ME)).toBe(90);
    // A percent sign is a wildcard in a LIKE pattern. It must count as plain text here, or it
    // would match every conversation.
    expect(await chatDb.getLatestMsgServerTimestamp('%')).toBe(0);
    expect(await chatDb.getLatestMsgServerTimestamp(THEM)).toBe(0);
    // `m2` wins with server time 80 against 50, although its own timestamp, 2, is far below the
    // 1000 of `m1`: the server's time decides. The empty metadata object shows that a converted
    // record is returned, not a row.
    expect(await chatDb.getLastMsgOfADialog(CONVO, YOU)).toMatchObject({
      messageId: 'm2',
      metadata: {},
    });
    expect(await chatDb.getLastMsgOfADialog(CONVO, THEM)).toBeNull();
  });
});

describe('records built without storing', () => {
  it('turns HMU request texts into messages with fresh 36-character ids', () => {
    // No texts give an empty list, not null.
    expect(chatDb.hmuToMessagePojos({ hmuMessages: [], senderId: YOU, convoId: CONVO })).toEqual(
      [],
    );
    const [first] = chatDb.hmuToMessagePojos({
      hmuMessages: [{ message: 'yo', sentTime: 77 }],
      senderId: YOU,
      convoId: CONVO,
    });
    expect(first).toEqual({
      messageId: expect.stringMatching(/^[A-Za-z0-9]{36}$/),
      conversationId: CONVO,
      conversationType: 'hmu_request',
      content: 'yo',
      messageType: 'text',
      timestamp: 77,
      serverTimestamp: 77,
      sender: YOU,
      status: 'sent',
      metadata: {},
    });
  });

  // The actual values are computed while the table is built, so a helper that throws would stop
  // the file from loading instead of failing its own case. A missing status and an empty one
  // differ: undefined is not non-active, the empty string is.
  it.each<[string, unknown, unknown]>([
    [
      'ids in either order',
      constructConversationId(YOU, ME) === constructConversationId(ME, YOU),
      true,
    ],
    ['the smaller id first', constructConversationId(YOU, ME), `${ME}-${YOU}`],
    ['a conversation id', isConversationId(CONVO), true],
    ['a profile id is no conversation id', isConversationId(ME), false],
    ['active', isActiveDialog('active'), true],
    ['no status is not non-active', isNonActiveDialog(undefined), false],
    ['unmatched', isNonActiveDialog('unmatched'), true],
    ['deactivated', isNonActiveDialog('deactivated'), true],
    ['the empty status', isNonActiveDialog(''), true],
  ])('conversation helpers: %s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
