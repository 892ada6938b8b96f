/*
 * Folds the profile actions into a new state object without mutating the previous one. Plain save
 * results overwrite their own fields, while photo and social account actions go through the helper
 * functions here, because they touch several fields that must agree. A photo upload takes two
 * steps: a pending placeholder enters the slice under its `previewId`, then a success or a failure
 * with that same id settles it. Loads and saves run elsewhere, in the sagas, and reach this state
 * as actions.
 */
import { createReducer, on } from '@/app/store/reducer';
import { escapeSocialAccountUsername } from '@/app/utils/socialAccounts';

import { Creators } from './actions';
import type { ImageRecord, Profile, ThirdPartyAccount } from './types';

/**
 * The signed-in user's own profile, its balance and counters. A field that is absent has not been
 * loaded yet (a loaded 0 is a number); after an account deletion the slice holds no fields at all
 * until the logout that follows.
 */
export interface ProfileState extends Profile {
  /** The gem balance. */
  coin?: number;
  /** Swipe cards left. */
  cards?: number;
  /**
   * `updateFreeSuperLike` replaces the count and `increaseFreeSuperLike` adds to it, counting an
   * absent value as 0.
   */
  freeSuperLike?: number;
  freeHMUBoost?: number;
  freeReadReceipt?: number;
  /**
   * Two actions write this: `updateFreeTurbo` with a plain count and `updateTurbo` with the
   * status's `remainingCount`. The later one wins.
   */
  freeTurbo?: number;
  /** A turbo runs now, until `turboExpiredAtMs`. */
  turbo?: boolean;
  /**
   * Copied unconverted from the status's `expiredAt`, in the same step as `turbo` and `freeTurbo`.
   */
  turboExpiredAtMs?: number;
  referralIdentifier?: string;
  /**
   * Replaced by the total the action carries, not counted up here.
   */
  nicknameChangeTimes?: number;
  countryIdChangeTimes?: number;
  /** While false, balance requests do nothing. */
  shouldGetCoin?: boolean;
}

/**
 * `cards` and the two change counts read as numbers before any load, whereas `coin` and the free
 * counters are left out and so still read as not loaded.
 */
export const initialState: ProfileState = {
  primaryImage: null,
  secondaryImages: [],
  rejectedImages: [],
  hideEducationLevel: null,
  cards: 10,
  nicknameChangeTimes: 0,
  countryIdChangeTimes: 0,
  shouldGetCoin: true,
};

/**
 * Written as a type guard so that `filter(isRejected)` yields `ImageRecord[]`. An empty primary
 * slot gives false.
 */
const isRejected = (image: ImageRecord | null | undefined): image is ImageRecord =>
  image?.status === 'rejected';

/**
 * Sets the status wherever the id matches, then rebuilds `rejectedImages` from the result instead
 * of patching it, so a photo whose status moves away from 'rejected' drops out by itself.
 */
function setImageStatus(
  state: ProfileState,
  imageId: string,
  status: ImageRecord['status'],
): ProfileState {
  const primaryImage =
    state.primaryImage && state.primaryImage.imageId === imageId
      ? { ...state.primaryImage, status }
      : state.primaryImage;
  const secondaryImages = (state.secondaryImages ?? []).map((image) =>
    image.imageId === imageId ? { ...image, status } : image,
  );
  // Must read the updated values above, not `state`. With primary a approved and secondaries b
  // rejected and c approved, rejecting a gives [a, b]; approving b afterwards gives [a].
  const rejectedImages = [
    ...(isRejected(primaryImage) ? [primaryImage] : []),
    ...secondaryImages.filter(isRejected),
  ];
  return { ...state, primaryImage, secondaryImages, rejectedImages };
}

/**
 * A primary placeholder keeps the photo it displaces, so that a failed upload puts it back: the
 * user who replaces a photo never loses it (nor the main screens) to a failed upload.
 */
