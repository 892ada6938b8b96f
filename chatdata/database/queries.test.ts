/*
 * Checks which rows the shared queries return, in what order, and how often their observations
 * emit: message windows and pages, a room's live window, dialogs with their unread sums, and
 * single profile and preference rows. Tests write prepared rows with `batch`, then either fetch
 * once or subscribe through `record`, which keeps the emitted values in order and lets a test wait
 * for one that fits. Waiting before the next write matters, because the assertions compare the
 * latest value or the full list of values. `observeOnce` serves where the first value is enough.
 */
import type { Observable } from 'rxjs';

import { betterSqliteDriver } from '@/platform/sqlite/node';

import { type Database, openDatabase } from './database';
import {
  observeDialog,
  observeDialogsOf,
  observeMessagesOf,
  observePartner,
  observePreference,
  observeRoomWindow,
  observeUnreadSums,
  queryMessagesOf,
  queryOldInactiveDialogs,
} from './queries';
import { compileSelect, MAX_BOUND_VALUES, Q } from './query';
import { openTestDatabase } from './testing';

const ME = '00000000-0000-4000-8000-00000000000a';
const YOU = '00000000-0000-4000-8000-00000000000b';
const HER = '00000000-0000-4000-8000-00000000000c';
const OURS = `${ME}-${YOU}`;

let db: Database;
// The row helpers read `db` when called, not when defined, so the operations they prepare belong
// to the database opened for the running test.
beforeEach(() => {
  db = openTestDatabase();
});

/** Every value an observation gives, and a wait for the next one that passes a test. */
function record<T>(source: Observable<T>) {
  const values: T[] = [];
  const waiters: { test: (value: T) => boolean; resolve: () => void }[] = [];
  const subscription = source.subscribe((value) => {
    values.push(value);
    // Loops over a copy, since the `splice` below would shift the remaining waiters and make the
    // loop skip one.
    for (const waiter of [...waiters]) {
      if (!waiter.test(value)) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  });
  // Tests the latest value first and resolves at once if it passes; otherwise the waiter stays
  // until a later value does. Earlier values are not looked at, so a state that has already been
  // replaced cannot satisfy the wait.
  const next = (test: (value: T) => boolean) =>
    values.length && test(values[values.length - 1])
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiters.push({ test, resolve }));
  return { values, next, stop: () => subscription.unsubscribe() };
}

/**
 * Prepares an insert without running it; it takes effect once passed to `batch`. `fields` is
 * spread last, so a test can override any default, such as the conversation.
 */
const message = (serverTimestamp: number, fields: Record<string, unknown> = {}) =>
  db.get('messages').prepareCreate({
    conversationId: OURS,
    sender: YOU,
    timestamp: serverTimestamp,
    serverTimestamp,
    messageType: 'text',
    content: `m${serverTimestamp}`,
    status: 'sent',
    ...fields,
  });

describe('the messages of a conversation', () => {
  it('come newest first in a window that moves on with a newer message; a status change emits', async () => {
    // The rows go in out of time order, so insertion order cannot pass for sorting. The message at
    // 40 belongs to another conversation and would head the window if the conversation filter were
    // missing.
    await db.batch([
      message(10),
      message(30),
      message(20),
      message(40, { conversationId: `${HER}-${ME}` }),
    ]);
    const seen = record(observeMessagesOf(db, OURS, { limit: 2, columns: ['status'] }));
    const times = () => seen.values[seen.values.length - 1].map((row) => row.serverTimestamp);
    await seen.next((rows) => rows.length === 2);
    expect(times()).toEqual([30, 20]);
    // With a limit of 2, the message at 35 enters at the top and pushes out the one at 20.
    await db.batch([message(35)]);
    await seen.next((rows) => rows[0].serverTimestamp === 35);
    expect(times()).toEqual([35, 30]);
    const [newest] = seen.values[seen.values.length - 1];
    await db.batch([db.get('messages').prepareUpdate(newest, { status: 'failed' })]);
    await seen.next((rows) => rows[0].status === 'failed');
    // A change to a row outside the window, in a column that is not watched, draws nothing.
    const count = seen.values.length;
    // The unlimited query lists 35, 30, 20, 10, so the last row is the message at 10, well outside
    // the window of two.
    const [oldest] = await queryMessagesOf(db, OURS)
      .fetch()
      .then((rows) => rows.slice(-1));
    // Nothing should be emitted here, so there is no value to wait for; the awaited read that
    // follows gives an unwanted emission time to show up before the count is compared.
    await db.batch([db.get('messages').prepareUpdate(oldest, { content: 'edited' })]);
    await db.sqlRead('SELECT 1');
    expect(seen.values).toHaveLength(count);
    seen.stop();
  });

  it('without a limit are all of them, newest first', async () => {
    await db.batch([message(2), message(3), message(1)]);
    const rows = await queryMessagesOf(db, OURS).fetch();
    expect(rows.map((row) => row.serverTimestamp)).toEqual([3, 2, 1]);
  });

  it('keep the order and the window when a long id list splits the query', async () => {
    await db.batch([message(1), message(2), message(3)]);
    const ids = await queryMessagesOf(db, OURS).fetchIds();
    const many = [...ids, ...Array.from({ length: MAX_BOUND_VALUES + 5 }, (_, i) => `none-${i}`)];
    // The real ids sit in both parts of the split list.
    many.splice(MAX_BOUND_VALUES, 0, many.shift()!);
    // `ids` came newest first, so the `shift` moved the id of message 3 to index MAX_BOUND_VALUES,
    // behind those of 2 and 1. Joining the parts in list order and taking two would give 2 and 1;
    // the expected 3 and 2 need the sort and the limit applied across both parts.
    const rows = await db
      .get('messages')
      .query(Q.where('id', Q.oneOf(many)), Q.sortBy('serverTimestamp', 'desc'), Q.take(2))
      .fetch();
    expect(rows.map((row) => row.serverTimestamp)).toEqual([3, 2]);
  });
});

