// Bundle entry of the browser check (run.js): the database layer on expo-sqlite's web build.
import { expoSqliteDriver } from '@/platform/sqlite';

import { openDatabase } from '../database';
import * as preferenceDb from '../preferenceDb';
import { queryMessagesOf } from '../queries';
import { compileSelect, Q } from '../query';

type Report = { ok: boolean; failures: string[] };

/**
 * Mismatches are collected instead of thrown, so one run reports each failed comparison. A
 * rejected await still ends the run early and reaches the rejection handler at the bottom.
 */
async function check(): Promise<Report> {
  const failures: string[] = [];
  // Compares JSON text, so the order of keys counts, and an undefined inside an array equals null.
  const expect = (what: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      failures.push(`${what}: ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`);
    }
  };
  // The time in the name keeps rows of an earlier run out of the exact row lists expected below.
  const driver = expoSqliteDriver(`velmo-check-${Date.now()}`);
  const db = openDatabase(driver, {
    onError: (label, error) => failures.push(`${label}: ${String(error)}`),
  });
  preferenceDb.setDatabase(db);
  await preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 42);
  await preferenceDb.incrementPreferenceData('me', 'lifeTimeLikes', 2);
  const row = await preferenceDb.get('me');
  expect(
    'preferences row',
    [row?.lastMsgTimestamp, row?.lifeTimeLikes, row?.showAppRatedTimestamp],
    [42, 2, null],
  );
  // A new file must end at version 17; this number has to move with the schema's version.
  expect('version', await db.sqlRead('SELECT user_version AS v FROM pragma_user_version'), [
    { v: 17 },
  ]);

  const dialogs = db.get('dialogs');
  await db.batch([dialogs.prepareCreate({ members: 'a,b' }, 'c1')]);
  // c2 could be stored, but c1 is taken, so the batch must reject and take c2 back with it.
  const failed = await db
    .batch([dialogs.prepareCreate({}, 'c2'), dialogs.prepareCreate({}, 'c1')])
    .then(
      () => 'committed',
      () => 'rolled back',
    );
  expect('failing batch', failed, 'rolled back');
  expect('rows', await dialogs.query(Q.where('members', Q.contains('a'))).fetchIds(), ['c1']);
  // The unfiltered read is what proves c2 is gone: it had no members, so the filter above would
  // hide it anyway.
  expect('all rows', await dialogs.query().fetchIds(), ['c1']);

  // One batch runs the same prepared statement for several rows, then updates and deletes.
  await db.batch([
    dialogs.prepareCreate({ members: 'x,y' }, 'c3'),
    dialogs.prepareCreate({ members: 'y,z' }, 'c4'),
    dialogs.prepareCreate({ members: 'z,w' }, 'c5'),
  ]);
  await db.batch([dialogs.prepareUpdate('c3', { members: 'x,q' }), dialogs.prepareDestroy('c4')]);
  expect(
    'batched rows',
    (await dialogs.query(Q.sortBy('id')).fetch()).map((r) => [r.id, r.members]),
    [
      ['c1', 'a,b'],
      ['c3', 'x,q'],
      ['c5', 'z,w'],
    ],
  );

  // A room's newest page: newest first, ties in stored order, read from the page index.
  const messages = db.get('messages');
  // m0 to m4 get times 30, 20, 20, 10 and 20. A page of four drops m3, the oldest, and keeps the
  // tied m1, m2 and m4 in that order.
  await db.batch(
    [30, 20, 20, 10, 20].map((at, i) =>
      messages.prepareCreate({ conversationId: 'c1', serverTimestamp: at }, `m${i}`),
    ),
  );
  const page = queryMessagesOf(db, 'c1', 4);
  expect('newest page', await page.fetchIds(), ['m0', 'm1', 'm2', 'm4']);
  const { sql, params } = compileSelect(page.table.info, page.clauses);
  const plan = (await driver.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params))
    .map((step) => step.detail)
    .join('; ');
  // A temporary B-tree in the plan would mean that SQLite sorts the rows itself instead of reading
  // them in index order.
  expect(
    'newest page plan',
    /USING INDEX messages_conversationId_serverTimestamp/.test(plan) && !/TEMP B-TREE/.test(plan),
    true,
  );
  return { ok: failures.length === 0, failures };
}

// Both outcomes set the global that run.js waits for; without the second handler a rejection would
// leave it waiting until its timeout.
check().then(
  (report) => Object.assign(globalThis, { __databaseCheck: report }),
  (error) =>
    Object.assign(globalThis, { __databaseCheck: { ok: false, failures: [String(error)] } }),
);
