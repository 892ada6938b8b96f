/*
 * Runs the list's live queries on a test database and checks the merged entries: their order,
 * which ones are listed, and when an entry is replaced by a new object. start feeds each delivery
 * back into the merge just as the component does, so object identity can be compared between
 * writes. Each write must settle before the list is read. The last group checks the unread sum and
 * how ids of another form are handled.
 */
import { openTestDatabase } from '@/chatdata/database/testing';

import {
  mergeDialogEntries,
  buildDialogEntries,
  observeDialogSources,
  observeMatchUnreadSum,
  type DialogEntry,
} from './dialogEntries';

const ME = 'a'.repeat(36);
/**
 * Padded to the same 36 characters as ME: the letter p and 35 digits.
 */
const partner = (n: number) => `p${String(n).padStart(35, '0')}`;
const convo = (n: number) => `${ME}-${partner(n)}`;
/**
 * The local timestamp is 1 in every message, so any order seen in the tests comes from the server
 * time.
 */
const msg = (serverTimestamp: number | null, status = 'sent') =>
  JSON.stringify({ messageType: 'text', content: 'hi', serverTimestamp, status, timestamp: 1 });

/** A database with the list's live queries running; `list()` is the merged list after the last delivery. */
async function start() {
  const db = openTestDatabase();
  // Each merge starts from the previous result; starting from an empty list would make every entry
  // new and the identity checks meaningless.
  let retained: DialogEntry[] = [];
  const subscription = observeDialogSources(db, ME).subscribe(({ dialogs, profiles, images }) => {
    retained = mergeDialogEntries(retained, buildDialogEntries(dialogs, profiles, images, ME));
  });
  // Deliveries arrive asynchronously after a write, so two reads are awaited to let them through
  // before the test looks at the list.
  const settle = async () => {
    await db.sqlRead('SELECT 1');
    await db.sqlRead('SELECT 1');
  };
  const dialogs = db.get('dialogs');
  const put = async (n: number, fields: Record<string, unknown>) => {
    await db.batch([dialogs.prepareUpdate(convo(n), fields)]);
    await settle();
  };
  // Conversations 1 and 2 share the time 100, and 3 has none, which is read as 0 and sorts last.
  await db.batch(
    [1, 2, 3].map((n) =>
      dialogs.prepareCreate(
        {
          conversationId: convo(n),
          members: `${ME},${partner(n)}`,
          status: 'active',
          unreadCount: 0,
          lastMsg: msg(n === 3 ? null : 100),
        },
        convo(n),
      ),
    ),
  );
  await settle();
  return { db, put, settle, list: () => retained, stop: () => subscription.unsubscribe() };
}

