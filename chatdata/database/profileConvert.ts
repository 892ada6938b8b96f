/*
 * Converts chat partners between the app's profile record, the flat rows of the database and the
 * object the chat passes around. `profileFields` and `imageFields` build rows from a profile,
 * while `toProfilePojo` and `toProfileImagePojo` go from rows to chat objects. Lists are stored as
 * comma-joined text and nested objects as JSON, so a change to the writing half needs its match in
 * the reading half. Nothing here reads or writes the database, and a profile's images are
 * converted apart from its own row.
 */
import { parseJson, parseJsonObject } from './holder';
import type { ChatProfile, Fields, ProfileImage } from './records';

/** A social-network account as a profile shows it; unlinked networks hold a "fake" placeholder. */
export interface ThirdPartyAccount {
  username?: string | null;
  /**
   * Null and absent differ: without a user name, `hasAnyThirdPartyAccount` takes null as not
   * linked but a missing value as linked.
   */
  isPublicToMatched?: boolean | null;
  [other: string]: unknown;
}

/** The fields of the app's `Profile` record that a stored copy keeps. */
export interface ProfileInput {
  profileId: string;
  age?: number | null;
  countryId?: string | null;
  snapName?: string | null;
  snapUsername?: string | null;
  snapAvatar?: string | null;
  bio?: string | null;
  lookingFors?: readonly string[] | null;
  lastLoggedInAt?: number | null;
  /**
   * Numbers and strings join to the same text, so `[3, '14']` is stored as `3,14` and read back as
   * the numbers 3 and 14. `interestList` comes back as strings instead.
   */
  interests?: readonly (number | string)[] | null;
  genderIdentity?: string | null;
  profileCardThemeId?: string | null;
  sexualOrientations?: readonly string[] | null;
  height?: number | null;
  starSign?: string | null;
  newLookingFor?: string | null;
  religion?: string | null;
  politics?: string | null;
  thirdPartyAccounts?: Record<string, ThirdPartyAccount> | null;
  interestList?: readonly (number | string)[] | null;
  jobTitle?: string | null;
  jobCompanyName?: string | null;
  educationLevel?: string | null;
  hideEducationLevel?: boolean | null;
  educationInstitution?: string | null;
  karmaScore?: number | null;
  profileImages?: { thumbnail?: unknown } | null;
  images?: readonly { imageId: string; status: string }[] | null;
}

export interface ProfileImagePojo {
  imageId: string;
  profileId: string;
  status: string;
  order: number;
}

/** A stored chat partner as the chat passes it around. */
export interface ChatProfilePojo {
  /**
   * Holds the same value as `profileId`.
   */
  id: string;
  profileId: string;
  age: number | null;
  countryId: string | null;
  snapName: string | null;
  snapUsername: string | null;
  snapAvatar: string | null;
  bio: string | null;
  lookingFors: string[];
  /**
   * 0 when the profile came without a time, because `profileFields` stores 0 then.
   */
  lastLoggedInAt: number;
  interests: number[];
  images: ProfileImagePojo[];
  genderIdentity: string | null;
  profileCardThemeId: string | null;
  sexualOrientations: string[];
  height: number | null;
  starSign: string | null;
  newLookingFor: string | null;
  religion: string | null;
  politics: string | null;
  thirdPartyAccounts: Record<string, ThirdPartyAccount>;
  hasAnyThirdPartyAccount: boolean;
  /**
   * The key is missing, not empty, when the row holds no text for it.
   */
  interestList?: string[];
  jobTitle: string | null;
  jobCompanyName: string | null;
  educationLevel: string | null;
  hideEducationLevel: boolean | null;
  educationInstitution: string | null;
  karmaScore: number | null;
  thumbnail: unknown;
}

/**
 * An empty list gives '' and so clears the stored one, while a missing list gives undefined and
 * leaves it alone. Items must not contain a comma, as `split` cuts at each one.
 */
const joined = (list: readonly (string | number)[] | null | undefined) =>
  list ? list.join(',') : undefined;
/**
 * The check matters for '', which `split(',')` would turn into a list with one empty string.
 */
const split = (text: string | null) => (text ? text.split(',') : []);

