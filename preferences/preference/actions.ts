import { createActions, fields } from '@/app/store/actions';

import type { AppUpdate, BlacklistWords, UnitSystem } from './types';

/** A partial search filter in stored or body form: a server reply or the changes wanted. */
export type SearchFilterPayload = Record<string, unknown>;

export const { Types, Creators } = createActions({
  // Search filter
  updateSearchFilter: fields<{ payload: SearchFilterPayload }>()('payload'),
  updatePossibleCountryIds: fields<{ countryIds: string[] }>()('countryIds'),
  // Push token and push language
  registerPushToken: fields<{ pushToken?: string | null }>()('pushToken'),
  registerPushTokenSuccess: fields<{ date: string; pushToken: string }>()('date', 'pushToken'),
  registerPushTokenFailure: null,
  unregisterPushToken: null,
  unregisterPushTokenSuccess: null,
  getPushSetting: null,
  updatePushLanguageSuccess: fields<{ language: string }>()('language'),
  // App update
  appUpdateData: fields<{ updateData: Partial<AppUpdate> }>()('updateData'),
  skipAppUpdate: fields<{ skipedVersion: string | null }>()('skipedVersion'),
  // Own profile, safety and units
  updateProfileId: fields<{ profileId: string | null }>()('profileId'),
  updateOnboardingDefaultCountryId: fields<{ countryId?: string | null }>()('countryId'),
  updateSnapUserData: fields<{ snapDisplayName: string | null }>()('snapDisplayName'),
  updateUnitSystem: fields<{ unitSystem: UnitSystem }>()('unitSystem'),
  getBlacklistWords: null,
  updateBlacklistWords: fields<{ blacklistWords: BlacklistWords }>()('blacklistWords'),
  // Photos and the interest catalogue
  updateRejectedPhotoCount: fields<{ count: number }>()('count'),
  increaseRejectedPhotoCount: fields<{ count: number }>()('count'),
  getInterestsList: null,
  getInterestsListSuccess: fields<{ body: unknown }>()('body'),
  // Counters and open times the match workers ask for
  increaseSuperLikeHintTimes: fields<{ count: number }>()('count'),
  increaseLifeTimeLikes: fields<{ count: number }>()('count'),
  updateUnreadNotificationCount: fields<{ count: number }>()('count'),
  updateOpenChatTimestamp: null,
  updateOpenEventTimestamp: fields<{ timestamp?: number | null }>()('timestamp'),
  // Deck hints and the first swipe
  swipeOneCard: null,
  readSwipeRLHint: null,
  readSwipeUpHint: null,
});