function addPendingImage(
  state: ProfileState,
  image: ImageRecord,
  isPrimary: boolean,
): ProfileState {
  // The placeholder keeps its `previewId`, the key by which success or failure finds it later, so
  // several secondary uploads can be pending together.
  if (!isPrimary) return { ...state, secondaryImages: [...(state.secondaryImages ?? []), image] };
  const current = state.primaryImage;
  // A placeholder must not pass for a stored photo, so the incoming `imageId` is dropped; the next
  // step decides whether 'temp' takes its place.
  const { imageId: _ignored, ...placeholder } = image;
  void _ignored;
  // Photo A replaced by upload p1 gives 'temp' with A displaced. If p2 replaces p1 before it
  // settles, `current.displaced` is still A, so A is carried on rather than the p1 placeholder. In
  // an empty slot the placeholder gets no `imageId` and displaces null.
  const primaryImage: ImageRecord = current?.imageId
    ? { ...placeholder, imageId: 'temp', displaced: current.displaced ?? current }
    : { ...placeholder, displaced: current?.displaced ?? null };
  return { ...state, primaryImage };
}

/**
 * Puts the finished photo in place of its placeholder. The primary slot is replaced whole, so the
 * displaced photo kept in the placeholder goes too; a secondary photo takes over its placeholder's
 * position in the list.
 */
function uploadSucceeded(
  state: ProfileState,
  image: ImageRecord,
  isPrimary: boolean,
): ProfileState {
  // The stored photo loses its `previewId`, so it no longer matches as a pending entry.
  const { previewId, ...photo } = image;
  const secondaryImages = state.secondaryImages ?? [];
  // Without the `undefined` test, an image lacking a `previewId` would equal the settled entries,
  // which lack one too, and overwrite them. If no placeholder matches, the secondary list keeps
  // its content.
  const next: ProfileState = isPrimary
    ? { ...state, primaryImage: photo, secondaryImages: [...secondaryImages] }
    : {
        ...state,
        secondaryImages: secondaryImages.map((entry) =>
          previewId !== undefined && entry.previewId === previewId ? photo : entry,
        ),
      };
  // `images` gains the photo only if it is already approved; an absent list starts with this one
  // photo.
  return photo.status === 'approved' ? { ...next, images: [...(state.images ?? []), photo] } : next;
}

function uploadFailed(state: ProfileState, previewId: string): ProfileState {
  const primary = state.primaryImage;
  // The id check protects a newer upload. If p2 has replaced p1 over photo A, a failure of p1
  // leaves p2 in the slot, and a failure of p2 brings A back. With nothing displaced the slot
  // becomes null.
  const primaryImage =
    primary && primary.previewId === previewId ? (primary.displaced ?? null) : primary;
  // Settled photos have no `previewId`, so they pass this test.
  const keep = (entry: ImageRecord) => entry.previewId !== previewId;
  // `images` is written only when it exists, so a list not yet loaded stays absent instead of
  // turning into an empty one.
  return {
    ...state,
    primaryImage,
    secondaryImages: (state.secondaryImages ?? []).filter(keep),
    ...(state.images ? { images: state.images.filter(keep) } : {}),
  };
}

/**
 * Deleting the primary photo leaves null in the slot; no secondary photo moves up. An id found
 * nowhere leaves the contents as they were.
 */
function imageDeleted(state: ProfileState, imageId: string): ProfileState {
  const keep = (entry: ImageRecord) => entry.imageId !== imageId;
  return {
    ...state,
    primaryImage: state.primaryImage?.imageId === imageId ? null : state.primaryImage,
    secondaryImages: (state.secondaryImages ?? []).filter(keep),
    ...(state.images ? { images: state.images.filter(keep) } : {}),
  };
}

