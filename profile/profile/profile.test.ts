/*
 * Checks how Profile turns a server record into the profile the app uses: photo lists by
 * moderation state, age, gender identity and social accounts. Most cases sit in one table and are
 * compared by subset, so a row names just the fields it is about. The later tests cover which
 * fields win, the filler entries for networks without an account, and an absent record.
 */
import dayjs from 'dayjs';

import { Profile } from './profile';
import type { ProfileRecord } from './types';

/**
 * Counted from today so the expected ages stay true. With days = -1 the 20th birthday was
 * yesterday and the age is 20; with 1 it is tomorrow and the age is still 19.
 */
const yearsAgo = (years: number, days: number) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');
/**
 * Together with whatsapp these are the eight networks that get an entry.
 */
const OTHER_NETWORKS = ['snapchat', 'instagram', 'tiktok', 'discord', 'telegram', 'xbox', 'psn'];

describe('building a profile from its record', () => {
  // Among the rules in these rows: an approved primary photo without an id stays in its slot but
  // enters no list, a pending photo is in neither list, only a rejected primary photo sets
  // isUnderModeration, and an age of 0 counts as missing.
  it.each<[string, ProfileRecord | null | undefined, boolean, Record<string, unknown>]>([
    [
      'no profileImages',
      { profileId: 'p1' },
      false,
      {
        primaryImage: null,
        secondaryImages: [],
        thumbnail: null,
        images: [],
        rejectedImages: [],
        isUnderModeration: false,
      },
    ],
    [
      'an approved primary photo without an id',
      { profileImages: { primaryImage: { status: 'approved' } } },
      false,
      { primaryImage: { status: 'approved' }, images: [], isUnderModeration: false },
    ],
    [
      'mixed secondary photos and a rejected primary one',
      {
        profileImages: {
          primaryImage: { imageId: 'p', status: 'rejected' },
          secondaryImages: [
            { imageId: 'a', status: 'approved' },
            { imageId: 'b', status: 'pending' },
            { imageId: 'c', status: 'rejected' },
            { imageId: 'd', status: 'approved' },
          ],
        },
      },
      false,
      {
        images: [
          { imageId: 'a', status: 'approved' },
          { imageId: 'd', status: 'approved' },
        ],
        rejectedImages: [
          { imageId: 'p', status: 'rejected' },
          { imageId: 'c', status: 'rejected' },
        ],
        isUnderModeration: true,
      },
    ],
    [
      'age 0 and a birth date 20 years and a day ago',
      { age: 0, birthDate: yearsAgo(20, -1) },
      false,
      { age: 20 },
    ],
    [
      'age 0 and a birth date a day short of 20 years',
      { age: 0, birthDate: yearsAgo(20, 1) },
      false,
      { age: 19 },
    ],
    ['an age sent by the server', { age: 33, birthDate: yearsAgo(20, -1) }, false, { age: 33 }],
    ['neither age nor birth date', {}, false, { age: null }],
    [
      'an empty identity with gender "female"',
      { genderIdentity: '', gender: 'female' },
      false,
      { genderIdentity: 'female', gender: 'female' },
    ],
    [
      'an identity of its own',
      { genderIdentity: 'nonBinary', gender: 'male' },
      false,
      { genderIdentity: 'nonBinary' },
    ],
  ])('%s', (_name, record, isMine, expected) => {
    // Fields a row leaves out are not checked, but arrays must match in length and order, so an
    // extra photo in images would fail.
    expect(Profile(record, isMine)).toMatchObject(expected);
  });

  // The record is spread after the derived photo lists, so its own images replaces the computed
  // list, which would have held 'x'.
  it('keeps every record field, and its own photo-named fields over the derived ones', () => {
    const record = {
      profileId: 'p1',
      karmaScore: 7,
      unlisted: 'kept',
      images: [{ imageId: 'own' }],
      rejectedImages: [],
      profileImages: { primaryImage: { imageId: 'x', status: 'approved' as const } },
    };
    const profile = Profile(record);
    expect(profile).toMatchObject({
      profileId: 'p1',
      karmaScore: 7,
      unlisted: 'kept',
      images: [{ imageId: 'own' }],
    });
    // The record has no primaryImage at its top level, so the value derived from profileImages
    // stands.
    expect(profile.primaryImage).toEqual({ imageId: 'x', status: 'approved' });
    // The age is written to the built profile, never to the caller's record.
    expect(record).not.toHaveProperty('age');
  });

  // Nulls mark an unfilled account on the user's own profile, while another person's missing
  // account gets the 'fake' entry.
  it.each([
    [true, { username: null, isPublicToMatched: null }],
    [false, { username: 'fake', isPublicToMatched: false }],
  ])(
    'with only a WhatsApp account and isMine %s fills the seven other networks',
    (isMine, filler) => {
      const profile = Profile(
        {
          thirdPartyAccounts: {
            whatsapp: { username: '+1-555-0100', isPublicToMatched: true },
            myspace: { username: 'x', isPublicToMatched: true },
          },
        },
        isMine,
      );
      // Formatting drops the hyphens and keeps the plus sign; the username itself stays as sent.
      expect(profile.thirdPartyAccounts?.whatsapp).toEqual({
        username: '+1-555-0100',
        isPublicToMatched: true,
        formattedUsername: '+15550100',
      });
      for (const network of OTHER_NETWORKS)
        expect(profile.thirdPartyAccounts?.[network]).toEqual(filler);
      // The loop goes over the known networks only, so this entry passes through without a
      // formattedUsername.
      expect(profile.thirdPartyAccounts?.myspace).toEqual({
        username: 'x',
        isPublicToMatched: true,
      });
      expect(profile.hasAnyThirdPartyAccount).toBe(true);
    },
  );

  // Any entry object of a known network counts, whatever its username. Fillers never do, so the
  // flag tells sent entries from made ones.
  it('counts an entry whose username is null, but not one of an unknown network', () => {
    expect(
      Profile({ thirdPartyAccounts: { tiktok: { username: null, isPublicToMatched: null } } })
        .hasAnyThirdPartyAccount,
    ).toBe(true);
    expect(
      Profile({ thirdPartyAccounts: { myspace: { username: 'x', isPublicToMatched: true } } })
        .hasAnyThirdPartyAccount,
    ).toBe(false);
  });

  it.each([undefined, null])('from no record (%p) is empty', (record) => {
    // The early return skips the fillers and defaults too, so there is no null age and no
    // thirdPartyAccounts.
    expect(Profile(record)).toEqual({});
  });
});
