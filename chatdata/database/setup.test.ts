/*
 * Opens SQLite files in different starting states and checks what the set-up makes of them: a new
 * file, files at versions 1, 9 and 13, one at 17 without the page index, and files it can't bring
 * to 17. Fixture scripts build the old files in plain SQL, and `fileAt` stamps their version. Each
 * test then opens the database on that same driver and awaits a call through it before asking the
 * driver directly, because `openDatabase` itself returns no promise to wait for. Expected columns
 * come from `dbSchema`, so they follow the schema when it changes.
 */
import { betterSqliteDriver } from '@/platform/sqlite/node';
import type { SqlDriver } from '@/platform/sqlite/types';

import { openDatabase } from './database';
import { Q } from './query';
import { dbSchema, type TableName } from './schema';
import { recordCrashes, recordingDriver } from './testing';

// Files as older versions of the app wrote them, in plain SQL.
const V1_TABLES = `
  CREATE TABLE profiles (id PRIMARY KEY, profileId, age, countryId, snapName, snapUsername, snapAvatar,
    lookingFors, lastLoggedInAt, interests, genderIdendity, createdAt);
  CREATE INDEX profiles_profileId ON profiles (profileId);
  CREATE TABLE profileImages (id PRIMARY KEY, imageId, profileId, status, "order", isPrimary);
  CREATE TABLE dialogs (id PRIMARY KEY, conversationId, lastUpdatedTime, matchedAt, members, memberStatusStr,
    status, superlikeReceiver, type, lastMsgId, lastReadTime, imagePreview, hasPendingSync);
  CREATE TABLE messages (id PRIMARY KEY, messageId, conversationId, conversationType, content, messageType,
    timestamp, serverTimestamp, sender, status);
`;
/**
 * These columns are added without a default, so a row that doesn't set them holds NULL, even where
 * the schema calls the column required.
 */
const TO_V9 = `
  ALTER TABLE profiles ADD COLUMN sexualOrientations; ALTER TABLE profiles ADD COLUMN profileCardThemeId;
  ALTER TABLE profiles ADD COLUMN bio; ALTER TABLE messages ADD COLUMN metadata;
  ALTER TABLE profiles ADD COLUMN height; ALTER TABLE profiles ADD COLUMN starSign;
  ALTER TABLE profiles ADD COLUMN newLookingFor; ALTER TABLE profiles ADD COLUMN religion;
  ALTER TABLE profiles ADD COLUMN politics; ALTER TABLE profiles ADD COLUMN thirdPartyAccounts;
  ALTER TABLE profiles ADD COLUMN interestList; ALTER TABLE profiles ADD COLUMN educationInstitution;
  ALTER TABLE profiles ADD COLUMN educationLevel; ALTER TABLE profiles ADD COLUMN jobCompanyName;
  ALTER TABLE profiles ADD COLUMN jobTitle; ALTER TABLE profiles ADD COLUMN hideEducationLevel;
  ALTER TABLE dialogs ADD COLUMN isFromLiveRoom; ALTER TABLE dialogs ADD COLUMN lastMsg;
  ALTER TABLE dialogs ADD COLUMN unreadCount; ALTER TABLE profiles ADD COLUMN lastLoggedInAtUpdatedAt;
`;
/**
 * `lifeTimeLikes`, `showIntroSocialAccountModalTimes` and `showNotificationReminderTs` are absent
 * here, so the set-up has to add them to a file at version 13.
 */
const TO_V13 = `
  CREATE TABLE preferences (id PRIMARY KEY, profileId, lastDlgUpdatedTime, lastMsgTimestamp);
  ALTER TABLE preferences ADD COLUMN appRated; ALTER TABLE preferences ADD COLUMN showAppRatedTimestamp;
  ALTER TABLE preferences ADD COLUMN openEventTimestamp; ALTER TABLE preferences ADD COLUMN lastOpenEventTimestamp;
`;
/**
 * The inserts name their columns so that the same text fits both the first tables and the widened
 * ones. `profileImages` can do without names because none of the scripts adds a column to it.
 */
