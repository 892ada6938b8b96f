/*
 * Tests how chat partners are stored, read back, aged and updated, using a database opened anew
 * for each test. `profile` builds a complete record that a test varies, `store` hands records to
 * `profileDb`, and the checks read either the raw rows or the converted objects. `store` is not
 * awaited, so the tests count on a later read being queued behind its write. Fake timers move the
 * clock for the age limits and for the delayed last-activity writes.
 */
import { setSettingsSource } from '@/app/config/settings';

import type { Database } from './database';
import type { ProfileInput } from './profileConvert';
import * as profileDb from './profileDb';
import { Q } from './query';
import { openTestDatabase } from './testing';

const mockSettings: Record<string, unknown> = {};
// The source hands out the same object each time, so a test changes a setting by assigning a key.
// A key left in place would carry over into the next test.
setSettingsSource(() => mockSettings);

let db: Database;
beforeEach(() => {
  db = openTestDatabase();
  profileDb.setDatabase(db);
});

/**
 * The user name marks this as a placeholder; its false visibility would otherwise count as linked.
 */
const fake = { username: 'fake', isPublicToMatched: false };
/**
 * `over` is spread last, so a key passed as undefined also replaces the default. That is how tests
 * make a profile that lacks a list.
 */
const profile = (over: Partial<ProfileInput> = {}): ProfileInput => ({
  profileId: 'p1',
  age: 24,
  snapName: 'Ann',
  lookingFors: ['friends', 'chat'],
  lastLoggedInAt: 1700000000,
  interests: [3, 14],
  genderIdentity: 'woman',
  sexualOrientations: ['straight'],
  thirdPartyAccounts: { instagram: { username: 'ann.ig', isPublicToMatched: true }, tiktok: fake },
  interestList: ['3', '14'],
  hideEducationLevel: true,
  karmaScore: 12,
  profileImages: { thumbnail: { imageId: 'thumb' } },
  images: [
    { imageId: 'i1', status: 'approved' },
    { imageId: 'i2', status: 'approved' },
  ],
  ...over,
});
/**
 * Keyed by profile id, so two records with the same id need two calls; in one call the later would
 * replace the earlier.
 */
const store = (...profiles: ProfileInput[]) =>
  profileDb.addOrUpdateProfiles(Object.fromEntries(profiles.map((p) => [p.profileId, p])));
/**
 * Covers the photos of all profiles, so leftovers of a replaced copy would be seen too.
 */
const imageRows = () => db.get('profileImages').query(Q.sortBy('order')).fetch();

