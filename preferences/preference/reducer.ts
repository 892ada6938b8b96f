import { UNIT_SYSTEM } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';
import type { AppUpdate, BlacklistWords, InterestCatalogue, InterestRecord, UnitSystem } from './types';

/** What the device remembers for the user beyond a single run; kept across logouts. */
export interface PreferenceState {
  /** The profile that owns the stored preferences. */
  profileId: string | null;
  /** The own profile's display name. */
  snapDisplayName: string | null;
  /** Language code last sent to the push service. */
  pushLanguage: string | null;
  /** The push token last registered, and when. */
  pushToken: string | null;
  registerPushTokenTimestamp: string | null;
  appUpdate: AppUpdate;
  blacklistWords: BlacklistWords;
  unitSystem: UnitSystem;
  /** The server's count of rejected photos plus rejections notified since. */
  rejcetedPhotoCount: number;
  velmoInterests: InterestCatalogue;
  /** The catalogue's entries keyed by interest id. */
  flattenVelmoInterests: Record<string, InterestRecord>;
}

export const initialState: PreferenceState = {
  profileId: null,
  snapDisplayName: null,
  pushLanguage: null,
  pushToken: null,
  registerPushTokenTimestamp: null,
  appUpdate: { skipedVersion: null, date: null },
  blacklistWords: {},
  unitSystem: UNIT_SYSTEM.IMPERIAL,
  rejcetedPhotoCount: 0,
  velmoInterests: {},
  flattenVelmoInterests: {},
};

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges an update check's result unless it would change nothing, so watchers are not woken. */
function mergeAppUpdate(state: PreferenceState, { updateData }: A<'appUpdateData'>): PreferenceState {
  if (!isRecord(updateData)) return state;
  const current = state.appUpdate;
  const changes = Object.keys(updateData).some((key) => !Object.is(current[key], updateData[key]));
  return changes ? { ...state, appUpdate: { ...current, ...updateData } } : state;
}

/**
 * Keeps the catalogue by category and by id. Only categories whose value is a list add entries;
 * a body that is not a record stores an empty catalogue, so the pickers never iterate a non-record.
 */
function storeInterests(state: PreferenceState, { body }: A<'getInterestsListSuccess'>): PreferenceState {
  if (!isRecord(body)) return { ...state, velmoInterests: {}, flattenVelmoInterests: {} };
  const flattenVelmoInterests: Record<string, InterestRecord> = {};
  for (const entries of Object.values(body)) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (isRecord(entry) && entry.id !== undefined && entry.id !== null) {
        flattenVelmoInterests[String(entry.id)] = entry as unknown as InterestRecord;
      }
    }
  }
  return { ...state, velmoInterests: { ...(body as InterestCatalogue) }, flattenVelmoInterests };
}

export const reducer = createReducer<PreferenceState>(initialState, {
  [Types.REGISTER_PUSH_TOKEN_SUCCESS]: (state, { date, pushToken }: A<'registerPushTokenSuccess'>) => ({
    ...state,
    pushToken,
    registerPushTokenTimestamp: date,
  }),
  [Types.UNREGISTER_PUSH_TOKEN_SUCCESS]: (state) => ({
    ...state,
    pushToken: null,
    registerPushTokenTimestamp: null,
  }),
  [Types.UPDATE_PUSH_LANGUAGE_SUCCESS]: (state, { language }: A<'updatePushLanguageSuccess'>) => ({
    ...state,
    pushLanguage: language,
  }),
  [Types.APP_UPDATE_DATA]: mergeAppUpdate,
  [Types.SKIP_APP_UPDATE]: (state, { skipedVersion }: A<'skipAppUpdate'>) => ({
    ...state,
    appUpdate: { ...state.appUpdate, isNeeded: false, skipedVersion, date: Date.now() },
  }),
  [Types.UPDATE_PROFILE_ID]: (state, { profileId }: A<'updateProfileId'>) =>
    state.profileId === profileId ? state : { ...state, profileId },
  [Types.UPDATE_SNAP_USER_DATA]: (state, { snapDisplayName }: A<'updateSnapUserData'>) => ({
    ...state,
    snapDisplayName,
  }),
  [Types.UPDATE_UNIT_SYSTEM]: (state, { unitSystem }: A<'updateUnitSystem'>) => ({ ...state, unitSystem }),
  [Types.UPDATE_BLACKLIST_WORDS]: (state, { blacklistWords }: A<'updateBlacklistWords'>) => ({
    ...state,
    blacklistWords: isRecord(blacklistWords) ? blacklistWords : {},
  }),
  [Types.INCREASE_REJECTED_PHOTO_COUNT]: (state, { count }: A<'increaseRejectedPhotoCount'>) => ({
    ...state,
    rejcetedPhotoCount: state.rejcetedPhotoCount + (Number(count) || 0),
  }),
  [Types.GET_INTERESTS_LIST_SUCCESS]: storeInterests,
});