describe("a room's pages of messages", () => {
  // Stored in this order: three messages share a server time, one more shares it later, a
  // pending one carries the device's time, and one has no server time at all.
  const stored: [string, number | null, Record<string, unknown>?][] = [
    ['a', 10],
    ['b', 20],
    ['c', 20],
    ['d', 20],
    ['none', null],
    ['pending', 25, { status: 'sending', messageId: 'temp-25' }],
    ['f', 30],
    ['g', 20],
    ['elsewhere', 20, { conversationId: `${HER}-${ME}` }],
  ];
  // Gives each row its label as id, so the expected lists can name rows directly. A null server
  // time stays null, while the device `timestamp` falls back to 1.
  const fill = (into: Database) =>
    into.batch(
      stored.map(([id, at, fields]) =>
        into.get('messages').prepareCreate(
          {
            conversationId: OURS,
            sender: YOU,
            timestamp: at ?? 1,
            serverTimestamp: at,
            messageType: 'text',
            content: id,
            status: 'sent',
            ...fields,
          },
          id,
        ),
      ),
    );

  // `before` is exclusive and `since` inclusive: `before: 25` leaves out the pending row at 25,
  // while `since: 20` keeps the rows at 20. The row without a server time drops out of both, as an
  // SQL comparison with null is not true, and comes last in the full history because SQLite treats
  // null as the smallest value. `storedOnly` removes the pending row by its status, not its time.
  it.each([
    ['the whole history', undefined, {}, ['f', 'pending', 'b', 'c', 'd', 'g', 'a', 'none']],
    ['the newest page', 3, {}, ['f', 'pending', 'b']],
    ['an older page', 3, { before: 25 }, ['b', 'c', 'd']],
    ['the page after it', 3, { before: 20 }, ['a']],
    ['the live window from a cut', undefined, { since: 20 }, ['f', 'pending', 'b', 'c', 'd', 'g']],
    ['the newest page of stored ones', 3, { storedOnly: true }, ['f', 'b', 'c']],
    ['an older page of stored ones', 3, { before: 30, storedOnly: true }, ['b', 'c', 'd']],
  ])(
    '%s: newest first by server time, ties in the order stored, no server time last',
    async (_, limit, range, ids) => {
      await fill(db);
      expect(await queryMessagesOf(db, OURS, limit, range).fetchIds()).toEqual(ids);
      // The observed form has to agree with the fetched one for the same limit and range.
      const seen = await observeOnce(
        observeMessagesOf(db, OURS, { limit, columns: ['status'], ...range }),
      );
      expect(seen.map((row) => row.id)).toEqual(ids);
    },
  );

  it.each([
    ['the newest page', 41, {}],
    ['an older page', 41, { before: 25 }],
    ['the live window', undefined, { since: 20 }],
    ['the newest page of stored ones', 41, { storedOnly: true }],
  ])('%s reads the conversation index, with no sort of its own', async (_, limit, range) => {
    // The driver is kept at hand because the plan must be asked on this very connection: each
    // SQLite `:memory:` connection is a separate database, so a second one would have neither the
    // tables nor the index.
    const driver = betterSqliteDriver(':memory:');
    const indexed = openDatabase(driver);
    await fill(indexed);
    const query = queryMessagesOf(indexed, OURS, limit, range);
    const { sql, params } = compileSelect(query.table.info, query.clauses);
    const plan = (await driver.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params))
      .map((step) => step.detail)
      .join('\n');
    // SQLite reports a separate sorting step as a TEMP B-TREE. Without one, rows come out of the
    // index already in order, and a limited page can stop early instead of reading the whole
    // conversation.
    expect(plan).toContain('USING INDEX messages_conversationId_serverTimestamp');
    expect(plan).not.toContain('TEMP B-TREE');
  });
});

