import { UNIT_SYSTEM } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';
import { INIT_CHAT_COOL_DOWN_SEC } from '@/hmu/liveRoom/liveRoomConstants';

import { Creators } from './actions';
import {
  buildSearchFilter,
  initialSearchFilter,
  sameSearchFilter,
  type SearchFilter,
} from './searchFilter';
import type {
  AppUpdate,
  BasicInfoPage,
  BlacklistWords,
  InterestCatalogue,
  InterestRecord,
  PushSetting,
  PushStatus,
  SearchVisibility,
  UnitSystem,
} from './types';

export { buildSearchFilter, SEARCH_FILTER_VERSION, type SearchFilter } from './searchFilter';

/** Whole seconds of the clock. */
const nowSeconds = () => Math.round(Date.now() / 1000);

/** The clock when the application loaded, in whole seconds; the chat open times start from it. */
const START_TIME = nowSeconds();

/** What the device remembers for the user beyond a single run; the account's part ends at logout. */
export interface PreferenceState {
  /** The profile that owns the stored preferences. */
  profileId: string | null;
  /** The country id of the sign-in answer, preselected by the onboarding country page. */
  onboardingDefaultCountryId: string | null;
  /** The own profile's display name. */
  snapDisplayName: string | null;
  /** The super-like hint is still to be shown. */
  showSuperlikeHint: boolean;
  showSuperlikeHintTimes: number;
  /** Whom the user wants to see. */
  searchFilter: SearchFilter;
  /** Countries the location picker remembers (country id texts). */
  possibleCountryIds: string[];
  /** Who can see the user: the record the server last accepted. */
  visibility: SearchVisibility;
  pushSetting: PushSetting;
  /** Language code last sent to the push service. */
  pushLanguage: string | null;
  /** The push token last registered, and when (a date and time). */
  pushToken: string | null;
  /** The notification permission state last seen. */
  pushStatus: PushStatus | null;
  registerPushTokenTimestamp: string | null;
  /** A like count kept from stored state; nothing writes it. */
  likes: number;
  appUpdate: AppUpdate;
  readSwipeUpHint: boolean;
  readSwipeRLHint: boolean;
  /** Seconds, kept from stored state; nothing writes it. */
  openNotificationTimestamp: number | null;
  /** When the matches list was last loaded, and the load before that (seconds). */
  openChatTimestamp: number;
  lastOpenChatTimestamp: number;
  /** Badge count of the Events tab. */
  unreadNotifications: number;
  blacklistWords: BlacklistWords;
  /** A count kept from stored state; nothing writes it. */
  showIntroSocialAccountModalTimes: number;
  unitSystem: UnitSystem;
  /** The server's count of rejected photos plus rejections notified since. */
  rejcetedPhotoCount: number;
  velmoInterests: InterestCatalogue;
  /** The catalogue's entries keyed by interest id. */
  flattenVelmoInterests: Record<string, InterestRecord>;
  /** The page the basic-info wizard shows; null: closed. */
  basicInfoPage: BasicInfoPage | null;
  basicInfoSkipPages: BasicInfoPage[];
  /** Rejected images whose alert the user has closed. */
  rejectedImagesToCloseAlert: unknown[];
  liveRoomFlowerMask: string[];
  liveRoomThanksList: string[];
  /** Seconds from which the live-room chat button may be used again. */
  liveRoomChatBtnNextAvailableAt: number;
  /** The Events tab offers the app-rating entry. */
  showAppRating: boolean;
  /** The Events tab offers the notification-reminder entry. */
  showNotificationReminder: boolean;
  /** A first card was liked or disliked from the card swiper. */
  swipeOneCard: boolean;
}

/** Built once at load; a profile deletion puts this very state back. */
export const initialState: PreferenceState = {
  profileId: null,
  onboardingDefaultCountryId: null,
  snapDisplayName: null,
  showSuperlikeHint: true,
  showSuperlikeHintTimes: 0,
  searchFilter: initialSearchFilter,
  possibleCountryIds: [],
  visibility: { gender: 'all', minAge: 15, maxAge: 60, hidden: false },
  pushSetting: {},
  pushLanguage: null,
  pushToken: null,
  pushStatus: null,
  registerPushTokenTimestamp: null,
  likes: 0,
  appUpdate: { skipedVersion: null, date: null },
  readSwipeUpHint: false,
  readSwipeRLHint: false,
  openNotificationTimestamp: null,
  openChatTimestamp: START_TIME,
  lastOpenChatTimestamp: START_TIME,
  unreadNotifications: 0,
  blacklistWords: {},
  showIntroSocialAccountModalTimes: 0,
  unitSystem: UNIT_SYSTEM.IMPERIAL,
  rejcetedPhotoCount: 0,
  velmoInterests: {},
  flattenVelmoInterests: {},
  basicInfoPage: null,
  basicInfoSkipPages: [],
  rejectedImagesToCloseAlert: [],
  liveRoomFlowerMask: [],
  liveRoomThanksList: [],
  liveRoomChatBtnNextAvailableAt: 0,
  showAppRating: false,
  showNotificationReminder: false,
  swipeOneCard: false,
};