const V1_ROWS = `
  INSERT INTO profiles (id, profileId, snapName, lastLoggedInAt, interests, createdAt)
    VALUES ('p1', 'p1', 'Ann', 1700000000, '1,2', 1700000000000);
  INSERT INTO profileImages VALUES ('i1', 'i1', 'p1', 'approved', 0, 0);
  INSERT INTO dialogs (id, conversationId, lastUpdatedTime, matchedAt, members, memberStatusStr, status, type, hasPendingSync)
    VALUES ('c1', 'c1', 5, 4, 'a,b', '{}', 'active', 'matched', 0);
  INSERT INTO messages (id, messageId, conversationId, conversationType, content, messageType, timestamp, serverTimestamp, sender, status)
    VALUES ('m1', 'srv1', 'c1', 'matched', 'hello', 'text', 100, 101, 'a', 'sent');
`;
const PREFERENCE_ROW = `INSERT INTO preferences (id, profileId, lastDlgUpdatedTime, openEventTimestamp)
  VALUES ('x1', 'me', 42, 7);`;

/**
 * Each key is the version its script stands for. Order matters within a script: tables first, then
 * added columns, then rows, as the preference row fills `openEventTimestamp`, which `TO_V13` adds.
 */
const fixtures: Record<number, string> = {
  1: V1_TABLES + V1_ROWS,
  9: V1_TABLES + TO_V9 + V1_ROWS,
  13: V1_TABLES + TO_V9 + TO_V13 + V1_ROWS + PREFERENCE_ROW,
};

async function fileAt(version: number): Promise<SqlDriver> {
  const driver = betterSqliteDriver(':memory:');
  await driver.exec(fixtures[version] + `PRAGMA user_version = ${version};`);
  return driver;
}

async function version(driver: SqlDriver) {
  return (await driver.first<{ user_version: number }>('PRAGMA user_version'))!.user_version;
}

async function columnsOf(driver: SqlDriver, table: string) {
  const rows = await driver.all<{ name: string }>(`SELECT name FROM pragma_table_info(?)`, [table]);
  // Sorted because `ALTER TABLE` appends columns, so a migrated table may hold them in another
  // order than a new one.
  return rows.map((r) => r.name).sort();
}

/**
 * Adds `id`, which the schema leaves out of its column lists. Hidden columns such as `isPrimary`
 * count too, since this looks at the file and not at the row records.
 */
const expectedColumns = (table: string) =>
  ['id', ...dbSchema.tables.find((t) => t.name === table)!.columns.map((c) => c.name)].sort();

const tableNames = dbSchema.tables.map((t) => t.name as TableName);