/** The columns of a profile's row; a list the profile lacks is left out, so a stored row keeps it. */
export function profileFields(profile: ProfileInput, now: number): Fields<ChatProfile> {
  // Tested for null further down before it becomes JSON, because `JSON.stringify(null)` is the
  // text `null` and would replace a stored thumbnail.
  const thumbnail = profile.profileImages?.thumbnail;
  // Single values the profile lacks become null and overwrite the stored ones, unlike most lists.
  // `interests` is the exception among the lists: a missing one becomes '' and clears the column.
  // Both timestamps take `now`, so storing a profile again renews its age.
  return {
    profileId: profile.profileId,
    age: profile.age ?? null,
    countryId: profile.countryId ?? null,
    snapName: profile.snapName ?? null,
    snapUsername: profile.snapUsername ?? null,
    snapAvatar: profile.snapAvatar ?? null,
    bio: profile.bio ?? null,
    lastLoggedInAt: profile.lastLoggedInAt ?? 0,
    profileCardThemeId: profile.profileCardThemeId ?? null,
    height: profile.height ?? null,
    starSign: profile.starSign ?? null,
    newLookingFor: profile.newLookingFor ?? null,
    religion: profile.religion ?? null,
    politics: profile.politics ?? null,
    jobTitle: profile.jobTitle ?? null,
    jobCompanyName: profile.jobCompanyName ?? null,
    educationLevel: profile.educationLevel ?? null,
    hideEducationLevel: profile.hideEducationLevel ?? null,
    educationInstitution: profile.educationInstitution ?? null,
    karmaScore: profile.karmaScore ?? null,
    genderIdendity: profile.genderIdentity ?? null,
    lookingFors: joined(profile.lookingFors),
    interests: joined(profile.interests) ?? '',
    sexualOrientations: joined(profile.sexualOrientations),
    thirdPartyAccounts: JSON.stringify(profile.thirdPartyAccounts ?? {}),
    interestList: joined(profile.interestList),
    thumbnail:
      thumbnail === undefined || thumbnail === null ? undefined : JSON.stringify(thumbnail),
    createdAt: now,
    lastLoggedInAtUpdatedAt: now,
  };
}

/** The image rows of a profile, in list order; an image id listed twice is stored once. */
export function imageFields(profile: ProfileInput): (Fields<ProfileImage> & { imageId: string })[] {
  // `seen.add` returns the set, which is truthy, so the filter records an id in the same
  // expression that lets it through. Filtering comes before numbering, so `order` has no gaps: ids
  // a, a, b give a 0 and b 1, with a keeping the status of its first entry. Entries without an id
  // are dropped.
  const seen = new Set<string>();
  return (profile.images ?? [])
    .filter((image) => image?.imageId && !seen.has(image.imageId) && seen.add(image.imageId))
    .map((image, order) => ({
      imageId: image.imageId,
      profileId: profile.profileId,
      status: image.status,
      order,
    }));
}

/**
 * 0 and false do not count as blank.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A linked account: a real user name, or no user name with a visibility that is not null. */
export function hasAnyThirdPartyAccount(accounts: Record<string, ThirdPartyAccount>): boolean {
  // One linked account is enough, and an empty record gives false.
  return Object.values(accounts).some((account) => {
    // The accounts may come from stored JSON, where an entry can be null; reading `username` from
    // it would throw.
    if (typeof account !== 'object' || account === null) return false;
    // A user name settles the matter alone; visibility counts only when the name is blank.
    if (!isBlank(account.username)) return account.username !== 'fake';
    // Compared with null strictly, so false and undefined both count as linked: `{ username: null,
    // isPublicToMatched: false }` gives true.
    return account.isPublicToMatched !== null;
  });
}

/**
 * `images` stays empty here, since photos live in rows of their own, and the caller has to fill it
 * in. The row's `genderIdendity` becomes `genderIdentity`, the reverse of what `profileFields`
 * does. For `interests`, empty and non-numeric parts are dropped, so `4,,9` gives `[4, 9]`.
 */
export function toProfilePojo(row: ChatProfile): ChatProfilePojo {
  const thirdPartyAccounts = parseJsonObject<Record<string, ThirdPartyAccount>>(
    row.thirdPartyAccounts,
  );
  // Null and '' give undefined, and the spread below then leaves the key out. A text of commas
  // alone gives an empty list, which is truthy and keeps the key.
  const interestList = row.interestList ? row.interestList.split(',').filter(Boolean) : undefined;
  return {
    id: row.profileId,
    profileId: row.profileId,
    age: row.age,
    countryId: row.countryId,
    snapName: row.snapName,
    snapUsername: row.snapUsername,
    snapAvatar: row.snapAvatar,
    bio: row.bio,
    lookingFors: split(row.lookingFors),
    lastLoggedInAt: row.lastLoggedInAt,
    interests: split(row.interests)
      .filter(Boolean)
      .map((part) => parseInt(part, 10))
      .filter((n) => Number.isFinite(n)),
    images: [],
    genderIdentity: row.genderIdendity,
    profileCardThemeId: row.profileCardThemeId,
    sexualOrientations: split(row.sexualOrientations),
    height: row.height,
    starSign: row.starSign,
    newLookingFor: row.newLookingFor,
    religion: row.religion,
    politics: row.politics,
    thirdPartyAccounts,
    hasAnyThirdPartyAccount: hasAnyThirdPartyAccount(thirdPartyAccounts),
    ...(interestList ? { interestList } : {}),
    jobTitle: row.jobTitle,
    jobCompanyName: row.jobCompanyName,
    educationLevel: row.educationLevel,
    hideEducationLevel: row.hideEducationLevel,
    educationInstitution: row.educationInstitution,
    karmaScore: row.karmaScore,
    thumbnail: parseJson<unknown>(row.thumbnail, null),
  };
}

export const toProfileImagePojo = (row: ProfileImage): ProfileImagePojo => ({
  imageId: row.imageId,
  profileId: row.profileId,
  status: row.status,
  order: row.order,
});
