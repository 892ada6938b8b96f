/*
 * Runs query clauses against a real in-memory SQLite database and compares the ids or records that
 * come back. Four `dialogs` rows are written once before the tests, and the later tests only read
 * them, so the expected ids don't depend on which test ran earlier. The test that writes opens a
 * database of its own. Most cases pass through `ids`, which turns clauses into row ids; the others
 * check decoded records, refused names, split lists and plain SQL reads.
 */
import { betterSqliteDriver } from '@/platform/sqlite/node';

import { type Database, openDatabase } from './database';
import { type Clause, MAX_BOUND_VALUES, Q } from './query';
import type { Dialog } from './records';
import { recordingDriver } from './testing';

/**
 * The values are picked to tell near misses apart. Rows "a" and "b" differ in `superlikeReceiver`
 * only by "_" against a space, so a search for "%_" has to find "a" alone. Row "c" holds null
 * where comparisons must skip it, and "d" holds a single backslash.
 */
const rows: Partial<Dialog>[] = [
  {
    id: 'a',
    status: 'active',
    unreadCount: 2,
    members: 'x,y',
    superlikeReceiver: '50%_off',
    imagePreview: true,
  },
  { id: 'b', status: 'unmatched', unreadCount: 0, members: 'x,z', superlikeReceiver: '50% off' },
  { id: 'c', status: 'active', unreadCount: null, members: 'y,z', superlikeReceiver: null },
  { id: 'd', members: 'w,x', unreadCount: 5, superlikeReceiver: 'a\\b', imagePreview: false },
];

let db: Database;
beforeAll(async () => {
  const driver = betterSqliteDriver(':memory:');
  db = openDatabase(driver);
  const dialogs = db.get('dialogs');
  // The id travels as its own argument because `Fields` leaves it out of the columns a write may
  // set.
  await db.batch(rows.map(({ id, ...fields }) => dialogs.prepareCreate(fields, id)));
  // Row "d" holds no status in the file, as a row written before its column existed would.
  await driver.run(`UPDATE dialogs SET status = NULL WHERE id = 'd'`);
});

const ids = (...clauses: Clause[]) =>
  db
    .get('dialogs')
    .query(...clauses)
    .fetchIds();

