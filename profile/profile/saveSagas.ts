import { call, delay, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { unregisterPushToken } from '@/account/push/steps';
import { BASIC_INFO_PAGE } from '@/app/constants';
import { navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { sharedMemory } from '@/app/store/watchers';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import type { BasicInfoPage } from '@/preferences/preference/types';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { selectProfile } from './selectors';
import { profileApi } from './service';

type Action<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

/** Edits of the bio, interests, identity and orientations wait this long: a burst sends once. */
export const SAVE_QUIET_MS = 1000;

// ---------------------------------------------------------------------------------------------
// Plain saves

export function* updateGender({ gender }: Action<'updateGender'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateGender, gender, token);
  if (!saved) {
    yield* put(Creators.updateMyProfileFailure());
    return;
  }
  yield* put(Creators.updateGenderSuccess(gender));
  yield* put(Creators.getMyProfile(undefined));
}

export function* updateJob({ jobTitle, jobCompanyName }: Action<'updateJob'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateJob, jobTitle, jobCompanyName, token);
  yield* put(
    saved ? Creators.updateJobSuccess(jobTitle, jobCompanyName) : Creators.updateMyProfileFailure(),
  );
}

/** The level, the institution and the hide flag; a hidden level stays stored on the server. */
export function* updateEdu({
  educationLevel,
  educationInstitution,
  hideEducationLevel,
}: Action<'updateEdu'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(
    profileApi.updateEdu,
    educationLevel,
    educationInstitution,
    hideEducationLevel,
    token,
  );
  yield* put(
    saved
      ? Creators.updateEduSuccess(educationLevel, educationInstitution)
      : Creators.updateMyProfileFailure(),
  );
}

/** Active or paused; a success opens `Home`, whichever screen asked. */
export function* updateProfileStatus({ profileStatus }: Action<'updateProfileStatus'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateProfileStatus, profileStatus, token);
  if (!saved) {
    yield* put(Creators.updateProfileStatusFailure());
    return;
  }
  yield* put(Creators.updateProfileStatusSuccess(profileStatus));
  // Back to Home, closing every screen above it (Settings, the pause card, the delete flow).
  navigate('Home');
}

// ---------------------------------------------------------------------------------------------
// Delayed saves: a newer action of the same type cancels the waiting worker (policy latest).

export function* updateBio({ bio }: Action<'updateBio'>) {
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateBio, bio, token);
  yield* put(saved ? Creators.getMyProfile(undefined) : Creators.updateMyProfileFailure());
}

export function* updateGenderIdentity({ genderIdentity }: Action<'updateGenderIdentity'>) {
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateGenderIdentity, genderIdentity, token);
  yield* put(
    saved
      ? Creators.updateGenderIdentitySuccess(genderIdentity)
      : Creators.updateGenderIdentityFailure(),
  );
}

export function* updateShowGenderIdentity({
  showGenderIdentity,
}: Action<'updateShowGenderIdentity'>) {
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateShowGenderIdentity, showGenderIdentity, token);
  yield* put(
    saved
      ? Creators.updateShowGenderIdentitySuccess(showGenderIdentity)
      : Creators.updateShowGenderIdentityFailure(),
  );
}

/** A saved orientation changes who the deck shows: the deck is fetched anew. */
export function* updateSexualOrientations({
  sexualOrientations,
}: Action<'updateSexualOrientations'>) {
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateSexualOrientations, sexualOrientations, token);
  if (!saved) {
    yield* put(Creators.updateSexualOrientationsFailure());
    return;
  }
  yield* put(Creators.updateSexualOrientationsSuccess(sexualOrientations));
  yield* put(MatchCreators.searchMatchingProfiles(true, true));
}

export function* updateShowSexualOrientations({
  showSexualOrientations,
}: Action<'updateShowSexualOrientations'>) {
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateShowSexualOrientations, showSexualOrientations, token);
  yield* put(
    saved
      ? Creators.updateShowSexualOrientationsSuccess(showSexualOrientations)
      : Creators.updateShowSexualOrientationsFailure(),
  );
}

