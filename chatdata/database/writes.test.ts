/*
 * Checks how writes and observations of the database behave together, on real SQLite in memory.
 * The tests cover batches that apply whole or not at all, the order of queued writes and reads,
 * observations that emit only for relevant changes, and the grouping of many inserts into few
 * statements. Each test starts with a fresh database in the shared `db`, and the helpers read that
 * variable when called. Many writes are deliberately not awaited, because the order in which they
 * are issued is what is being tested.
 */
import { betterSqliteDriver } from '@/platform/sqlite/node';

import { type Database, openDatabase } from './database';
import { Q } from './query';
import type { Dialog } from './records';
import { openTestDatabase, recordingDriver } from './testing';

let db: Database;
beforeEach(() => {
  db = openTestDatabase();
});

/**
 * A function rather than a constant, because `db` is replaced before each test and once inside a
 * test.
 */
const dialogs = () => db.get('dialogs');
const create = (id: string, fields: Partial<Dialog> = {}) =>
  dialogs().prepareCreate({ status: 'active', members: 'me,x', ...fields }, id);

describe('writes', () => {
  it('starts a new row with empty required columns and null optional ones', async () => {
    // No row id is given, so one of 16 letters and digits is generated. The counters not named
    // start at 0, while the optional fields start at null.
    await db.batch([db.get('preferences').prepareCreate({ profileId: 'me', lastMsgTimestamp: 5 })]);
    const [row] = await db.get('preferences').query().fetch();
    expect(row).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]{16}$/),
      profileId: 'me',
      lastDlgUpdatedTime: null,
      lastMsgTimestamp: 5,
      appRated: null,
      showAppRatedTimestamp: null,
      openEventTimestamp: null,
      lastOpenEventTimestamp: null,
      lifeTimeLikes: 0,
      showIntroSocialAccountModalTimes: 0,
      showNotificationReminderTs: null,
    });
  });

  it('applies a batch all or nothing', async () => {
    await db.batch([create('a', { unreadCount: 1 })]);
    // The update to 9 comes before the insert that fails, so finding `unreadCount` still at 1
    // shows that work already done in the batch is undone.
    const failing = db.batch([
      dialogs().prepareUpdate('a', { unreadCount: 9 }),
      create('b'),
      create('a'), // the row id is taken: the whole batch fails
    ]);
    await expect(failing).rejects.toThrow(/UNIQUE/);
    expect(await dialogs().query().fetch()).toEqual([
      expect.objectContaining({ id: 'a', unreadCount: 1 }),
    ]);
  });

  it('applies writes in the order issued, and a read issued after them sees them all', async () => {
    void db.batch([create('a', { unreadCount: 1 })]);
    void db.batch([dialogs().prepareUpdate('a', { unreadCount: 2, lastMsg: 'x' })]);
    void db.batch([dialogs().prepareUpdate('a', { unreadCount: 3 })]);
    // An empty batch must pass through the queue without disturbing the read behind it.
    void db.batch([]);
    const rows = await dialogs().query().fetch();
    expect(rows).toEqual([expect.objectContaining({ unreadCount: 3, lastMsg: 'x' })]);
  });

  it('runs a write alone, so overlapping read-then-write steps lose nothing', async () => {
    await db.batch([create('a', { unreadCount: 0 })]);
    // Reads the count and writes it back plus one. If two of these overlapped, both could read the
    // same number and one increment would be lost, leaving the total below 25.
    const increment = () =>
      db.write(async (w) => {
        const [row] = await w.fetch(dialogs().query(Q.where('id', 'a')));
        // Gives up control between the read and the write, so that another write would get its
        // chance to slip in.
        await Promise.resolve();
        await w.batch([dialogs().prepareUpdate(row, { unreadCount: (row.unreadCount ?? 0) + 1 })]);
      });
    await Promise.all(Array.from({ length: 25 }, increment));
    expect((await dialogs().find('a'))?.unreadCount).toBe(25);
  });

  it('keeps going after a failed write', async () => {
    const failed = db.write(async () => {
      throw new Error('boom');
    });
    // Queued before the failure is awaited, so this batch sits behind the failing write and must
    // still run.
    void db.batch([create('a')]);
    await expect(failed).rejects.toThrow('boom');
    expect(await dialogs().query().fetchIds()).toEqual(['a']);
  });

  it('deletes rows for good and refuses a writer used after its write', async () => {
    // The type is that of the writer passed to the `write` callback. The variable carries the
    // writer out of its callback so that it can be used too late.
    let kept: Parameters<Parameters<Database['write']>[0]>[0] | undefined;
    await db.batch([create('a'), create('b')]);
    await db.write(async (w) => {
      kept = w;
      await w.batch([dialogs().prepareDestroy('a')]);
    });
    expect(await dialogs().query().fetchIds()).toEqual(['b']);
    await expect(kept!.batch([dialogs().prepareDestroy('b')])).rejects.toThrow(/ended/);
  });
});

