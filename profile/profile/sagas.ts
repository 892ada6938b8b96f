import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import type { ActionOf } from '@/app/store/actions';
import {
  every,
  latest,
  leading,
  sharedMemory,
  withMemory,
  type Watcher,
} from '@/app/store/watchers';
import { backoff } from '@/app/utils/backoff';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import {
  buildSearchFilter,
  searchFilterBody,
  withMissingFilterFields,
} from '@/preferences/preference/searchFilter';
import { searchFilterMigration } from '@/preferences/preference/searchFilterMigration';
import { checkOnboarded } from '@/profile/onboardingV2/checkOnboarded';

import { Creators } from './actions';
import {
  changeNickname,
  getNicknameChangeTimes,
  openEditCountryModal,
  updateCountryId,
} from './changeSagas';
import {
  deleteImage,
  updateImageOrder,
  previewMemory,
  uploadImage,
  uploadPrimaryImageWithThumbnail,
} from './photoSagas';
import { approvedImages, Profile } from './profile';
import {
  checkBasicInfo,
  deleteProfile,
  updateBio,
  updateEdu,
  updateGender,
  updateGenderIdentity,
  updateHeight,
  interestsMemory,
  updateInterests,
  updateJob,
  updateNewLookingFor,
  updatePolitics,
  updateProfileStatus,
  updateReligion,
  updateSexualOrientations,
  updateShowGenderIdentity,
  updateShowSexualOrientations,
  updateSocialAccount,
  updateSocialAccountPublicity,
  updateStarSign,
} from './saveSagas';
import { selectAwaitingFirstProfile, selectProfile, selectSearchFilter } from './selectors';
import { imageApi, profileApi } from './service';
import type { ProfileRecord } from './types';

/** Waits between own-profile loads that gave nothing, before the first decision: 1 s doubling to 30 s. */
export const FIRST_PROFILE_RETRY_MS = { first: 1000, max: 30000 } as const;

/** Hands the approved photos of a record to the image cache, at size "m" and high priority. */
export function preloadImgs(record: ProfileRecord): void {
  const photos = record.profileImages;
  const images = approvedImages(photos?.primaryImage ?? null, photos?.secondaryImages ?? []);
  preloadImages(
    images
      .filter((image) => Boolean(image.imageId))
      .map((image) => ({
        uri: getImageUrl(String(image.imageId), 'm'),
        priority: 'high' as const,
      })),
  );
}

/**
 * Stores a loaded own profile: the owner id and the profile reach the store before the onboarding
 * decision, so the route gate and the onboarding screens find the profile the decision is about.
 */
function* storeOwnProfile(record: ProfileRecord) {
  const profile = Profile(record, true);
  preloadImgs(record);
  yield* put(PreferenceCreators.updateProfileId(profile.profileId ?? null));
  yield* put(Creators.getMyProfileSuccess(profile));
  yield* call(checkOnboarded, { profile });
  yield* put(PreferenceCreators.updateSnapUserData(profile.snapName ?? null));
  yield* call(searchFilterMigration, profile);
}

/**
 * Loads the own profile. Until a first load has decided onboarding, a load that gave nothing is
 * tried again (1 s doubling to 30 s) while the user stays signed in, so a failed first load never
 * leaves the user on the waiting screen; the retry ends at logout.
 */
export function* getMyProfile() {
  for (let attempt = 0; ; attempt += 1) {
    const token = yield* select(selectToken);
    const record = yield* call(profileApi.getMyProfile, token);
    if (record) {
      yield* call(storeOwnProfile, record);
      return;
    }
    const awaiting = yield* select(selectAwaitingFirstProfile);
    if (!awaiting) return;
    const { loggedOut } = yield* race({
      later: delay(
        backoff(attempt, {
          baseMs: FIRST_PROFILE_RETRY_MS.first,
          maxMs: FIRST_PROFILE_RETRY_MS.max,
        }),
      ),
      loggedOut: take(AuthTypes.LOGOUT_SUCCESS),
    });
    if (loggedOut) return;
  }
}