function socialAccountSet(
  state: ProfileState,
  accountType: string,
  username: string | null,
): ProfileState {
  const current = state.thirdPartyAccounts ?? {};
  // Spread order decides the result: null is only the default for a first entry, a stored
  // `isPublicToMatched` overrides it, and the new username overrides the old. The formatted name
  // is derived here, so the two change together.
  const entry: ThirdPartyAccount = {
    isPublicToMatched: null,
    ...current[accountType],
    username,
    formattedUsername: escapeSocialAccountUsername(accountType, username) ?? null,
  };
  const thirdPartyAccounts = { ...current, [accountType]: entry };
  // Computed from the map with the new entry in it: clearing the last username turns the flag
  // false, clearing one of two leaves it true.
  const hasAnyThirdPartyAccount = Object.values(thirdPartyAccounts).some(
    (account) => account?.username !== null && account?.username !== undefined,
  );
  return { ...state, thirdPartyAccounts, hasAnyThirdPartyAccount };
}

/**
 * Cases differ in how they treat missing input. `updateCoin` ignores null and undefined but stores
 * 0. `increaseCoin` counts a non-numeric amount as 0 and never goes below 0: a balance of 5 with
 * -8 gives 0. `updateTurbo` without a status makes its three fields undefined. Account deletion
 * returns an empty object rather than `initialState`, so even the default counts disappear.
 */