describe('observations', () => {
  // Records each emission as one list of `id:unreadCount:lastMsg` strings, such as `a:1:null`.
  // `lastMsg` is shown even when it is not watched, which reveals whether emitted rows carry
  // current values.
  const watch = (
    columns: (keyof Dialog & string)[],
    ...clauses: Parameters<ReturnType<typeof dialogs>['query']>
  ) => {
    const seen: string[][] = [];
    const waiters: (() => void)[] = [];
    const subscription = dialogs()
      .query(...clauses)
      .observeWithColumns(columns)
      .subscribe((rows) => {
        seen.push(rows.map((r) => `${r.id}:${r.unreadCount}:${r.lastMsg}`));
        waiters.splice(0).forEach((w) => w());
      });
    return { seen, subscription };
  };
  // A write queues the re-runs it causes; once one read has passed the write, a second read
  // queued then comes after every re-run.
  const settle = async () => {
    await db.sqlRead('SELECT 1');
    await db.sqlRead('SELECT 1');
  };

  it('emits at once, then on watched columns and rows entering or leaving, and stays silent otherwise', async () => {
    await db.batch([create('a', { unreadCount: 1 }), create('b', { members: 'other,x' })]);
    const { seen, subscription } = watch(['unreadCount'], Q.where('members', Q.contains('me')));
    await settle();
    expect(seen).toEqual([['a:1:null']]);

    // Changes the row without an emission; the new `lastMsg` first shows up with the next watched
    // change, as `a:2:{}`.
    await db.batch([dialogs().prepareUpdate('a', { lastMsg: '{}' })]); // not watched
    await db.batch([dialogs().prepareUpdate('b', { unreadCount: 7 })]); // not in the result
    await settle();
    expect(seen).toHaveLength(1);

    await db.batch([dialogs().prepareUpdate('a', { unreadCount: 2 })]); // watched
    await db.batch([create('c', { unreadCount: 0 })]); // enters
    // The new members no longer contain `me`, so the row drops out of the filter although no
    // watched column changed.
    await db.batch([dialogs().prepareUpdate('a', { members: 'x,y' })]); // leaves
    await settle();
    expect(seen.slice(1)).toEqual([['a:2:{}'], ['a:2:{}', 'c:0:null'], ['c:0:null']]);

    subscription.unsubscribe();
    await db.batch([dialogs().prepareUpdate('c', { unreadCount: 3 })]);
    await settle();
    // The first emission plus the three above make four; the update after unsubscribing adds none.
    expect(seen).toHaveLength(4);
  });

  it('emits nothing for a failed batch, and empties on reset', async () => {
    await db.batch([create('a', { unreadCount: 1 })]);
    const { seen } = watch(['unreadCount']);
    await settle();
    // The update to 5 is valid by itself, but the insert of the taken id fails the batch, so no
    // observer may ever see 5.
    await expect(
      db.batch([dialogs().prepareUpdate('a', { unreadCount: 5 }), create('a')]),
    ).rejects.toThrow();
    await settle();
    expect(seen).toEqual([['a:1:null']]);

    await db.reset();
    await settle();
    expect(seen).toEqual([['a:1:null'], []]);
  });

  it('never errors: a failed read emits nothing and the next change reads again', async () => {
    const driver = betterSqliteDriver(':memory:');
    const onError = jest.fn();
    // Replaces the shared `db`, so `dialogs()` uses this one, while the test keeps the driver to
    // change tables behind the database's back.
    db = openDatabase(driver, { onError });
    await db.batch([create('a', { unreadCount: 1 })]);
    // Makes the observation's first read fail. The batch before it was awaited, so the table
    // already exists and can be renamed.
    await driver.exec('ALTER TABLE dialogs RENAME TO hidden');
    const error = jest.fn();
    const seen: string[][] = [];
    dialogs()
      .query()
      .observeWithColumns(['unreadCount'])
      .subscribe({ next: (rows) => seen.push(rows.map((r) => r.id)), error });
    await settle();
    expect(seen).toEqual([]);

    await driver.exec('ALTER TABLE hidden RENAME TO dialogs');
    // Renaming the table back triggers no read by itself; this write does, and the emission then
    // holds both rows.
    await db.batch([create('b')]);
    await settle();
    expect(seen).toEqual([['a', 'b']]);
    expect(error).not.toHaveBeenCalled();
    // The failed read is recorded, by table.
    expect(onError.mock.calls).toEqual([
      ['dialogs.observe', expect.objectContaining({ message: 'no such table: dialogs' })],
    ]);
  });

  it('sees only the state after the writes that caused a change', async () => {
    const { seen } = watch(['unreadCount']);
    void db.batch([create('a', { unreadCount: 1 })]);
    void db.batch([dialogs().prepareUpdate('a', { unreadCount: 2 })]);
    await settle();
    // The observation starts before the writes, so its first value is empty. Whether `a:1:null`
    // appears in between is left open; only the last value is fixed.
    expect(seen[0]).toEqual([]);
    expect(seen.at(-1)).toEqual(['a:2:null']);
  });
});

