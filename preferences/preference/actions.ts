import { createActions, fields } from '@/app/store/actions';

import type {
  AppUpdate,
  BasicInfoPage,
  BlacklistWords,
  PushSetting,
  PushStatus,
  SearchVisibility,
  UnitSystem,
} from './types';

/** A partial search filter in stored or body form: a server reply or the changes wanted. */
export type SearchFilterPayload = Record<string, unknown>;

export const { Types, Creators } = createActions({
  // Search filter and visibility
  updateSearchFilter: fields<{ payload: SearchFilterPayload }>()('payload'),
  updatePossibleCountryIds: fields<{ countryIds: string[] }>()('countryIds'),
  updateVisibility: fields<{ visibility: SearchVisibility }>()('visibility'),
  getVisibilitySuccess: fields<{ visibility: SearchVisibility }>()('visibility'),
  // Push token, push settings and permission state
  registerPushToken: fields<{ pushToken?: string | null }>()('pushToken'),
  registerPushTokenSuccess: fields<{ timestamp: string; pushToken: string }>()(
    'timestamp',
    'pushToken',
  ),
  registerPushTokenFailure: null,
  unregisterPushToken: null,
  unregisterPushTokenSuccess: null,
  getPushSetting: null,
  getPushSettingSuccess: fields<{ settings: PushSetting }>()('settings'),
  getPushSettingFailure: null,
  updatePushSetting: fields<{ settings: PushSetting }>()('settings'),
  updatePushSettingSuccess: fields<{ settings: PushSetting }>()('settings'),
  updatePushSettingFailure: null,
  updatePushLanguageSuccess: fields<{ language: string }>()('language'),
  updatePushStatus: fields<{ status: PushStatus }>()('status'),
  // Notification reminder and app rating
  checkNotification: fields<{ fromBackground?: boolean }>()('fromBackground'),
  enableNotification: null,
  toggleNotification: null,
  skipNotificationReminder: null,
  updateShowNotificationReminder: fields<{ shouldShow: boolean }>()('shouldShow'),
  checkAppRating: null,
  doAppRating: fields<{ animationId: string }>()('animationId'),
  skipAppRating: null,
  updateShowAppRating: fields<{ showAppRating: boolean }>()('showAppRating'),
  // App update
  appUpdateData: fields<{ updateData: Partial<AppUpdate> }>()('updateData'),
  skipAppUpdate: fields<{ skipedVersion: string | null }>()('skipedVersion'),
  readAppUpdate: null,
  // Hints, stamps and counters
  increaseSuperLikeHintTimes: fields<{ count: number }>()('count'),
  readSwipeRLHint: null,
  readSwipeUpHint: null,
  swipeOneCard: null,
  increaseLifeTimeLikes: fields<{ count: number }>()('count'),
  increaseShowIntroSocialAccountModalTimes: fields<{ count: number }>()('count'),
  updateUnreadNotificationCount: fields<{ count: number }>()('count'),
  updateOpenChatTimestamp: null,
  updateOpenEventTimestamp: fields<{ timestamp?: number | null }>()('timestamp'),
  // Own profile, safety and units
  updateProfileId: fields<{ profileId: string | null }>()('profileId'),
  updateSnapUserData: fields<{ snapDisplayName: string | null }>()('snapDisplayName'),
  updateOnboardingDefaultCountryId: fields<{ countryId?: string | null }>()('countryId'),
  getBlacklistWords: null,
  updateBlacklistWords: fields<{ blacklistWords: BlacklistWords }>()('blacklistWords'),
  updateUnitSystem: fields<{ unitSystem: UnitSystem }>()('unitSystem'),
  // Photos, basic-info wizard and interest catalogue
  updateRejectedPhotoCount: fields<{ count: number }>()('count'),
  increaseRejectedPhotoCount: fields<{ count: number }>()('count'),
  updateRejectedImagesToCloseAlert: fields<{ rejectedImagesToCloseAlert?: unknown[] | null }>()(
    'rejectedImagesToCloseAlert',
  ),
  checkBasicInfo: null,
  updateBasicInfoPage: fields<{ page: BasicInfoPage | null }>()('page'),
  updateBasicInfoSkipPages: fields<{ skipPages: BasicInfoPage[] }>()('skipPages'),
  getInterestsList: null,
  getInterestsListSuccess: fields<{ body: unknown }>()('body'),
  // Live rooms
  updateLiveRoomFlowerMask: fields<{ profileId?: string | null }>()('profileId'),
  updateLiveRoomThanksList: fields<{ profileId?: string | null }>()('profileId'),
  updateLiveRoomChatBtnNextAvailableAt: null,
});