export const reducer = createReducer(initialState, [
  // The profile's fields replace the slice's; balances, counters and flags it lacks stay.
  on(Creators.getMyProfileSuccess, (state, { response }) => ({ ...state, ...response })),
  on(Creators.getCoinSuccess, (state, { coin }) =>
    typeof coin?.point === 'number' ? { ...state, coin: coin.point } : state,
  ),
  on(Creators.updateCoin, (state, { coin }) =>
    coin === undefined || coin === null ? state : { ...state, coin },
  ),
  on(Creators.increaseCoin, (state, { amount }) => ({
    ...state,
    coin: Math.max((state.coin ?? 0) + (Number(amount) || 0), 0),
  })),
  on(Creators.updateSnapNameSuccess, (state, { snapName }) => ({ ...state, snapName })),
  on(Creators.updateCountryIdSuccess, (state, { countryId }) => ({ ...state, countryId })),
  on(Creators.updateGenderSuccess, (state, { gender }) => ({ ...state, gender })),
  on(Creators.updateGenderIdentitySuccess, (state, { genderIdentity }) => ({
    ...state,
    genderIdentity,
  })),
  on(Creators.updateShowGenderIdentitySuccess, (state, { showGenderIdentity }) => ({
    ...state,
    showGenderIdentity,
  })),
  on(Creators.updateSexualOrientationsSuccess, (state, { sexualOrientations }) => ({
    ...state,
    sexualOrientations,
  })),
  on(Creators.updateShowSexualOrientationsSuccess, (state, { showSexualOrientations }) => ({
    ...state,
    showSexualOrientations,
  })),
  on(Creators.updateInterestsSuccess, (state, { interests }) => ({
    ...state,
    interestList: Array.isArray(interests) ? [...interests] : [],
  })),
  on(Creators.updateHeightSuccess, (state, { height }) => ({ ...state, height })),
  on(Creators.updateStarSignSuccess, (state, { starSign }) => ({ ...state, starSign })),
  on(Creators.updateNewLookingForSuccess, (state, { newLookingFor }) => ({
    ...state,
    newLookingFor,
  })),
  on(Creators.updateReligionSuccess, (state, { religion }) => ({ ...state, religion })),
  on(Creators.updatePoliticsSuccess, (state, { politics }) => ({ ...state, politics })),
  on(Creators.updateJobSuccess, (state, { jobTitle, jobCompanyName }) => ({
    ...state,
    jobTitle,
    jobCompanyName,
  })),
  on(Creators.updateEduSuccess, (state, { educationLevel, educationInstitution }) => ({
    ...state,
    educationLevel,
    educationInstitution,
  })),
  on(Creators.updateHideEduLevel, (state, { hideEducationLevel }) => ({
    ...state,
    hideEducationLevel,
  })),
  on(Creators.updateProfileStatusSuccess, (state, { profileStatus }) => ({
    ...state,
    profileStatus,
  })),
  on(Creators.updateProfileCardDecoSuccess, (state, { cardDecoId }) => ({
    ...state,
    profileCardThemeId: cardDecoId,
  })),
  on(Creators.getReferralIdSuccess, (state, { referralIdentifier }) => ({
    ...state,
    referralIdentifier,
  })),
  on(Creators.updateNicknameChangeTimes, (state, { updatedCount }) => ({
    ...state,
    nicknameChangeTimes: updatedCount,
  })),
  on(Creators.updateCountryIdChangeTimes, (state, { updatedCount }) => ({
    ...state,
    countryIdChangeTimes: updatedCount,
  })),
  on(Creators.updateCards, (state, { count }) => ({ ...state, cards: count })),
  on(Creators.increaseCards, (state, { count }) => ({
    ...state,
    cards: (state.cards ?? 0) + count,
  })),
  on(Creators.updateFreeSuperLike, (state, { count }) => ({ ...state, freeSuperLike: count })),
  on(Creators.increaseFreeSuperLike, (state, { count }) => ({
    ...state,
    freeSuperLike: (state.freeSuperLike ?? 0) + count,
  })),
  on(Creators.updateFreeHMUBoost, (state, { count }) => ({ ...state, freeHMUBoost: count })),
  on(Creators.updateFreeReadReceipt, (state, { count }) => ({ ...state, freeReadReceipt: count })),
  on(Creators.updateFreeTurbo, (state, { count }) => ({ ...state, freeTurbo: count })),
  on(Creators.updateTurbo, (state, { status }) => ({
    ...state,
    turbo: status?.turbo,
    turboExpiredAtMs: status?.expiredAt,
    freeTurbo: status?.remainingCount,
  })),
  on(Creators.updateShouldGetCoinStatus, (state, { status }) => ({
    ...state,
    shouldGetCoin: status,
  })),
  on(Creators.addPendingImage, (state, { image, isPrimary }) =>
    addPendingImage(state, image, isPrimary),
  ),
  on(Creators.uploadImageSuccess, (state, { image, isPrimary }) =>
    uploadSucceeded(state, image, isPrimary),
  ),
  on(Creators.uploadImageFailure, (state, { previewId }) => uploadFailed(state, previewId)),
  on(Creators.uploadThumbnailSuccess, (state, { image }) => ({ ...state, thumbnail: image })),
  on(Creators.uploadThumbnailFailure, (state) => ({ ...state, thumbnail: null })),
  on(Creators.deleteImageSuccess, (state, { imageId }) => imageDeleted(state, imageId)),
  on(Creators.updateImageOrderSuccess, (state, { primaryImage, secondaryImages }) => ({
    ...state,
    primaryImage,
    secondaryImages: [...(secondaryImages ?? [])],
  })),
  on(Creators.updateImageStatus, (state, { imageId, status }) =>
    setImageStatus(state, imageId, status),
  ),
  on(Creators.updateSocialAccountSuccess, (state, { accountType, username }) =>
    socialAccountSet(state, accountType, username),
  ),
  on(Creators.updateSocialAccountPublicitySuccess, (state, { accountType, isPublicToMatched }) => {
    const current = state.thirdPartyAccounts ?? {};
    // Username null applies only to an account without an entry; otherwise the stored names
    // survive and just the visibility changes. `hasAnyThirdPartyAccount` needs no update because
    // no username changes here.
    const entry: ThirdPartyAccount = { username: null, ...current[accountType], isPublicToMatched };
    return { ...state, thirdPartyAccounts: { ...current, [accountType]: entry } };
  }),
  on(Creators.deleteProfileSuccess, (): ProfileState => ({})),
]);
