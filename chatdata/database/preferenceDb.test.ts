/*
 * Tests the preference row functions against a real SQLite database in memory, opened anew for
 * each test. Writes go through `preferenceDb`, and the checks read back through it, through `db`,
 * or straight from the driver. Several tests start writes without awaiting them and count on a
 * later read being queued behind them. Failed writes show up in the `onError` mock, since the
 * functions themselves do not reject.
 */
import { betterSqliteDriver } from '@/platform/sqlite/node';
import type { SqlDriver } from '@/platform/sqlite/types';

import { type Database, openDatabase } from './database';
import * as preferenceDb from './preferenceDb';

/**
 * Kept beside `db` so that a test can run SQL past the database layer, to look at committed data
 * or to add a trigger.
 */
let driver: SqlDriver;
let db: Database;
let onError: jest.Mock;
// `preferenceDb` holds one handle for the whole module, so each test must replace it or its writes
// would go to the previous test's database.
beforeEach(() => {
  driver = betterSqliteDriver(':memory:');
  onError = jest.fn();
  db = openDatabase(driver, { onError });
  preferenceDb.setDatabase(db);
});

/**
 * Reads without a filter, so a duplicate row or another profile's row shows up in the count.
 */
const rows = () => db.get('preferences').query().fetch();

describe('the preferences row', () => {
  it('is created by the first write, with counters at 0 and the rest null; later writes change one column', async () => {
    // Reading does not create the row; only a write does.
    expect(await preferenceDb.get('me')).toBeUndefined();
    await preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 1234);
    const first = await preferenceDb.get('me');
    expect(first).toEqual({
      id: expect.any(String),
      profileId: 'me',
      lastDlgUpdatedTime: null,
      lastMsgTimestamp: 1234,
      appRated: null,
      showAppRatedTimestamp: null,
      openEventTimestamp: null,
      lastOpenEventTimestamp: null,
      lifeTimeLikes: 0,
      showIntroSocialAccountModalTimes: 0,
      showNotificationReminderTs: null,
    });
    await preferenceDb.updatePreferenceData('me', 'openEventTimestamp', 99);
    expect(await preferenceDb.get('me')).toEqual({ ...first, openEventTimestamp: 99 });
    await preferenceDb.updatePreferenceData('someone else', 'lastMsgTimestamp', 1);
    expect(await rows()).toHaveLength(2);
  });

  // Both cases start without a row, so setting 4 and adding 4 to a missing value (0 + 4) must
  // store the same number.
  it.each([
    ['updatePreferenceData', () => preferenceDb.updatePreferenceData('me', 'lifeTimeLikes', 4)],
    [
      'incrementPreferenceData',
      () => preferenceDb.incrementPreferenceData('me', 'lifeTimeLikes', 4),
    ],
  ])('%s resolves once its write is committed', async (_, write) => {
    await write();
    // Straight from the file, not queued behind the write.
    expect(await driver.all('SELECT "lifeTimeLikes" FROM "preferences"')).toEqual([
      { lifeTimeLikes: 4 },
    ]);
  });

  it('resolves after a failed write too, which is recorded and leaves the row', async () => {
    await preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 1);
    // The first write has already made the row, so the next one takes the update path and hits
    // this trigger; an insert would pass it by.
    await driver.exec(
      `CREATE TRIGGER refuse BEFORE UPDATE ON preferences BEGIN SELECT RAISE(ABORT, 'refused'); END;`,
    );
    await expect(
      preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 2),
    ).resolves.toBeUndefined();
    expect(await preferenceDb.get('me')).toMatchObject({ lastMsgTimestamp: 1 });
    expect(onError.mock.calls).toEqual([
      [
        'preferences.updatePreferenceData lastMsgTimestamp',
        expect.objectContaining({ message: 'refused' }),
      ],
    ]);
  });

  it('stays one row when two first writes overlap', async () => {
    // Neither call is awaited. The second lookup must run after the first write and find its row;
    // with the lookup outside the write, both could find nothing and create a row each.
    void preferenceDb.updatePreferenceData('me', 'lastDlgUpdatedTime', 1);
    void preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 2);
    expect(await rows()).toEqual([
      expect.objectContaining({ lastDlgUpdatedTime: 1, lastMsgTimestamp: 2 }),
    ]);
  });

  it('counts every overlapping increment once', async () => {
    // Seven increments of 1 and one of 3 make 10. A lost update would give less, and the 2 must
    // land in the other counter alone.
    await Promise.all([
      ...Array.from({ length: 7 }, () =>
        preferenceDb.incrementPreferenceData('me', 'lifeTimeLikes', 1),
      ),
      preferenceDb.incrementPreferenceData('me', 'showIntroSocialAccountModalTimes', 2),
      preferenceDb.incrementPreferenceData('me', 'lifeTimeLikes', 3),
    ]);
    expect(await preferenceDb.get('me')).toMatchObject({
      lifeTimeLikes: 10,
      showIntroSocialAccountModalTimes: 2,
    });
    expect(await rows()).toHaveLength(1);
  });

  // The first two are real columns that the list of writable ones leaves out. The third contains a
  // permitted name, so the check has to compare the whole string.
  it.each([
    'profileId',
    'appRated',
    'lifeTimeLikes = 1000, profileId',
    'x"; DROP TABLE preferences; --',
  ])('refuses the column %j', async (column) => {
    // `as never` gets the name past the type checker, leaving the check at run time to refuse it
    // before a row is created.
    await preferenceDb.updatePreferenceData('me', column as never, 5);
    await preferenceDb.incrementPreferenceData('me', column as never, 5);
    expect(await rows()).toEqual([]);
  });

  it('is gone after the reset', async () => {
    await preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 1);
    // The module keeps its handle across the reset, so the read below needs no new `setDatabase`.
    await db.reset();
    expect(await preferenceDb.get('me')).toBeUndefined();
  });
});