/** The gem balance; nothing while `shouldGetCoin` is false. Other workers may run and await it. */
export function* getCoin() {
  const { shouldGetCoin } = yield* select(selectProfile);
  if (shouldGetCoin === false) return;
  const token = yield* select(selectToken);
  const coin = yield* call(profileApi.getCoin, token);
  yield* put(coin ? Creators.getCoinSuccess(coin) : Creators.getCoinFailure());
}

type CountOperation = (token: string | null) => Promise<number | undefined>;

/** A counter worker: a count (0 included) is stored; a failure puts its failure action, if any. */
function counter(
  operation: CountOperation,
  store: (count: number) => { type: string },
  failure?: () => { type: string },
) {
  return function* countWorker() {
    const token = yield* select(selectToken);
    const count = yield* call(operation, token);
    if (typeof count === 'number') yield* put(store(count));
    else if (failure) yield* put(failure());
  };
}

export const getCards = counter(
  profileApi.getCards,
  Creators.updateCards,
  Creators.getCardsFailure,
);
export const getFreeHMUBoost = counter(
  profileApi.getFreeHMUBoostCount,
  Creators.updateFreeHMUBoost,
  Creators.getFreeHMUBoostFailure,
);
export const getFreeSuperLike = counter(
  profileApi.getFreeSuperLikeCount,
  Creators.updateFreeSuperLike,
  Creators.getFreeSuperLikeFailure,
);
export const getFreeReadReceipt = counter(
  profileApi.getFreeReadReceiptCount,
  Creators.updateFreeReadReceipt,
  Creators.getFreeReadReceiptFailure,
);
/** A count of 0 is stored like any other: the user has no free turbo left. */
export const getFreeTurbo = counter(profileApi.getFreeTurboCount, Creators.updateFreeTurbo);

export function* getReferralId() {
  const token = yield* select(selectToken);
  const body = yield* call(profileApi.getReferralId, token);
  yield* put(
    body?.referralIdentifier
      ? Creators.getReferralIdSuccess(body.referralIdentifier)
      : Creators.getReferralIdFailure(),
  );
}

export function* getRejectedPhotoCount() {
  const token = yield* select(selectToken);
  const body = yield* call(imageApi.getRejectedPhotoCount, token);
  if (typeof body?.rejectedCount === 'number')
    yield* put(PreferenceCreators.updateRejectedPhotoCount(body.rejectedCount));
}

export function* getInterestsList() {
  const token = yield* select(selectToken);
  const body = yield* call(profileApi.getInterestsList, token);
  if (body) yield* put(PreferenceCreators.getInterestsListSuccess(body));
}

export function* getTurbo() {
  const token = yield* select(selectToken);
  const status = yield* call(profileApi.getTurbo, token);
  if (status) yield* put(Creators.updateTurbo(status));
}

export function* turboProfile() {
  const token = yield* select(selectToken);
  const status = yield* call(profileApi.updateTurbo, true, token);
  if (status) yield* put(Creators.updateTurbo(status));
}

/** Makes a card theme the profile's own; true when the server took it. */
export function* updateProfileCardDeco({
  cardDecoId,
}: Pick<ActionOf<typeof Creators, 'updateProfileCardDeco'>, 'cardDecoId'>): SagaIterator<boolean> {
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateCardDeco, cardDecoId, token);
  yield* put(
    saved
      ? Creators.updateProfileCardDecoSuccess(cardDecoId)
      : Creators.updateProfileCardDecoFailure(),
  );
  return Boolean(saved);
}

/** A server filter without a distance or height bound means none: null clears the stored one. */
export const fillMissingFields = withMissingFilterFields;

/**
 * The filter workers' memory for one session. `saving` is true while a save runs: a load reply
 * that arrives then is dropped. A newer save cancels the running one and sets it again at once, so
 * it stays set from the first start to the last end. `unsaved` holds the changes of saves that
 * were cancelled before they landed; the next save sends them too.
 */
export interface FilterMemory {
  saving: boolean;
  unsaved: Record<string, unknown>;
}

export const filterMemory = sharedMemory<FilterMemory>(
  () => ({ saving: false, unsaved: {} }),
  AuthCreators.logoutSuccess,
);

/** The body of a filter save: the whole merged filter, lists as lists, no `version` or `lookingForTypes`. */
export const filterBody = searchFilterBody;

