// Operations that issue an insert batch and an update batch: a failure of one leaves the other
// to apply. Rows are refused by SQLite triggers on a real database.
import { betterSqliteDriver } from '@/platform/sqlite/node';
import type { SqlDriver } from '@/platform/sqlite/types';

import * as chatDb from './chatDb';
import type { DialogInput, MessageInput } from './chatTypes';
import { type Database, openDatabase } from './database';
import * as profileDb from './profileDb';

/**
 * Repeated letters give 36-character ids with a known order, so `CONVO` is written with the
 * smaller id first.
 */
const ME = 'a'.repeat(36);
const YOU = 'b'.repeat(36);
const CONVO = `${ME}-${YOU}`;

/**
 * Kept beside `db` because `refuse` runs its raw SQL on the driver itself, on the same connection
 * the handle uses.
 */
let driver: SqlDriver;
let db: Database;
beforeEach(async () => {
  driver = betterSqliteDriver(':memory:');
  db = openDatabase(driver);
  chatDb.setDatabase(db);
  profileDb.setDatabase(db);
  // The tables must exist before `refuse` puts a trigger on one, so the set-up is waited for here.
  await db.sqlRead('SELECT 1'); // set up
});

/** Makes SQLite refuse a statement on `table` when `when` holds for the new row. */
const refuse = (event: 'INSERT' | 'UPDATE', table: string, when: string) =>
  driver.exec(
    `CREATE TRIGGER refuse_${event}_${table} BEFORE ${event} ON "${table}"
     WHEN ${when} BEGIN SELECT RAISE(ABORT, 'refused'); END;`,
  );

const dialog = (conversationId: string, unreadCount: number): DialogInput => ({
  conversationId,
  lastUpdatedTime: 1,
  matchedAt: 1,
  members: [ME, YOU],
  status: 'active',
  type: 'matched',
  unreadCount,
});

const message = (over: Partial<MessageInput>): MessageInput => ({
  messageId: 'srv-1',
  conversationId: CONVO,
  conversationType: 'matched',
  content: 'hello',
  messageType: 'text',
  timestamp: 1000,
  serverTimestamp: 1001,
  sender: YOU,
  ...over,
});

/**
 * A row reads as `srv-1@1500`, id and server time; sorting keeps the expectations free of row
 * order.
 */
const messageRows = async () =>
  (await db.get('messages').query().fetch())
    .map((m) => `${m.messageId}@${m.serverTimestamp}`)
    .sort();

describe('an insert batch and an update batch apply each on its own', () => {
  it('dialogs: a refused new conversation leaves the update of a stored one', async () => {
    chatDb.addOrUpdateDialogs([dialog('stored', 1)], ME);
    await refuse('INSERT', 'dialogs', `NEW.id = 'refused'`);
    // One call carries an update, unread 1 to 5, and an insert the trigger aborts; the 5 shows
    // that the abort did not roll the update back.
    chatDb.addOrUpdateDialogs([dialog('stored', 5), dialog('refused', 1)], ME);
    const rows = await db.get('dialogs').query().fetch();
    expect(rows.map((r) => [r.id, r.unreadCount])).toEqual([['stored', 5]]);
  });

  it('profiles: a refused new profile leaves the rewrite of a stored one', async () => {
    profileDb.addOrUpdateProfiles({ p1: { profileId: 'p1', snapName: 'Ann' } });
    await refuse('INSERT', 'profiles', `NEW.id = 'p2'`);
    profileDb.addOrUpdateProfiles({
      p1: { profileId: 'p1', snapName: 'Anna', images: [{ imageId: 'i1', status: 'approved' }] },
      p2: { profileId: 'p2', snapName: 'Bo', images: [{ imageId: 'i2', status: 'approved' }] },
    });
    // The image is checked as well as the name: p1 must get all of its rewrite although p2, in the
    // same call, is refused.
    expect((await profileDb.getProfile('p1'))?.images.map((i) => i.imageId)).toEqual(['i1']);
    expect((await profileDb.getProfile('p1'))?.snapName).toBe('Anna');
    expect(await profileDb.getProfile('p2')).toBeNull();
  });

  // `srv-1` is stored at 1001, then a snapshot brings it at 1500 together with a new `srv-2`. With
  // the update refused, 1001 stays and `srv-2` is added; with the insert refused, `srv-1` moves to
  // 1500 and stands alone.
  it.each<[string, 'INSERT' | 'UPDATE', string, string[]]>([
    [
      'a refused update leaves the new message',
      'UPDATE',
      `NEW.messageId = 'srv-1'`,
      ['srv-1@1001', 'srv-2@2001'],
    ],
    [
      'a refused new message leaves the update',
      'INSERT',
      `NEW.messageId = 'srv-2'`,
      ['srv-1@1500'],
    ],
  ])('messages from a snapshot: %s', async (_, event, when, expected) => {
    chatDb.addMessages([message({})], 'sent');
    await refuse(event, 'messages', when);
    chatDb.addOrUpdateMessages(
      [
        message({ serverTimestamp: 1500 }),
        message({ messageId: 'srv-2', timestamp: 2000, serverTimestamp: 2001 }),
      ],
      ME,
    );
    expect(await messageRows()).toEqual(expected);
  });

  it('upsertMsg fails only when its insert batch fails', async () => {
    // The pending row shares conversation, sender and timestamp 1000 with the later copy `srv-1`,
    // so storing that copy is an update of this row, the very statement the trigger refuses.
    chatDb.addMessage(message({ messageId: 'temp-1000', sender: ME }), 'sending');
    await refuse('UPDATE', 'messages', `NEW.messageId = 'srv-1'`);
    await expect(
      chatDb.upsertMsg(
        [message({ sender: ME }), message({ messageId: 'srv-2', timestamp: 2000 })],
        ME,
      ),
    ).resolves.toBeUndefined();
    // The refused join leaves the pending row under its temporary id, while `srv-2` is in. Both
    // show 1001 because the helper gives that server time by default.
    expect(await messageRows()).toEqual(['srv-2@1001', 'temp-1000@1001']);

    // The update trigger is still in place; this one has another name, so both can exist. `srv-3`
    // has no stored row to join, so its insert fails and the promise rejects with the trigger's
    // text.
    await refuse('INSERT', 'messages', `NEW.messageId = 'srv-3'`);
    await expect(
      chatDb.upsertMsg([message({ messageId: 'srv-3', timestamp: 3000 })], ME),
    ).rejects.toThrow('refused');
  });
});
