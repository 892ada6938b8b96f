import { THIRD_PARTY_ACCOUNT } from '@/app/constants';
import { getAge } from '@/app/utils/age';
import { escapeSocialAccountUsername } from '@/app/utils/socialAccounts';

import type {
  ImageRecord,
  Profile as ProfileShape,
  ProfileRecord,
  ThirdPartyAccounts,
} from './types';

export type Profile = ProfileShape;

/** The eight networks, in the order their entries are made. */
const NETWORKS = Object.values(THIRD_PARTY_ACCOUNT);

const isApproved = (image: ImageRecord | null | undefined): image is ImageRecord =>
  image?.status === 'approved';
const isRejected = (image: ImageRecord | null | undefined): image is ImageRecord =>
  image?.status === 'rejected';

/** Approved photos: a primary one with an id first, then the approved secondary ones in order. */
export function approvedImages(
  primary: ImageRecord | null | undefined,
  secondary: readonly ImageRecord[],
): ImageRecord[] {
  return [
    ...(primary?.imageId && isApproved(primary) ? [primary] : []),
    ...secondary.filter(isApproved),
  ];
}

function rejectedOf(
  primary: ImageRecord | null | undefined,
  secondary: readonly ImageRecord[],
): ImageRecord[] {
  return [
    ...(primary?.imageId && isRejected(primary) ? [primary] : []),
    ...secondary.filter(isRejected),
  ];
}

function ageOf(record: ProfileRecord): number | null {
  if (typeof record.age === 'number' && record.age !== 0) return record.age;
  if (typeof record.birthDate === 'string' && record.birthDate !== '') {
    const age = getAge(record.birthDate);
    return Number.isFinite(age) ? age : null;
  }
  return null;
}

/** One entry per network; networks without one get an empty entry (own profile) or a "fake" one. */
function socialAccounts(record: ProfileRecord, isMine: boolean) {
  const accounts: ThirdPartyAccounts = { ...(record.thirdPartyAccounts ?? {}) };
  let hasAnyThirdPartyAccount = false;
  for (const network of NETWORKS) {
    const entry = accounts[network];
    if (entry && typeof entry === 'object') {
      accounts[network] = {
        ...entry,
        formattedUsername: escapeSocialAccountUsername(network, entry.username),
      };
      hasAnyThirdPartyAccount = true;
    } else {
      accounts[network] = isMine
        ? { username: null, isPublicToMatched: null }
        : { username: 'fake', isPublicToMatched: false };
    }
  }
  return { thirdPartyAccounts: accounts, hasAnyThirdPartyAccount };
}

/**
 * The profile built from a server record: photos sorted by moderation state, the age, the gender
 * identity's default and one social-account entry per network. `isMine` marks the signed-in
 * user's own profile. No record gives an empty profile. The record is not changed.
 */
export function Profile(record?: ProfileRecord | null, isMine = false): Profile {
  if (!record || typeof record !== 'object') return {};
  const photos = record.profileImages;
  const primaryImage = photos ? (photos.primaryImage ?? null) : null;
  const secondaryImages =
    photos && Array.isArray(photos.secondaryImages) ? photos.secondaryImages : [];
  const derivedPhotos = {
    primaryImage,
    secondaryImages,
    thumbnail: photos?.thumbnail ?? null,
    images: approvedImages(primaryImage, secondaryImages),
    rejectedImages: rejectedOf(primaryImage, secondaryImages),
  };
  // The record's own fields win over the derived photo lists; the fields derived below are
  // computed from the copied record.
  const profile: Profile = { ...derivedPhotos, ...record };
  profile.genderIdentity = record.genderIdentity
    ? record.genderIdentity
    : (record.gender ?? record.genderIdentity);
  profile.age = ageOf(profile);
  profile.isUnderModeration = isRejected(profile.primaryImage);
  Object.assign(profile, socialAccounts(record, isMine));
  return profile;
}