/**
 * What the device knows rather than the account, kept at logout: the push registration and
 * language, the notification permission and its prompts, the rating prompt, the update check, the
 * unit system and the interest catalogue. Everything else (the search filter, who can see me, the
 * blacklist words, the hints, the own ids and name, the account's counters and lists) goes back to
 * its initial value, so whoever signs in next on this device starts from the defaults.
 */
export const DEVICE_FIELDS = [
  'pushLanguage',
  'pushToken',
  'registerPushTokenTimestamp',
  'pushStatus',
  'showNotificationReminder',
  'swipeOneCard',
  'showAppRating',
  'appUpdate',
  'unitSystem',
  'velmoInterests',
  'flattenVelmoInterests',
] as const satisfies readonly (keyof PreferenceState)[];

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
  return { ...state, searchFilter };
}

/** An empty id empties the list; another id is appended unless it is listed already. */
function withProfileId(list: string[], profileId: string | null | undefined): string[] {
  if (!profileId) return [];
  return list.includes(profileId) ? [...list] : [...list, profileId];
}

export const reducer = createReducer(initialState, [
  on(Creators.updateSearchFilter, (state, { payload }) => storeSearchFilter(state, payload)),
  on(Creators.updatePossibleCountryIds, (state, { countryIds }) => ({
    ...state,
    possibleCountryIds: countryIds,
  })),
  on(Creators.getVisibilitySuccess, (state, { visibility }) => ({ ...state, visibility })),
  on(Creators.registerPushTokenSuccess, (state, { timestamp, pushToken }) => ({
    ...state,
    pushToken,
    registerPushTokenTimestamp: timestamp,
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
  on(
    [Creators.getPushSettingSuccess, Creators.updatePushSettingSuccess],
    (state, { settings }) => ({
      ...state,
      pushSetting: settings,
    }),
  ),
  on(Creators.updatePushStatus, (state, { status }) => ({ ...state, pushStatus: status })),
  on(Creators.updateShowNotificationReminder, (state, { shouldShow }) => ({
    ...state,
    showNotificationReminder: shouldShow,
  })),
  on(Creators.updateShowAppRating, (state, { showAppRating }) => ({ ...state, showAppRating })),
  on(Creators.appUpdateData, (state, { updateData }) => mergeAppUpdate(state, updateData)),
  on(Creators.skipAppUpdate, (state, { skipedVersion }) => ({
    ...state,
    appUpdate: { ...state.appUpdate, isNeeded: false, skipedVersion, date: Date.now() },
  })),
  on(Creators.readAppUpdate, (state) =>
    state.appUpdate.showNotificationTabRedCircle === false
      ? state
      : { ...state, appUpdate: { ...state.appUpdate, showNotificationTabRedCircle: false } },
  ),
  on(Creators.increaseSuperLikeHintTimes, (state, { count }) => {
    const showSuperlikeHintTimes = state.showSuperlikeHintTimes + (Number(count) || 0);
    return { ...state, showSuperlikeHintTimes, showSuperlikeHint: showSuperlikeHintTimes < 2 };
  }),
  on(Creators.readSwipeRLHint, (state) => ({ ...state, readSwipeRLHint: true })),
  on(Creators.readSwipeUpHint, (state) => ({ ...state, readSwipeUpHint: true })),
  on(Creators.swipeOneCard, (state) => ({ ...state, swipeOneCard: true })),
  on(Creators.updateUnreadNotificationCount, (state, { count }) => ({
    ...state,
    unreadNotifications: count,
  })),
  on(Creators.updateOpenChatTimestamp, (state) => ({
    ...state,
    lastOpenChatTimestamp: state.openChatTimestamp,
    openChatTimestamp: nowSeconds(),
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
  on(Creators.updateRejectedImagesToCloseAlert, (state, { rejectedImagesToCloseAlert }) => ({
    ...state,
    rejectedImagesToCloseAlert: Array.isArray(rejectedImagesToCloseAlert)
      ? rejectedImagesToCloseAlert
      : [],
  })),
  on(Creators.updateBasicInfoPage, (state, { page }) => ({ ...state, basicInfoPage: page })),
  on(Creators.updateBasicInfoSkipPages, (state, { skipPages }) => ({
    ...state,
    basicInfoSkipPages: skipPages,
  })),
  on(Creators.getInterestsListSuccess, (state, { body }) => storeInterests(state, body)),
  on(Creators.updateLiveRoomFlowerMask, (state, { profileId }) => ({
    ...state,
    liveRoomFlowerMask: withProfileId(state.liveRoomFlowerMask, profileId),
  })),
  on(Creators.updateLiveRoomThanksList, (state, { profileId }) => ({
    ...state,
    liveRoomThanksList: withProfileId(state.liveRoomThanksList, profileId),
  })),
  on(Creators.updateLiveRoomChatBtnNextAvailableAt, (state) => ({
    ...state,
    liveRoomChatBtnNextAvailableAt: nowSeconds() + INIT_CHAT_COOL_DOWN_SEC,
  })),
]);
