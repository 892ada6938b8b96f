// Failures that nobody waits for reach the database's error handler, named by table and
// operation; the default handler records them without row contents. Rows are refused by SQLite
// triggers on a real database.
import { betterSqliteDriver } from '@/platform/sqlite/node';
import type { SqlDriver } from '@/platform/sqlite/types';

import * as chatDb from './chatDb';
import type { DialogInput, MessageInput } from './chatTypes';
import { type Database, openDatabase } from './database';
import { failureReason } from './errors';
import * as profileDb from './profileDb';
import { recordCrashes } from './testing';

const ME = 'a'.repeat(36);
const YOU = 'b'.repeat(36);
const CONVO = `${ME}-${YOU}`;

let driver: SqlDriver;
let db: Database;
let onError: jest.Mock;
// The table modules keep their handle between tests, so chatDb is given the new in-memory database
// each time; old rows and triggers stay with the old driver.
beforeEach(async () => {
  driver = betterSqliteDriver(':memory:');
  onError = jest.fn();
  db = openDatabase(driver, { onError });
  chatDb.setDatabase(db);
  // `refuse` goes straight to the driver, so the tables have to exist before a test creates a
  // trigger on them.
  await settle();
});

// Every write issued before it has ended, and so has its report.
const settle = () => db.sqlRead('SELECT 1');

/**
 * The trigger fires per row, so an UPDATE or DELETE that matches no row is not refused. ABORT
 * undoes the statement and makes `text` the error's message; a single quote in `text` would end
 * the SQL literal early.
 */
const refuse = (event: 'INSERT' | 'UPDATE' | 'DELETE', table: string, text = 'refused') =>
  driver.exec(
    `CREATE TRIGGER refuse_${event}_${table} BEFORE ${event} ON "${table}"
     BEGIN SELECT RAISE(ABORT, '${text}'); END;`,
  );

const dialog: DialogInput = {
  conversationId: CONVO,
  lastUpdatedTime: 1,
  matchedAt: 1,
  members: [ME, YOU],
  status: 'active',
  type: 'matched',
};
/**
 * `over` is spread last, so a case names just what differs from the default key (CONVO, ME, 1000).
 */
const message = (over: Partial<MessageInput> = {}): MessageInput => ({
  messageId: 'srv-1',
  conversationId: CONVO,
  conversationType: 'matched',
  content: 'hello Ann, see you at 5',
  messageType: 'text',
  timestamp: 1000,
  serverTimestamp: 1001,
  sender: ME,
  ...over,
});