describe('setting up the database', () => {
  it('gives a new file the five tables of version 17 with their indexes and runs no step', async () => {
    const driver = recordingDriver(betterSqliteDriver(':memory:'));
    const db = openDatabase(driver);
    await db.get('dialogs').query().fetch();

    expect(await version(driver)).toBe(17);
    for (const table of tableNames)
      expect(await columnsOf(driver, table)).toEqual(expectedColumns(table));
    // The name filter leaves out the indexes SQLite makes by itself for the primary keys.
    const indexes = await driver.all<{ name: string }>(
      `SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
    );
    expect(indexes.map((i) => i.name)).toEqual(
      [
        'dialogs_conversationId',
        'messages_conversationId',
        'messages_conversationId_serverTimestamp',
        'messages_messageId',
        'messages_timestamp',
        'preferences_profileId',
        'profileImages_profileId',
        'profiles_profileId',
      ].sort(),
    );
    // An `ALTER TABLE` here would mean that the new file was built up through the migration steps
    // instead of being created at version 17 directly.
    expect(driver.statements.filter((s) => /ALTER TABLE/i.test(s))).toEqual([]);
  });

  it.each([1, 9, 13])('brings a file at version %i to 17 without losing a row', async (from) => {
    const driver = await fileAt(from);
    const db = openDatabase(driver);

    const [profile] = await db.get('profiles').query().fetch();
    expect(await version(driver)).toBe(17);
    for (const table of tableNames)
      expect(await columnsOf(driver, table)).toEqual(expectedColumns(table));

    // None of the three fixtures has a `thumbnail` column, so reading it as null from the row
    // depends on the migration. `bio` exists from the version 9 fixture on, but the inserted row
    // doesn't set it.
    expect(profile).toMatchObject({
      id: 'p1',
      snapName: 'Ann',
      interests: '1,2',
      bio: null,
      thumbnail: null,
    });
    expect(await db.get('profileImages').query().fetchIds()).toEqual(['i1']);
    expect(await db.get('dialogs').query().fetch()).toEqual([
      expect.objectContaining({
        id: 'c1',
        members: 'a,b',
        lastMsg: null,
        unreadCount: null,
        hasPendingSync: false,
      }),
    ]);
    expect(await db.get('messages').query().fetch()).toEqual([
      expect.objectContaining({ messageId: 'srv1', content: 'hello', metadata: null }),
    ]);
    // The indexes added for message lookups and the room's pages reach old files too.
    for (const name of ['messages_conversationId', 'messages_conversationId_serverTimestamp'])
      expect(await driver.first(`SELECT name FROM sqlite_master WHERE name = ?`, [name])).toEqual({
        name,
      });
  });

  it("gives a file at version 17 written before the room's page index that index, every row intact", async () => {
    // The file as the app wrote it before: version 17, the same tables, no page index.
    const driver = betterSqliteDriver(':memory:');
    // Only the lists of multi-column indexes are emptied; indexes from `isIndexed` stay. The
    // version stays 17 as well, so the number alone can't tell the set-up that something is
    // lacking.
    const before = {
      ...dbSchema,
      tables: dbSchema.tables.map((table) => ({ ...table, indexes: [] })),
    };
    const old = openDatabase(driver, { schema: before });
    const messages = old.get('messages');
    const conversation = 'c'.repeat(73);
    // The rows cover values a rebuild could disturb. `i >> 1` gives neighbours the same server
    // time, so messages 0 and 1 both get 2000 and 2 and 3 get 2001. Message 49 has none, 48 is
    // still sending, and 0 has null metadata.
    await old.batch([
      ...Array.from({ length: 50 }, (_, i) =>
        messages.prepareCreate(
          {
            messageId: `srv${i}`,
            conversationId: conversation,
            conversationType: 'matched',
            content: `text ${i}`,
            messageType: 'text',
            timestamp: 1000 + i,
            serverTimestamp: i === 49 ? null : 2000 + (i >> 1),
            sender: i % 2 ? 'a' : 'b',
            status: i === 48 ? 'sending' : 'sent',
            metadata: i === 0 ? null : '{"sent":true}',
          },
          `m${i}`,
        ),
      ),
      old.get('dialogs').prepareCreate({ conversationId: conversation, members: 'a,b' }, 'd1'),
    ]);
    const pageIndex = `SELECT name FROM sqlite_master WHERE name = 'messages_conversationId_serverTimestamp'`;
    // Makes sure the index is really absent beforehand; otherwise finding it later would prove
    // nothing.
    expect(await driver.first(pageIndex)).toBeNull();
    // `rowid` is named because `*` doesn't include it here. It has to survive, since messages with
    // equal server times are read in row id order. Reading through the driver compares the stored
    // values themselves, not the decoded records.
    const stored = await driver.all('SELECT rowid, * FROM messages ORDER BY rowid');

    // Uses the same driver again, as a new `:memory:` database would start empty.
    const db = openDatabase(driver);
    expect(await db.get('dialogs').query().fetchIds()).toEqual(['d1']);
    expect(await driver.first(pageIndex)).not.toBeNull();
    expect(await version(driver)).toBe(17);
    // Every row and every stored value as it was: same row ids, same columns, same values.
    expect(await driver.all('SELECT rowid, * FROM messages ORDER BY rowid')).toEqual(stored);
    expect(await columnsOf(driver, 'messages')).toEqual(expectedColumns('messages'));
  });

  it('reads 0 in required columns added by steps 9 and 14, yet a less-than query does not match them', async () => {
    const driver = await fileAt(13);
    const db = openDatabase(driver);

    const [profile] = await db.get('profiles').query().fetch();
    // The column holds NULL in the file; the 0 appears only when the row is decoded, because the
    // column is required. In SQL, `NULL < 1000` is not true, so the query below finds nothing.
    // Code that wants such rows has to ask for null as well.
    expect(profile).toMatchObject({ lastLoggedInAtUpdatedAt: 0 });
    expect(
      await db
        .get('profiles')
        .query(Q.where('lastLoggedInAtUpdatedAt', Q.lt(1000)))
        .fetch(),
    ).toEqual([]);

    // The first two columns named with 0 are required and read as their empty value, while
    // `showNotificationReminderTs` is optional and stays null. 42 and 7 are the values the fixture
    // stored.
    const preferences = await db.get('preferences').query().fetch();
    expect(preferences).toEqual([
      expect.objectContaining({
        profileId: 'me',
        lastDlgUpdatedTime: 42,
        openEventTimestamp: 7,
        lifeTimeLikes: 0,
        showIntroSocialAccountModalTimes: 0,
        showNotificationReminderTs: null,
      }),
    ]);
    expect(
      await db
        .get('preferences')
        .query(Q.where('lifeTimeLikes', Q.lt(1)))
        .fetch(),
    ).toEqual([]);
  });

  // The version 9 fixture has no `preferences` table at all, so the full column list also shows
  // that the later additions reached the newly created table.
  it('creates the preferences table at step 10 with no row in it', async () => {
    const driver = await fileAt(9);
    const db = openDatabase(driver);
    expect(await db.get('preferences').query().fetch()).toEqual([]);
    expect(await columnsOf(driver, 'preferences')).toEqual(expectedColumns('preferences'));
  });

  // The second case makes a step fail by giving a version 1 file the `bio` column in advance, so
  // adding it again is a duplicate. The label names the whole migration and the step at which it
  // stopped.
  it.each([
    ['a file of a later version', 18, '', 'setUp: file at version 18, above 17', /version 18/],
    [
      'a step that fails',
      1,
      'ALTER TABLE profiles ADD COLUMN bio;',
      'setUp: migrate 1 to 17, step to 3',
      /duplicate column name: bio/,
    ],
  ])(
    'hands %s to the error handler and leaves the file as it was',
    async (_, at, extra, label, cause) => {
      const driver = betterSqliteDriver(':memory:');
      await driver.exec(V1_TABLES + V1_ROWS + extra + `PRAGMA user_version = ${at};`);
      const onError = jest.fn();
      const db = openDatabase(driver, { onError });

      // A failed set-up doesn't make this read reject: the old table is still there and answers.
      expect(await db.get('profiles').query().fetchIds()).toEqual(['p1']);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(
        label,
        expect.objectContaining({ message: expect.stringMatching(cause) }),
      );
      expect(await version(driver)).toBe(at);
      // The migration adds `metadata` to `messages`, so finding it here would mean that part of
      // the failed work had stayed in the file.
      expect(await columnsOf(driver, 'messages')).not.toContain('metadata');
    },
  );

  it('records a failed set-up by default and goes on without a message', async () => {
    const crashes = recordCrashes();
    const driver = betterSqliteDriver(':memory:');
    // The file has a version but no tables. The set-up doesn't create them in a file from a later
    // version, so the read below fails with SQLite's own error.
    await driver.exec('PRAGMA user_version = 99;');
    const db = openDatabase(driver);
    await expect(db.get('dialogs').query().fetch()).rejects.toThrow(/no such table/);
    // The entry carries the label and the error's name, without the text of its message.
    expect(crashes()).toEqual(['database setUp: file at version 99, above 17 failed: Error']);
  });

  it('empties every table on reset and stays at version 17', async () => {
    const driver = await fileAt(13);
    const db = openDatabase(driver);
    // The fixture has a row in each of the five tables, so the empty results come from the reset.
    // No read goes before it, so it also has to work on a file that was at version 13 when opened.
    await db.reset();
    for (const table of tableNames) expect(await db.get(table).query().fetchIds()).toEqual([]);
    expect(await version(driver)).toBe(17);
  });
});