describe("a room's live window", () => {
  const row = (id: string, at: number, status: string, sender = YOU, conversationId = OURS) =>
    db.get('messages').prepareCreate(
      {
        conversationId,
        sender,
        timestamp: at,
        serverTimestamp: at,
        messageType: 'text',
        content: id,
        status,
      },
      id,
    );

  // With the cut at 20, the stored part gives 30 and 20, and the unsent part adds 15 and 5 after
  // it. The row "old" at 10 is sent and below the cut, so it is left out; "elsewhere" is unsent
  // but in another conversation.
  it('holds my unsent messages below its cut; one the server stores meanwhile is in every emission', async () => {
    await db.batch([
      row('old', 10, 'sent'),
      row('cut', 20, 'sent'),
      row('new', 30, 'sent'),
      row('failed', 5, 'failed', ME),
      row('slow clock', 15, 'sending', ME),
      row('elsewhere', 5, 'failed', ME, `${HER}-${ME}`),
    ]);
    const seen = record(observeRoomWindow(db, OURS, 20, ['status']));
    const ids = () => seen.values[seen.values.length - 1].map((r) => r.id);
    await seen.next((rows) => rows.length > 0);
    expect(ids()).toEqual(['new', 'cut', 'slow clock', 'failed']);
    // The failed message is resent and the server stores it.
    await db.batch([
      db.get('messages').prepareUpdate('failed', { status: 'sent', serverTimestamp: 40 }),
    ]);
    // The one update takes the message out of the unsent part and, with server time 40, puts it at
    // the head of the stored part.
    await seen.next((rows) => rows[0].id === 'failed');
    expect(ids()).toEqual(['failed', 'new', 'cut', 'slow clock']);
    // Looks at each emission, not just the last, because a row changing parts could be missing
    // from a value in between if the two queries were told separately.
    for (const rows of seen.values) expect(rows.map((r) => r.id)).toContain('failed');
    seen.stop();
    // Without a cut, the whole conversation.
    const all = await observeOnce(observeRoomWindow(db, OURS, null, ['status']));
    expect(all.map((r) => r.id)).toEqual(['failed', 'new', 'cut', 'slow clock', 'old']);
  });
});