describe('failures of writes that are not awaited', () => {
  it.each<[string, 'INSERT' | 'UPDATE' | 'DELETE', string, () => unknown]>([
    [
      'a new conversation',
      'INSERT',
      'dialogs.addOrUpdateDialogs inserts',
      () =>
        chatDb.addOrUpdateDialogs([{ ...dialog, conversationId: `${YOU}-${'c'.repeat(36)}` }], ME),
    ],
    [
      'a changed conversation',
      'UPDATE',
      'dialogs.addOrUpdateDialogs',
      () => chatDb.addOrUpdateDialogs([{ ...dialog, unreadCount: 3 }], ME),
    ],
    [
      'the last message and unread count',
      'UPDATE',
      'dialogs.updateLastMsgAndUnreadCount',
      () => chatDb.updateLastMsgAndUnreadCount(CONVO, null, 1),
    ],
    [
      'one column of a conversation',
      'UPDATE',
      'dialogs.updateDialogData status',
      () => chatDb.updateDialogData(CONVO, 'status', 'unmatched'),
    ],
    [
      'a deleted conversation',
      'DELETE',
      'dialogs.deleteConversation',
      () => chatDb.deleteConversation(CONVO),
    ],
  ])('%s goes to the handler, named by table and operation', async (_, event, label, write) => {
    // Stored before the trigger exists, so an INSERT trigger does not refuse it and the UPDATE and
    // DELETE cases have a row to fire on.
    chatDb.addOrUpdateDialogs([dialog], YOU);
    await settle();
    await refuse(event, 'dialogs');
    write();
    await settle();
    // Comparing the whole call list also proves that the failure is reported once.
    expect(onError.mock.calls).toEqual([[label, expect.objectContaining({ message: 'refused' })]]);
  });

  // The stored row is srv-1 at timestamp 1000, still sending. The srv-9 copy is unknown by server
  // id but matches that row's key, type and content, so it joins; srv-1 with server time 1500 is
  // found by id and takes the plain update. The insert cases use timestamp 2000, where no row
  // waits to be joined.
  it.each<[string, 'INSERT' | 'UPDATE' | 'DELETE', string, () => unknown]>([
    [
      'a pending message',
      'INSERT',
      'messages.addMessage',
      () => chatDb.addMessage(message({ timestamp: 2000 }), 'sending'),
    ],
    [
      'messages of a first read',
      'INSERT',
      'messages.addMessages',
      () => chatDb.addMessages([message({ messageId: 'srv-2', timestamp: 2000 })], 'sent'),
    ],
    [
      'a message joining its pending row',
      'UPDATE',
      'messages joins',
      () => chatDb.addOrUpdateMessages([message({ messageId: 'srv-9' })], ME),
    ],
    [
      'a message already stored',
      'UPDATE',
      'messages.addOrUpdateMessages updates',
      () => chatDb.addOrUpdateMessages([message({ serverTimestamp: 1500 })], ME),
    ],
    [
      'a deleted message',
      'DELETE',
      'messages.deleteMessage',
      () => chatDb.deleteMessage(message()),
    ],
    [
      'a status change, which gives null',
      'UPDATE',
      'messages.updateMsgStatus',
      async () => expect(await chatDb.updateMsgStatus(message(), 'failed')).toBeNull(),
    ],
  ])('%s goes to the handler, named by table and operation', async (_, event, label, write) => {
    chatDb.addMessage(message(), 'sending');
    await settle();
    await refuse(event, 'messages');
    // The status case returns a promise that holds its own expectation, which has to finish inside
    // the test.
    await write();
    await settle();
    expect(onError.mock.calls).toEqual([[label, expect.objectContaining({ message: 'refused' })]]);
  });

  it('reports nothing when every write succeeds', async () => {
    chatDb.addOrUpdateDialogs([dialog], ME);
    chatDb.addMessage(message(), 'sending');
    chatDb.deleteConversation(CONVO);
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the default handler', () => {
  it('records the table and operation and SQLite reason, never the row contents', async () => {
    const crashes = recordCrashes();
    // Opened again on the same driver without `onError`, so failures reach the default handler;
    // chatDb needs this handle or it would go on reporting to the mock.
    db = openDatabase(driver);
    chatDb.setDatabase(db);
    // A trigger's own text might carry anything, here the message itself.
    await refuse('INSERT', 'messages', 'hello Ann, see you at 5');
    chatDb.addMessage(message(), 'sending');
    // Both rows take the id 'x', so the second breaks the primary key. That text has a known shape
    // and is kept; the trigger's text above matches none, which leaves the name and code.
    db.issue('dialogs.test', (database) =>
      database.batch([
        database.get('dialogs').prepareCreate({ members: 'Ann' }, 'x'),
        database.get('dialogs').prepareCreate({ members: 'Ann' }, 'x'),
      ]),
    );
    await settle();
    expect(crashes()).toEqual([
      'database messages.addMessage failed: SqliteError SQLITE_CONSTRAINT_TRIGGER',
      'database dialogs.test failed: SqliteError SQLITE_CONSTRAINT_PRIMARYKEY UNIQUE constraint failed: dialogs.id',
    ]);
  });

  // The wrapped text is cut down to the part a known shape matches, the parse error keeps just its
  // name, and a plain string, with no name, code or message to read, falls back to 'Error'.
  it.each<[string, unknown, string]>([
    [
      "a native driver's wrapped text",
      new Error(
        "Call to function 'NativeStatement.runAsync' has been rejected.\n→ Caused by: Error code 19: UNIQUE constraint failed: dialogs.id",
      ),
      'Error UNIQUE constraint failed: dialogs.id',
    ],
    ['a missing table', new Error('no such table: dialogs'), 'Error no such table: dialogs'],
    [
      'a parse error that quotes its input',
      new SyntaxError('Unexpected token \'h\', "hello Ann" is not valid JSON'),
      'SyntaxError',
    ],
    ['something that is no error', 'hello Ann', 'Error'],
  ])('keeps only known shapes of text: %s', (_, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });

  // The setup hands the database to chatDb alone, and no earlier test here may give profileDb one.
  // The record is made during the call, so nothing is awaited; the missing-handle message has no
  // known shape and is dropped.
  it('records a write issued before the table module has its handle', () => {
    const crashes = recordCrashes();
    profileDb.updateProfileData('p1', 'bio', 'about Ann');
    expect(crashes()).toEqual(['database profiles.updateProfileData bio failed: Error']);
  });
});