describe('the match list built from the live queries', () => {
  it('sorts newest first, keeps equal times in their order and puts a missing server time last', async () => {
    const h = await start();
    const ids = () => h.list().map((e) => e.conversationId);
    expect(ids()).toEqual([convo(1), convo(2), convo(3)]);
    // A time of 50 is still below 100, so 3 stays last. The unread change then replaces the entry
    // of 1, which must keep its place before 2.
    await h.put(3, { lastMsg: msg(50) });
    await h.put(1, { unreadCount: 1 });
    // 1 and 2 share a time: their order stays across rebuilds.
    expect(ids()).toEqual([convo(1), convo(2), convo(3)]);
    // 200 is now the newest time, so 2 moves ahead of 1.
    await h.put(2, { lastMsg: msg(200) });
    expect(ids()).toEqual([convo(2), convo(1), convo(3)]);
    // With no stored profile the partner is just the id taken from the conversation id and an
    // empty image list.
    expect(h.list()[0].targetProfile).toEqual({ profileId: partner(2), images: [] });
    h.stop();
  });

  it.each([
    ['an unread count', { unreadCount: 4 }, true],
    ['the status', { status: 'unmatched' }, true],
    ['the server time', { lastMsg: msg(101) }, true],
    ['a failed last message', { lastMsg: msg(100, 'failed') }, true],
    ['the content alone', { lastMsg: msg(100).replace('"hi"', '"hello"') }, false],
  ])('reuses an entry unless a watched field changes: %s', async (_name, fields, replaced) => {
    const h = await start();
    const before = h.list().find((e) => e.conversationId === convo(1))!;
    // The entry starts active, with no unread messages and a sent message at time 100, so each
    // case changes one thing against that.
    await h.put(1, fields);
    const after = h.list().find((e) => e.conversationId === convo(1))!;
    // Identity is compared, not content: a kept object is what tells a row that it need not draw
    // again.
    expect(after !== before).toBe(replaced);
    h.stop();
  });

  it('replaces an entry when its partner is seen again or its images change, not on a new name', async () => {
    const h = await start();
    const profiles = h.db.get('profiles');
    const images = h.db.get('profileImages');
    await h.db.batch([
      profiles.prepareCreate(
        { profileId: partner(1), snapName: 'Ana', lastLoggedInAt: 10 },
        partner(1),
      ),
    ]);
    await h.settle();
    const entry = () => h.list().find((e) => e.conversationId === convo(1))!;
    const named = entry();
    expect(named.targetProfile.snapName).toBe('Ana');
    // The name is not a watched field, so the old object stays, still holding the earlier name.
    await h.db.batch([profiles.prepareUpdate(partner(1), { snapName: 'Bea' })]);
    await h.settle();
    expect(entry()).toBe(named);
    // Going from 10 to 20 changes a watched field, so the entry is replaced.
    await h.db.batch([profiles.prepareUpdate(partner(1), { lastLoggedInAt: 20 })]);
    await h.settle();
    expect(entry()).not.toBe(named);
    const seen = entry();
    await h.db.batch([
      images.prepareCreate({ imageId: 'i1', profileId: partner(1), status: 'approved', order: 0 }),
      // An image of a partner with no stored profile is skipped.
      images.prepareCreate({ imageId: 'i2', profileId: partner(2), status: 'approved', order: 0 }),
    ]);
    await h.settle();
    expect(entry()).not.toBe(seen);
    expect(entry().targetProfile.images.map((i) => i.imageId)).toEqual(['i1']);
    // Partner 2 has an image but no profile row, so there is nothing to attach it to and the list
    // stays empty.
    expect(h.list().find((e) => e.conversationId === convo(2))!.targetProfile.images).toEqual([]);
    h.stop();
  });

  it('keeps an unmatched conversation, drops one of another status or without a last message', async () => {
    const h = await start();
    // Three separate reasons in one list: 1 has a listed status, 2 has one that is not listed, and
    // 3 is active but its last message is the JSON null.
    await h.put(1, { status: 'unmatched' });
    await h.put(2, { status: 'deleted' });
    await h.put(3, { lastMsg: 'null' });
    expect(h.list().map((e) => [e.conversationId, e.status])).toEqual([[convo(1), 'unmatched']]);
    h.stop();
  });
});

describe('the match dot sum', () => {
  it('adds the unread counts of every status, leaving out the row of the user alone', async () => {
    const db = openTestDatabase();
    const sums: number[] = [];
    const sub = observeMatchUnreadSum(db, ME).subscribe((sum) => sums.push(sum));
    const dialogs = db.get('dialogs');
    // The counted rows give 2 + 3 + 1 = 6, with the user as either first or second member. Both
    // rows with 9 must stay out: one has the user alone, the other two different people.
    await db.batch([
      dialogs.prepareCreate({ members: `${ME},${partner(1)}`, unreadCount: 2, status: 'active' }),
      dialogs.prepareCreate({
        members: `${partner(2)},${ME}`,
        unreadCount: 3,
        status: 'unmatched',
      }),
      dialogs.prepareCreate({
        members: `${ME},${partner(3)}`,
        unreadCount: 1,
        status: 'deactivated',
      }),
      dialogs.prepareCreate({ members: ME, unreadCount: 9, status: 'active' }),
      dialogs.prepareCreate({ members: `${partner(4)},${partner(5)}`, unreadCount: 9 }),
    ]);
    await db.sqlRead('SELECT 1');
    await db.sqlRead('SELECT 1');
    // Earlier sums may have been delivered before the batch, so only the last one counts.
    expect(sums.at(-1)).toBe(6);
    sub.unsubscribe();
  });

  it.each(['%', "a' OR 1=1 --", ''])(
    'queries nothing for an id not of the profile-id form: %j',
    async (id) => {
      const db = openTestDatabase();
      // This row has unread messages and a % in its members, so an id used as a search pattern
      // would show up as a sum other than 0.
      await db.batch([db.get('dialogs').prepareCreate({ members: `${ME},x%`, unreadCount: 2 })]);
      const sums: number[] = [];
      const sub = observeMatchUnreadSum(db, id).subscribe((sum) => sums.push(sum));
      const rows: unknown[] = [];
      const sources = observeDialogSources(db, id).subscribe((s) => rows.push(s.dialogs.length));
      await db.sqlRead('SELECT 1');
      await db.sqlRead('SELECT 1');
      // Exactly one value: the sum answers 0 at once and starts no query.
      expect(sums).toEqual([0]);
      // The conversations come as one fixed empty list, so the combined stream still delivers once
      // the partner and image queries have answered.
      expect(rows.at(-1)).toBe(0);
      sub.unsubscribe();
      sources.unsubscribe();
    },
  );
});