describe('a batch of many inserts', () => {
  it('stores every row in order around the updates between them, in few statements', async () => {
    const driver = recordingDriver(betterSqliteDriver(':memory:'));
    const local = openDatabase(driver);
    // Waiting for a read lets the set-up statements go out first, so they are not counted below.
    await local.sqlRead('SELECT 1');
    // Empties the same array the wrapper pushes to; a new array would not receive the later
    // statements.
    driver.statements.length = 0;
    const table = local.get('dialogs');
    // The number serves as both id and sort key, so sorting by time must give back the order of
    // insertion.
    const add = (n: number) =>
      table.prepareCreate({ status: 'active', members: 'me,x', lastUpdatedTime: n }, `d${n}`);
    // 250 inserts, an update of a row inserted just before it, 3 more inserts.
    await local.batch([
      ...Array.from({ length: 250 }, (_, n) => add(n)),
      table.prepareUpdate('d249', { status: 'deleted' }),
      add(250),
      add(251),
      add(252),
    ]);
    const rows = await table.query(Q.sortBy('lastUpdatedTime')).fetch();
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 253 }, (_, n) => `d${n}`));
    expect(rows[249].status).toBe('deleted');
    // The recorder adds an entry per call, so this counts executions: four for 253 rows. The
    // update splits the inserts, as it must run after `d249` exists and before `d250`.
    expect(driver.statements.filter((sql) => sql.startsWith('INSERT'))).toHaveLength(4);
  });

  it('puts each field in its own column, in any order, with the fields not named empty', async () => {
    const table = db.get('messages');
    // Fields named in reverse schema order, one left undefined, one of the wrong type.
    const add = (n: number) =>
      table.prepareCreate(
        {
          status: 'sent',
          sender: `s${n}`,
          serverTimestamp: undefined,
          timestamp: n,
          content: n as unknown as string,
          messageId: `m${n}`,
        },
        `r${n}`,
      );
    await db.batch(Array.from({ length: 120 }, (_, n) => add(n)));
    const rows = await table.query(Q.sortBy('timestamp')).fetch();
    expect(rows).toHaveLength(120);
    // The last row stands for the rest. The number given as content comes back as the text `119`,
    // the undefined time as null, and unnamed fields as an empty string or null, depending on the
    // column.
    expect(rows[119]).toEqual({
      id: 'r119',
      messageId: 'm119',
      conversationId: null,
      conversationType: '',
      content: '119',
      messageType: '',
      timestamp: 119,
      serverTimestamp: null,
      sender: 's119',
      status: 'sent',
      metadata: null,
    });
  });

  it('stores none of them when one row fails', async () => {
    const rows = Array.from({ length: 120 }, (_, n) => create(`d${n}`));
    // The clash is within the batch itself: `d7` is inserted among the first 120 rows and again at
    // the end, so the rows before it must vanish too.
    await expect(db.batch([...rows, create('d7')])).rejects.toThrow();
    expect(await dialogs().query().fetch()).toEqual([]);
  });
});