export function* updateFilter(
  memory: FilterMemory,
  { filter }: ActionOf<typeof Creators, 'updateFilter'>,
) {
  memory.saving = true;
  // A newer save that cancelled an older one carries the older one's fields too; its own win.
  const changes = { ...memory.unsaved, ...(filter ?? {}) };
  memory.unsaved = changes;
  let ended = false;
  try {
    const token = yield* select(selectToken);
    const stored = yield* select(selectSearchFilter);
    const merged = buildSearchFilter(changes, stored) as unknown as Record<string, unknown>;
    const saved = yield* call(profileApi.updateFilter, filterBody(merged), token);
    ended = true;
    if (saved) yield* put(PreferenceCreators.updateSearchFilter(fillMissingFields(saved)));
  } finally {
    if (ended) memory.unsaved = {};
    memory.saving = false;
  }
}

export function* getFilter(memory: FilterMemory) {
  const token = yield* select(selectToken);
  const record = yield* call(profileApi.getFilter, token);
  if (record && !memory.saving)
    yield* put(PreferenceCreators.updateSearchFilter(fillMissingFields(record)));
}

/**
 * The own-profile watchers in their registration order.
 */
export const profileWatchers: Watcher[] = [
  latest(Creators.getMyProfile, getMyProfile),
  latest(Creators.getCoin, getCoin),
  latest(Creators.updateCountryId, updateCountryId),
  latest(Creators.updateGender, updateGender),
  // Every upload settles its own placeholder: a second photo never cancels the first.
  withMemory(previewMemory).every(Creators.uploadImage, uploadImage),
  withMemory(previewMemory).every(
    Creators.uploadPrimaryImageWithThumbnail,
    uploadPrimaryImageWithThumbnail,
  ),
  latest(Creators.deleteImage, deleteImage),
  latest(Creators.updateImageOrder, updateImageOrder),
  // One deletion at a time: a second press is dropped, and a success is never cancelled.
  leading(Creators.deleteProfile, deleteProfile),
  withMemory(interestsMemory).latest(Creators.updateInterests, updateInterests),
  latest(Creators.updateBio, updateBio),
  latest(Creators.getReferralId, getReferralId),
  latest(Creators.getCards, getCards),
  latest(Creators.getFreeHMUBoost, getFreeHMUBoost),
  latest(Creators.getFreeSuperLike, getFreeSuperLike),
  latest(Creators.getFreeReadReceipt, getFreeReadReceipt),
  latest(Creators.getFreeTurbo, getFreeTurbo),
  latest(Creators.updateProfileStatus, updateProfileStatus),
  latest(Creators.updateProfileCardDeco, updateProfileCardDeco),
  latest(Creators.updateGenderIdentity, updateGenderIdentity),
  latest(Creators.updateShowGenderIdentity, updateShowGenderIdentity),
  latest(Creators.updateSexualOrientations, updateSexualOrientations),
  latest(Creators.updateShowSexualOrientations, updateShowSexualOrientations),
  latest(Creators.getNicknameChangeTimes, getNicknameChangeTimes),
  latest(Creators.changeNickname, changeNickname),
  latest(Creators.openEditCountryModal, openEditCountryModal),
  every(Creators.updateSocialAccount, updateSocialAccount),
  every(Creators.updateSocialAccountPublicity, updateSocialAccountPublicity),
  latest(PreferenceCreators.getInterestsList, getInterestsList),
  latest(PreferenceCreators.checkBasicInfo, checkBasicInfo),
  latest(Creators.updateHeight, updateHeight),
  latest(Creators.updateStarSign, updateStarSign),
  latest(Creators.updateNewLookingFor, updateNewLookingFor),
  latest(Creators.updateReligion, updateReligion),
  latest(Creators.updatePolitics, updatePolitics),
  latest(Creators.updateJob, updateJob),
  latest(Creators.updateEdu, updateEdu),
  latest(Creators.getRejectedPhotoCount, getRejectedPhotoCount),
  withMemory(filterMemory).latest(Creators.updateFilter, updateFilter),
  withMemory(filterMemory).latest(Creators.getFilter, getFilter),
  latest(Creators.getTurbo, getTurbo),
  latest(Creators.turboProfile, turboProfile),
];
