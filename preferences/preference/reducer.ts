import { UNIT_SYSTEM } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import {
  buildSearchFilter,
  initialSearchFilter,
  sameSearchFilter,
  type SearchFilter,
} from './searchFilter';
import type {
  AppUpdate,
  BlacklistWords,
  InterestCatalogue,
  InterestRecord,
  UnitSystem,
} from './types';

export { buildSearchFilter, SEARCH_FILTER_VERSION, type SearchFilter } from './searchFilter';

/** What the device remembers for the user beyond a single run; kept across logouts. */
export interface PreferenceState {
  /** The profile that owns the stored preferences. */
  profileId: string | null;
  /** The country id of the sign-in answer, preselected by the onboarding country page. */
  onboardingDefaultCountryId: string | null;
  /** The own profile's display name. */
  snapDisplayName: string | null;
  /** Whom the user wants to see. */
  searchFilter: SearchFilter;
  isSearchFilterChanged: boolean;
  /** Countries the location picker remembers (country id texts). */
  possibleCountryIds: string[];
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
  /** The deck's first like or dislike has been made. */
  swipeOneCard: boolean;
  /** The deck's left/right and swipe-up hints have been read. */
  readSwipeRLHint: boolean;
  readSwipeUpHint: boolean;
}

export const initialState: PreferenceState = {
  profileId: null,
  onboardingDefaultCountryId: null,
  snapDisplayName: null,
  searchFilter: initialSearchFilter,
  isSearchFilterChanged: false,
  possibleCountryIds: [],
  pushLanguage: null,
  pushToken: null,
  registerPushTokenTimestamp: null,
  appUpdate: { skipedVersion: null, date: null },
  blacklistWords: {},
  unitSystem: UNIT_SYSTEM.IMPERIAL,
  rejcetedPhotoCount: 0,
  velmoInterests: {},
  flattenVelmoInterests: {},
  swipeOneCard: false,
  readSwipeRLHint: false,
  readSwipeUpHint: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges an update check's result unless it would change nothing, so watchers are not woken. */
function mergeAppUpdate(state: PreferenceState, updateData: unknown): PreferenceState {
  if (!isRecord(updateData)) return state;
  const current = state.appUpdate;
  const changes = Object.keys(updateData).some((key) => !Object.is(current[key], updateData[key]));
  return changes ? { ...state, appUpdate: { ...current, ...updateData } } : state;
}

/**
 * Keeps the catalogue by category and by id. Only categories whose value is a list add entries;
 * a body that is not a record stores an empty catalogue, so the pickers never iterate a non-record.
 */
function storeInterests(state: PreferenceState, body: unknown): PreferenceState {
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

/** The merged filter replaces the stored one only when it differs, so searches do not restart. */
function storeSearchFilter(
  state: PreferenceState,
  payload: Record<string, unknown>,
): PreferenceState {
  const next = buildSearchFilter(payload, state.searchFilter);
  const searchFilter = sameSearchFilter(next, state.searchFilter) ? state.searchFilter : next;
  return { ...state, searchFilter, isSearchFilterChanged: false };
}

export const reducer = createReducer(initialState, [
  on(Creators.updateSearchFilter, (state, { payload }) => storeSearchFilter(state, payload)),
  on(Creators.updatePossibleCountryIds, (state, { countryIds }) => ({
    ...state,
    possibleCountryIds: countryIds,
  })),
  on(Creators.registerPushTokenSuccess, (state, { date, pushToken }) => ({
    ...state,
    pushToken,
    registerPushTokenTimestamp: date,
  })),
  on(Creators.unregisterPushTokenSuccess, (state) => ({
    ...state,
    pushToken: null,
    registerPushTokenTimestamp: null,
  })),
  on(Creators.updatePushLanguageSuccess, (state, { language }) => ({
    ...state,
    pushLanguage: language,
  })),
  on(Creators.appUpdateData, (state, { updateData }) => mergeAppUpdate(state, updateData)),
  on(Creators.skipAppUpdate, (state, { skipedVersion }) => ({
    ...state,
    appUpdate: { ...state.appUpdate, isNeeded: false, skipedVersion, date: Date.now() },
  })),
  on(Creators.updateProfileId, (state, { profileId }) =>
    state.profileId === profileId ? state : { ...state, profileId },
  ),
  on(Creators.updateOnboardingDefaultCountryId, (state, { countryId }) => ({
    ...state,
    onboardingDefaultCountryId: countryId ?? null,
  })),
  on(Creators.updateSnapUserData, (state, { snapDisplayName }) => ({ ...state, snapDisplayName })),
  on(Creators.updateUnitSystem, (state, { unitSystem }) => ({ ...state, unitSystem })),
  on(Creators.swipeOneCard, (state) => ({ ...state, swipeOneCard: true })),
  on(Creators.readSwipeRLHint, (state) => ({ ...state, readSwipeRLHint: true })),
  on(Creators.readSwipeUpHint, (state) => ({ ...state, readSwipeUpHint: true })),
  on(Creators.updateBlacklistWords, (state, { blacklistWords }) => ({
    ...state,
    blacklistWords: isRecord(blacklistWords) ? blacklistWords : {},
  })),
  on(Creators.updateRejectedPhotoCount, (state, { count }) => ({
    ...state,
    rejcetedPhotoCount: count,
  })),
  on(Creators.increaseRejectedPhotoCount, (state, { count }) => ({
    ...state,
    rejcetedPhotoCount: state.rejcetedPhotoCount + (Number(count) || 0),
  })),
  on(Creators.getInterestsListSuccess, (state, { body }) => storeInterests(state, body)),
]);