// ---------------------------------------------------------------------------------------------
// Interests: shown at once, put back on failure

/**
 * The interests workers' memory for one session: the interests the server last accepted, for the
 * profile they belong to, and whether a change is pending. While one is (shown but not yet
 * accepted), the slice holds a list the server never took, so a failed save restores the accepted
 * one instead.
 */
export interface InterestsMemory {
  accepted: { profileId: string | undefined; interests: string[] } | undefined;
  pending: boolean;
}

export const interestsMemory = sharedMemory<InterestsMemory>(
  () => ({ accepted: undefined, pending: false }),
  AuthCreators.logoutSuccess,
);

export function* updateInterests(
  memory: InterestsMemory,
  { interests }: Action<'updateInterests'>,
) {
  const profile = yield* select(selectProfile);
  if (!memory.pending || !memory.accepted || memory.accepted.profileId !== profile.profileId) {
    memory.accepted = {
      profileId: profile.profileId,
      interests: [...(profile.interestList ?? [])],
    };
  }
  const restore = memory.accepted.interests;
  memory.pending = true;
  yield* put(Creators.updateInterestsSuccess(interests));
  yield* delay(SAVE_QUIET_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(profileApi.updateInterests, interests, token);
  memory.pending = false;
  if (saved) memory.accepted = { profileId: profile.profileId, interests: [...interests] };
  else yield* put(Creators.updateInterestsSuccess(restore));
}

// ---------------------------------------------------------------------------------------------
// Social accounts (policy every: each network on its own)

const socialFlag = (accountType: string, kind: 'BANNED_ERROR' | 'INVALID_ERROR' | 'ERROR') =>
  `SOCIAL_ACCOUNT_${String(accountType).toLowerCase()}_SHOW_${kind}`;

export function* updateSocialAccount(
  action: Action<'updateSocialAccount'> & { isPublicToMatched?: unknown },
) {
  const { accountType, username } = action;
  const token = yield* select(selectToken);
  const outcome = yield* call(
    profileApi.updateThirdPartyAccountUsername,
    accountType,
    username,
    token,
  );
  if (outcome.ok) {
    yield* put(Creators.updateSocialAccountSuccess(accountType, username));
    if (!username) yield* put(Creators.updateSocialAccountPublicitySuccess(accountType, null));
    // The editor sends a new name's visibility with it: the server takes a visibility only for a
    // network that has a name, so it goes once the name is accepted.
    else if (typeof action.isPublicToMatched === 'boolean')
      yield* call(
        updateSocialAccountPublicity,
        Creators.updateSocialAccountPublicity(accountType, action.isPublicToMatched),
      );
    return;
  }
  const body = outcome.body as { type?: unknown } | undefined;
  const banned = Boolean(body && typeof body === 'object' && body.type === 'banned');
  yield* put(
    AnimationCreators.toggleShowError(
      socialFlag(accountType, banned ? 'BANNED_ERROR' : 'INVALID_ERROR'),
      true,
    ),
  );
}

export function* updateSocialAccountPublicity({
  accountType,
  isPublicToMatched,
}: Action<'updateSocialAccountPublicity'>) {
  const token = yield* select(selectToken);
  const saved = yield* call(
    profileApi.updateThirdPartyAccountPublicity,
    accountType,
    Boolean(isPublicToMatched),
    token,
  );
  yield* put(
    saved
      ? Creators.updateSocialAccountPublicitySuccess(accountType, isPublicToMatched)
      : AnimationCreators.toggleShowError(socialFlag(accountType, 'ERROR'), true),
  );
}

// ---------------------------------------------------------------------------------------------
// Basic facts and the wizard's step

/** The wizard's pages in their order, with the profile field that fills each. */
export const BASIC_INFO_FIELDS: readonly [
  BasicInfoPage,
  'height' | 'starSign' | 'newLookingFor' | 'religion' | 'politics',
][] = [
  [BASIC_INFO_PAGE.HEIGHT, 'height'],
  [BASIC_INFO_PAGE.STAR_SIGN, 'starSign'],
  [BASIC_INFO_PAGE.LOOKING_FOR, 'newLookingFor'],
  [BASIC_INFO_PAGE.RELIGION, 'religion'],
  [BASIC_INFO_PAGE.POLITICS, 'politics'],
];

/** A height other than 0, a tag that is not empty. */
const isFilled = (value: unknown): boolean =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' ? value !== '' : false;

/** The first page neither filled nor skipped, or null when every page is. */
export function nextBasicInfoPage(
  profile: Partial<Record<string, unknown>>,
  skipped: readonly BasicInfoPage[],
): BasicInfoPage | null {
  const entry = BASIC_INFO_FIELDS.find(
    ([page, field]) => !isFilled(profile[field]) && !skipped.includes(page),
  );
  return entry ? entry[0] : null;
}

const selectWizard = (state: RootState) => ({
  page: state.preference.basicInfoPage,
  skipped: state.preference.basicInfoSkipPages ?? [],
});

/** Moves an open wizard to the next empty, unskipped page, or closes it. */
export function* checkBasicInfo() {
  const { page, skipped } = yield* select(selectWizard);
  if (!page) return;
  const profile = yield* select(selectProfile);
  yield* put(
    PreferenceCreators.updateBasicInfoPage(
      nextBasicInfoPage(profile as Record<string, unknown>, skipped),
    ),
  );
}

/** One basic-fact save: its success action, then the wizard's step; a failure leaves the wizard. */
function basicFact<V>(
  operation: (value: V, token: string | null) => Promise<true | undefined>,
  success: (value: V) => { type: string },
  read: (action: Record<string, unknown>) => V,
) {
  return function* saveBasicFact(action: { type: string }) {
    const value = read(action as unknown as Record<string, unknown>);
    const token = yield* select(selectToken);
    const saved = yield* call(operation, value, token);
    if (!saved) {
      yield* put(Creators.updateMyProfileFailure());
      return;
    }
    yield* put(success(value));
    yield* call(checkBasicInfo);
  };
}

export const updateHeight = basicFact(
  profileApi.updateHeight,
  Creators.updateHeightSuccess,
  (a) => a.height as number | null,
);
export const updateStarSign = basicFact(
  profileApi.updateStarSign,
  Creators.updateStarSignSuccess,
  (a) => a.starSign as string,
);
export const updateNewLookingFor = basicFact(
  profileApi.updateNewLookingFor,
  Creators.updateNewLookingForSuccess,
  (a) => a.newLookingFor as string,
);
export const updateReligion = basicFact(
  profileApi.updateReligion,
  Creators.updateReligionSuccess,
  (a) => a.religion as string,
);
export const updatePolitics = basicFact(
  profileApi.updatePolitics,
  Creators.updatePoliticsSuccess,
  (a) => a.politics as string,
);

// ---------------------------------------------------------------------------------------------
// Deletion

const selectPushToken = (state: RootState) => state.preference.pushToken;

/**
 * Deletes the profile. The device's push token is removed from the server first; when the
 * deletion then fails, the same token is registered again, so the user who stays signed in
 * still gets messages.
 */
export function* deleteProfile({ category, subReason, feedback }: Action<'deleteProfile'>) {
  const token = yield* select(selectToken);
  const pushToken = yield* select(selectPushToken);
  yield* call(unregisterPushToken);
  // An empty reason or feedback is no answer: it stays out of the body.
  const deleted = yield* call(
    profileApi.deleteProfile,
    (category || undefined) as string,
    Array.isArray(subReason) ? subReason : [],
    (feedback || undefined) as string,
    token,
  );
  if (deleted) {
    yield* put(Creators.deleteProfileSuccess());
    yield* put(AuthCreators.logout(true));
    return;
  }
  yield* put(Creators.deleteProfileFailure());
  if (pushToken) yield* put(PreferenceCreators.registerPushToken(pushToken));
}