describe('storing partners', () => {
  it('stores a new profile with its photos and reads it back as a record', async () => {
    store(profile());
    const row = (await db.get('profiles').find('p1'))!;
    expect(row).toMatchObject({
      genderIdendity: 'woman',
      lookingFors: 'friends,chat',
      interests: '3,14',
      thumbnail: '{"imageId":"thumb"}',
      hideEducationLevel: true,
      createdAt: expect.any(Number),
    });
    // Both columns are filled from one `now`, so they match exactly on a fresh row.
    expect(row.lastLoggedInAtUpdatedAt).toBe(row.createdAt);
    expect(await profileDb.getProfile('p1')).toEqual(
      expect.objectContaining({
        id: 'p1',
        genderIdentity: 'woman',
        lookingFors: ['friends', 'chat'],
        interests: [3, 14],
        sexualOrientations: ['straight'],
        interestList: ['3', '14'],
        hasAnyThirdPartyAccount: true,
        thumbnail: { imageId: 'thumb' },
        images: [
          { imageId: 'i1', profileId: 'p1', status: 'approved', order: 0 },
          { imageId: 'i2', profileId: 'p1', status: 'approved', order: 1 },
        ],
      }),
    );
    expect(await profileDb.getProfile('nobody')).toBeNull();
  });

  it('replaces the photos of a stored profile and keeps the lists the new copy lacks', async () => {
    store(profile());
    // The four undefined fields must leave their stored columns as they were, while `snapName` and
    // the photos are replaced.
    store(
      profile({
        snapName: 'Anna',
        lookingFors: undefined,
        sexualOrientations: undefined,
        interestList: undefined,
        profileImages: undefined,
        images: [
          { imageId: 'i2', status: 'approved' },
          { imageId: 'i3', status: 'pending' },
        ],
      }),
    );
    expect(await db.get('profiles').find('p1')).toMatchObject({
      snapName: 'Anna',
      lookingFors: 'friends,chat',
      sexualOrientations: 'straight',
      interestList: '3,14',
      thumbnail: '{"imageId":"thumb"}',
    });
    // i1 is gone, i2 moves from position 1 to 0, and i3 takes position 1: the photo rows follow
    // the new list, not a merge of both.
    expect((await imageRows()).map((i) => [i.imageId, i.order])).toEqual([
      ['i2', 0],
      ['i3', 1],
    ]);
    // An empty photo list removes the stored photos.
    store(profile({ images: [] }));
    expect(await imageRows()).toEqual([]);
  });

  it('gives an empty interest text for a profile without interests, and skips empty parts when reading', async () => {
    store(profile({ interests: undefined, interestList: undefined, images: [] }));
    const row = (await db.get('profiles').find('p1'))!;
    expect(row.interests).toBe('');
    expect(profileDb.toProfilePojo(row).interests).toEqual([]);
    // Tests for the key itself, because `toEqual` would not tell a missing key from one holding
    // undefined.
    expect('interestList' in profileDb.toProfilePojo(row)).toBe(false);
    expect(profileDb.toProfilePojo({ ...row, interests: '4,,9' }).interests).toEqual([4, 9]);
  });

  it('leaves one row when two calls store the same new profile at once', async () => {
    // The second call starts before the first is awaited. It must still find the first one's row
    // and update it, so one row remains with the later name.
    store(profile());
    store(profile({ snapName: 'Second' }));
    expect(await db.get('profiles').query().fetch()).toEqual([
      expect.objectContaining({ snapName: 'Second' }),
    ]);
    // Two photos, not four: the second store replaces those of the first.
    expect(await imageRows()).toHaveLength(2);
  });

  it('keeps the old copy, photos included, when the rewrite fails', async () => {
    store(profile());
    // The new profile takes photo "x" first, so the rewrite of p1 cannot insert it.
    const x = [{ imageId: 'x', status: 'approved' }];
    store(profile({ snapName: 'Changed', images: x }), profile({ profileId: 'p2', images: x }));
    // p2 is stored while p1 keeps its name and both photos. The failed rewrite of p1 must
    // therefore undo the removal of its old photos as well, without taking p2 with it.
    expect(await db.get('profiles').find('p1')).toMatchObject({ snapName: 'Ann' });
    expect((await imageRows()).map((i) => `${i.profileId}/${i.imageId}`).sort()).toEqual([
      'p1/i1',
      'p1/i2',
      'p2/x',
    ]);
  });

  it.each<
    [
      string,
      boolean,
      Record<string, { username?: string | null; isPublicToMatched?: boolean | null }>,
    ]
  >([
    ['only placeholders', false, { snapchat: fake, tiktok: fake }],
    [
      'no user name and a false visibility',
      true,
      { snapchat: { username: null, isPublicToMatched: false } },
    ],
    ['no user name and no visibility', true, { snapchat: {} }],
    [
      'no user name and a null visibility',
      false,
      { snapchat: { username: '', isPublicToMatched: null } },
    ],
    ['a real user name', true, { snapchat: { username: 'ann' } }],
    ['no entry', false, {}],
  ])('a partner with %s has a linked account: %s', (_, expected, accounts) => {
    expect(profileDb.hasAnyThirdPartyAccount(accounts)).toBe(expected);
  });

  it('sets one column, and only a column of the table', async () => {
    store(profile());
    // The value goes into the column as given, so the caller passes JSON text and not an object.
    profileDb.updateProfileData('p1', 'thirdPartyAccounts', '{}');
    // The cast gets the text past the type checker; `bio` staying null shows that it was refused
    // at run time.
    profileDb.updateProfileData('p1', 'bio = 1; --' as 'bio', 'x');
    // An unknown id must not create a row, which the one-element list below confirms.
    profileDb.updateProfileData('missing', 'bio', 'x');
    expect(await db.get('profiles').query().fetch()).toEqual([
      expect.objectContaining({ thirdPartyAccounts: '{}', bio: null }),
    ]);
  });
});