// The expected ids follow from the compiled SQL. "Not equal" becomes `IS NOT ?`, which is true for
// a null column, so row "d" passes; `<>` would drop it. A list of null and 0 becomes `IN (?, ?)`,
// where 0 finds "b" but null does not find "c".
describe('queries', () => {
  it.each<[string, Clause[], string[]]>([
    ['no condition gives every row', [], ['a', 'b', 'c', 'd']],
    ['equality', [Q.where('status', 'active')], ['a', 'c']],
    ['equality with null matches only null', [Q.where('unreadCount', null)], ['c']],
    [
      'not equal passes null as a value of its own',
      [Q.where('status', Q.notEq('active'))],
      ['b', 'd'],
    ],
    ['not equal to null', [Q.where('unreadCount', Q.notEq(null))], ['a', 'b', 'd']],
    ['one of a list', [Q.where('id', Q.oneOf(['a', 'd', 'zz']))], ['a', 'd']],
    ['one of an empty list matches nothing', [Q.where('id', Q.oneOf([]))], []],
    ['one of a list never matches null', [Q.where('unreadCount', Q.oneOf([null, 0]))], ['b']],
    ['greater than skips null', [Q.where('unreadCount', Q.gt(0))], ['a', 'd']],
    ['greater or equal', [Q.where('unreadCount', Q.gte(2))], ['a', 'd']],
    ['less than skips null', [Q.where('unreadCount', Q.lt(5))], ['a', 'b']],
    ['contains', [Q.where('members', Q.contains('x'))], ['a', 'b', 'd']],
    ['contains matches letter case exactly', [Q.where('members', Q.contains('X'))], []],
    [
      'contains matches letter case exactly, also among other characters',
      [Q.where('superlikeReceiver', Q.contains('50% OFF'))],
      [],
    ],
    [
      '"%" and "_" in a contains value match only themselves',
      [Q.where('superlikeReceiver', Q.contains('%_'))],
      ['a'],
    ],
    ['"%" alone', [Q.where('superlikeReceiver', Q.contains('50%'))], ['a', 'b']],
    ['the escape character itself', [Q.where('superlikeReceiver', Q.contains('\\'))], ['d']],
    [
      'contains never matches null',
      [Q.where('superlikeReceiver', Q.contains(''))],
      ['a', 'b', 'd'],
    ],
    ['booleans compare as stored', [Q.where('imagePreview', true)], ['a']],
    [
      'conditions are joined by AND',
      [Q.where('status', 'active'), Q.where('unreadCount', Q.gt(0))],
      ['a'],
    ],
    [
      'ascending sort',
      [Q.where('unreadCount', Q.notEq(null)), Q.sortBy('unreadCount')],
      ['b', 'a', 'd'],
    ],
  ])('%s', async (_, clauses, expected) => {
    const found = await ids(...clauses);
    // Without a sort clause SQLite promises no row order, so those results are sorted here first.
    // A case with `sortBy` is compared as returned, or a wrong order would go unnoticed.
    expect(clauses.some((c) => c.kind === 'sortBy') ? found : found.sort()).toEqual(expected);
  });

  it('reads a required column without a value as its empty value, and fetch gives records', async () => {
    const [d] = await db.get('dialogs').query(Q.where('id', 'd')).fetch();
    expect(d).toMatchObject({
      id: 'd',
      status: '',
      members: 'w,x',
      unreadCount: 5,
      imagePreview: false,
    });
    expect(d.hasPendingSync).toBe(false);
  });

  it('keeps hostile values out of the SQL text', async () => {
    const driver = recordingDriver(betterSqliteDriver(':memory:'));
    const hostile = openDatabase(driver);
    const value = `x'); DROP TABLE dialogs; --`;
    const dialogs = hostile.get('dialogs');
    await hostile.batch([
      dialogs.prepareCreate({ status: value, members: `"; DROP TABLE messages; --` }, `id'"`),
    ]);
    // Equality and `contains` compile to different SQL, so each gets a value with quotes in it.
    expect(await dialogs.query(Q.where('status', value)).fetchIds()).toEqual([`id'"`]);
    expect(await dialogs.query(Q.where('members', Q.contains('"; DROP'))).fetchIds()).toEqual([
      `id'"`,
    ]);
    // This read would reject if the table had been dropped.
    expect(await hostile.get('messages').query().fetch()).toEqual([]);
    expect(driver.statements.some((s) => s.includes('DROP'))).toBe(false);
  });

  // `Q.where` takes any string as a column; the refusal comes when the table receives the clause.
  // It is thrown at once and not through a promise, hence the wrapping functions.
  it('refuses names that are not columns of the table', () => {
    const dialogs = db.get('dialogs');
    expect(() => dialogs.query(Q.where('status = 1 OR 1', 'x'))).toThrow(/no column/);
    expect(() => dialogs.query(Q.sortBy('nope'))).toThrow(/no column/);
    expect(() => dialogs.prepareCreate({ ['evil"col' as 'status']: 'x' })).toThrow(/no column/);
    expect(() => db.get('sqlite_master' as never)).toThrow(/no table/);
  });

  it('answers a list longer than one statement can bind, still sorted', async () => {
    const many = Array.from({ length: MAX_BOUND_VALUES + 5 }, (_, i) => `n${i}`);
    // The list holds 20007 values, so it splits into parts of 20000 and 7, with "d" in the first
    // and "a" in the second. Merely joining the parts would give "d", "a"; sorting again by
    // `unreadCount`, 2 before 5, gives "a", "d".
    const found = await ids(Q.where('id', Q.oneOf(['d', ...many, 'a'])), Q.sortBy('unreadCount'));
    expect(found).toEqual(['a', 'd']);
  });

  it('runs SQL reads with bound parameters and refuses anything but a read', async () => {
    const rows = await db.sqlRead(
      'SELECT MAX(unreadCount) AS n FROM dialogs WHERE instr(members, ?) > 0',
      ['x'],
    );
    // Rows "a", "b" and "d" have an "x" among their members, with counts 2, 0 and 5.
    expect(rows).toEqual([{ n: 5 }]);
    await expect(db.sqlRead('DELETE FROM dialogs')).rejects.toThrow(/SELECT/);
  });
});