describe('the dialogs', () => {
  const dialog = (fields: Record<string, unknown>) => db.get('dialogs').prepareCreate(fields);

  // As a LIKE pattern, `%` would match both dialogs; the empty result shows that the id is matched
  // as plain text. The empty list is itself emitted, otherwise `observeOnce` would not resolve.
  it("the user's: rows holding the id, never another's, an id with LIKE wildcards matches nothing", async () => {
    await db.batch([
      dialog({ conversationId: OURS, members: `${ME},${YOU}`, status: 'active' }),
      dialog({ conversationId: `${YOU}-${HER}`, members: `${YOU},${HER}`, status: 'active' }),
    ]);
    const mine = record(observeDialogsOf(db, ME, ['status']));
    await mine.next((rows) => rows.length === 1);
    expect(mine.values[mine.values.length - 1].map((row) => row.conversationId)).toEqual([OURS]);
    const wild = await observeOnce(observeDialogsOf(db, '%', ['status']));
    expect(wild).toEqual([]);
    const one = await observeOnce(observeDialog(db, OURS, ['status']));
    expect(one.map((row) => row.members)).toEqual([`${ME},${YOU}`]);
    mine.stop();
  });

  // Each row but the first fails one condition: b is active, c changed at 50 and so not before 10,
  // and d does not hold the user's id.
  it('old non-active ones: not active and last changed before the time', async () => {
    await db.batch([
      dialog({ conversationId: 'a', members: ME, status: 'unmatched', lastUpdatedTime: 5 }),
      dialog({ conversationId: 'b', members: ME, status: 'active', lastUpdatedTime: 5 }),
      dialog({ conversationId: 'c', members: ME, status: 'deactivated', lastUpdatedTime: 50 }),
      dialog({ conversationId: 'd', members: YOU, status: 'unmatched', lastUpdatedTime: 5 }),
    ]);
    const rows = await queryOldInactiveDialogs(db, ME, 10).fetch();
    expect(rows.map((row) => row.conversationId)).toEqual(['a']);
  });

  // Active dialogs give 3 + 1 + 4 = 8, of which the 4 in the user's own row stays out of
  // `withPartners`. Counting every status adds the unmatched 5, making 13 and 9. The 9 unread
  // between the two others is in neither. Raising the user's own row from 4 to 6 later lifts just
  // the totals, to 10 and 15.
  it.each([
    ['active only', true, { total: 8, withPartners: 4 }, { total: 10, withPartners: 4 }],
    ['every status', false, { total: 13, withPartners: 9 }, { total: 15, withPartners: 9 }],
  ])(
    'unread sums, %s: the row of the user alone counts in the total only; a same sum is not told again',
    async (_name, activeOnly, first, last) => {
      const sums = record(observeUnreadSums(db, ME, { activeOnly }));
      // Waits for the sums of the still empty table, so that the zero value is recorded before the
      // inserts and can be expected first.
      await sums.next(() => true);
      await db.batch([
        dialog({ conversationId: 'p', members: `${ME},${YOU}`, status: 'active', unreadCount: 3 }),
        dialog({ conversationId: 'q', members: `${HER},${ME}`, status: 'active', unreadCount: 1 }),
        dialog({ conversationId: 's', members: ME, status: 'active', unreadCount: 4 }),
        dialog({
          conversationId: 'u',
          members: `${HER},${ME}`,
          status: 'unmatched',
          unreadCount: 5,
        }),
        dialog({ conversationId: 'o', members: `${YOU},${HER}`, status: 'active', unreadCount: 9 }),
      ]);
      await sums.next((sum) => sum.total > 0);
      const table = db.get('dialogs');
      // The dialogs were created without naming an id, so the rows are fetched and keyed by
      // conversation to be updated.
      const byId = new Map(
        (await table.query().fetch()).map((row) => [row.conversationId, row] as const),
      );
      // A count moves from one partner's dialog to another's: both sums stay.
      await db.batch([
        table.prepareUpdate(byId.get('p')!, { unreadCount: 2 }),
        table.prepareUpdate(byId.get('q')!, { unreadCount: 2 }),
      ]);
      await db.batch([table.prepareUpdate(byId.get('s')!, { unreadCount: 6 })]);
      await sums.next((sum) => sum.total === last.total);
      // Exactly three values: the shift from 3 and 1 to 2 and 2 keeps the partner sum at 4 and
      // must not add a fourth.
      expect(sums.values).toEqual([{ total: 0, withPartners: 0 }, first, last]);
      sums.stop();
    },
  );
});

describe('a partner and the preferences row', () => {
  it('each a list of the one row, told again when a watched column changes', async () => {
    await db.batch([
      db.get('profiles').prepareCreate({ profileId: YOU, lastLoggedInAt: 1 }),
      db.get('profiles').prepareCreate({ profileId: HER, lastLoggedInAt: 1 }),
      db.get('preferences').prepareCreate({ profileId: ME, lifeTimeLikes: 1 }),
    ]);
    const partner = record(observePartner(db, YOU, ['lastLoggedInAt']));
    const prefs = record(observePreference(db, ME, ['lifeTimeLikes']));
    await partner.next((rows) => rows.length === 1);
    await prefs.next((rows) => rows.length === 1);
    // The rows were written before subscribing, so the first value already holds them.
    const [you] = partner.values[0];
    const [row] = prefs.values[0];
    await db.batch([
      db.get('profiles').prepareUpdate(you, { lastLoggedInAt: 2 }),
      db.get('preferences').prepareUpdate(row, { lifeTimeLikes: 2 }),
    ]);
    await partner.next(([p]) => p.lastLoggedInAt === 2);
    await prefs.next(([p]) => p.lifeTimeLikes === 2);
    // Two emissions, each holding the one partner: the other profile's row does not leak in, and
    // the single change is told once.
    expect(partner.values.map((rows) => rows.map((p) => p.profileId))).toEqual([[YOU], [YOU]]);
    partner.stop();
    prefs.stop();
  });
});

/** The first value of an observation. */
function observeOnce<T>(source: Observable<T>): Promise<T> {
  // Unsubscribing is put off to a microtask because a source may emit while `subscribe` is still
  // running, when `subscription` has no value yet and reading it would throw. Values arriving
  // before then are harmless, as a promise keeps its first result.
  return new Promise((resolve) => {
    const subscription = source.subscribe((value) => {
      resolve(value);
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
}