describe('ages of stored copies', () => {
  afterEach(() => jest.useRealTimers());

  it('lists only stored, young copies as not expired', async () => {
    // The listed functions stay real so that queued asynchronous work can go on while the clock
    // stands still.
    jest.useFakeTimers({
      now: 1_000_000_000,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    store(profile());
    jest.setSystemTime(1_000_000_000 + 5000);
    // The copy is 5000 ms old, which is within the limit of 10000 but past the 4000 used next. An
    // id without a row is left out whatever the limit.
    expect(await profileDb.getNonExpiredProfileIds(['p1', 'never-stored'], 10000)).toEqual(['p1']);
    expect(await profileDb.getNonExpiredProfileIds(['p1'], 4000)).toEqual([]);
  });

  // With the setting at 0 the limit lies between 9 and 11 minutes, so 0 does not make every copy
  // due at once. A setting of 720000 ms is 12 minutes, and 11 minutes then falls short of it.
  it.each([
    [9, 0, []],
    [11, 0, ['p1']],
    [11, 720000, []],
  ])(
    'a last-activity time refreshed %i minutes ago (setting %i) needs an update: %j',
    async (minutes, setting, expected) => {
      mockSettings.PROFILE_LAST_LOGGED_IN_AT_EXPIRED_MILLIS = setting;
      jest.useFakeTimers({
        now: 2_000_000_000,
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
      });
      store(profile());
      jest.setSystemTime(2_000_000_000 + minutes * 60000);
      expect(await profileDb.getNeededUpdateLastLoggedInAtProfileIds()).toEqual(expected);
      delete mockSettings.PROFILE_LAST_LOGGED_IN_AT_EXPIRED_MILLIS;
    },
  );
});

describe('last-activity reports', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      now: 3_000_000_000,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    }),
  );
  // Runs a flush that is still waiting before the real clock returns, so that its reports do not
  // reach the next test.
  afterEach(async () => {
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
  });

  // Sorted by id, so index 0 is p1 and index 1 is p2 in the comparisons below.
  const lastSeen = async () =>
    (await db.get('profiles').query(Q.sortBy('id')).fetch()).map((p) => [p.id, p.lastLoggedInAt]);

  it('writes each partner once per interval with the last value reported', async () => {
    store(profile(), profile({ profileId: 'p2', images: [] }));
    const before = await lastSeen();
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'p1', value: 10 });
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'p1', value: 20 });
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'p1', value: 30 });
    // No row exists for this id. The flush must skip it without creating one, hence the count of 2
    // further down.
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'ghost', value: 30 });
    // Without a setting the interval is 30 seconds: at 29999 ms nothing is written, and one more
    // millisecond brings the last value, 30.
    await jest.advanceTimersByTimeAsync(29999);
    expect(await lastSeen()).toEqual(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(await lastSeen()).toEqual([['p1', 30], before[1]]);
    expect(await db.get('profiles').query().fetchIds()).toHaveLength(2);

    // Two more intervals pass after this write. If the flush kept its old reports, 30 would come
    // back over the 5.
    profileDb.updateProfileData('p1', 'lastLoggedInAt', 5);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await lastSeen()).toEqual([['p1', 5], before[1]]);
  });

  it('starts the timer again for reports that arrive while a flush runs', async () => {
    // The setting is given as text and counts seconds, so the flush is due after 10000 ms.
    mockSettings.AGGREGATE_UPDATE_LAST_LOGGED_IN_AT_SECS = '10';
    store(profile(), profile({ profileId: 'p2', images: [] }));
    // Called only for its wait: both rows are stored before the clock moves.
    await lastSeen();
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'p1', value: 111 });
    jest.advanceTimersByTime(10000); // the flush starts; its write is still queued
    // Comes too late for the running flush, so it needs a timer of its own; without one, p2 would
    // keep its old value.
    profileDb.aggregateUpdateLastLoggedInAt({ profileId: 'p2', value: 222 });
    await jest.advanceTimersByTimeAsync(10000);
    expect(await lastSeen()).toEqual([
      ['p1', 111],
      ['p2', 222],
    ]);
    delete mockSettings.AGGREGATE_UPDATE_LAST_LOGGED_IN_AT_SECS;
  });
});
