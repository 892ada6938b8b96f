import type { Reducer } from 'redux';

import * as auth from '@/account/auth/reducer';
import * as support from '@/account/support/reducer';
import * as appHistory from '@/app/appHistory/reducer';
import * as boot from '@/app/boot/reducer';
import * as chat from '@/chatdata/chat/reducer';
import * as match from '@/discovery/match/reducer';
import * as ads from '@/engagement/ads/reducer';
import * as announcement from '@/engagement/announcement/reducer';
import * as systemEvent from '@/engagement/systemEvent/reducer';
import * as tooltips from '@/engagement/tooltips/reducer';
import * as hitMeUp from '@/hmu/hitMeUp/reducer';
import * as hitMeUpV4 from '@/hmu/hitMeUpV4/reducer';
import * as block from '@/preferences/block/reducer';
import * as preference from '@/preferences/preference/reducer';
import * as onboardingReward from '@/profile/onboardingReward/reducer';
import * as onboardingV2 from '@/profile/onboardingV2/reducer';
import * as profile from '@/profile/profile/reducer';
import * as cardDeco from '@/rewards/cardDeco/reducer';
import * as reward from '@/rewards/reward/reducer';
import * as animation from '@/ui/animation/reducer';
import * as notification from '@/ui/notification/reducer';

import type { KeptFields } from './persistence';

/** The two actions on which slices return to their initial state. */
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const DELETE_PROFILE_SUCCESS = 'DELETE_PROFILE_SUCCESS';

export interface SliceRule<S = any> {
  reducer: Reducer<S>;
  initialState: S;
  /** Stored under this key with these fields; absent: not persisted. */
  persist?: { key: string; keep: KeptFields; secure?: boolean };
  /** The action on which the store puts the whole slice back to its initial state. */
  resetOn?: typeof LOGOUT_SUCCESS | typeof DELETE_PROFILE_SUCCESS;
  /**
   * For a slice that is not reset whole at logout: the fields it keeps then (what the device
   * knows); every other field returns to its initial value on `LOGOUT_SUCCESS`.
   */
  logoutKeeps?: readonly (keyof S & string)[];
}

const slice = <S>(
  module: { reducer: Reducer<S>; initialState: S },
  rule: Omit<SliceRule<S>, 'reducer' | 'initialState'>,
) => ({
  reducer: module.reducer,
  initialState: module.initialState,
  ...rule,
});

/** The state tree, in order: every dispatch runs the reducers in this order. */
export const SLICES = {
  auth: slice(auth, {
    // The sign-in token and provider credentials stay in protected storage.
    persist: { key: 'auth', keep: { allBut: ['isNewRegister', 'fromLoginBtn'] }, secure: true },
    resetOn: LOGOUT_SUCCESS,
  }),
  match: slice(match, { resetOn: LOGOUT_SUCCESS }),
  onboardingV2: slice(onboardingV2, { resetOn: LOGOUT_SUCCESS }),
  profile: slice(profile, { resetOn: LOGOUT_SUCCESS }),
  preference: slice(preference, {
    persist: { key: 'preference', keep: { all: true } },
    resetOn: DELETE_PROFILE_SUCCESS,
    // One account's filter, visibility, words and hints never reach the next sign-in.
    logoutKeeps: preference.DEVICE_FIELDS,
  }),
  animation: slice(animation, { resetOn: LOGOUT_SUCCESS }),
  notification: slice(notification, {
    persist: { key: 'notification', keep: { only: ['scheduleSeq', 'scheduleIds'] } },
  }),
  onboardingReward: slice(onboardingReward, { resetOn: LOGOUT_SUCCESS }),
  reward: slice(reward, {
    persist: {
      key: 'reward',
      keep: { only: ['nextFlowerRewardVideoAvailableTime', 'nextTicketRewardVideoAvailableTime'] },
    },
    resetOn: LOGOUT_SUCCESS,
  }),
  ads: slice(ads, { persist: { key: 'ads', keep: { all: true } }, resetOn: LOGOUT_SUCCESS }),
  boot: slice(boot, {
    // The boot slice applies its own logout rule.
    persist: {
      key: 'boot',
      keep: {
        only: [
          'locationStatus',
          'geohash',
          'geohashUpdateTimestamp',
          'readLocationPermissionModal',
          'readNotifyPermissionModal',
          'readAttPermissionModal',
        ],
      },
    },
  }),
  hitMeUp: slice(hitMeUp, {
    persist: { key: 'hitMeUp', keep: { only: ['cooldownSec', 'lastRefreshTimestamp'] } },
    resetOn: LOGOUT_SUCCESS,
  }),
  hitMeUpV4: slice(hitMeUpV4, {
    persist: { key: 'hitMeUpV4', keep: { only: ['hitMeUpList'] } },
    resetOn: LOGOUT_SUCCESS,
  }),
  announcement: slice(announcement, {
    // Its own logout rule clears the profile id and the processed flag.
    persist: {
      key: 'announcement',
      keep: { allBut: ['findCampaignToShowProcessed', 'profileId'] },
    },
  }),
  appHistory: slice(appHistory, { persist: { key: 'appHistory', keep: { all: true } } }),
  support: slice(support, { persist: { key: 'support', keep: { all: true } } }),
  // Nothing of one account's chat (mute, typing, trusted photos) passes to the next sign-in.
  chat: slice(chat, { resetOn: LOGOUT_SUCCESS }),
  cardDeco: slice(cardDeco, { resetOn: LOGOUT_SUCCESS }),
  block: slice(block, { resetOn: LOGOUT_SUCCESS }),
  tooltips: slice(tooltips, {
    persist: { key: 'tooltips', keep: { allBut: ['profileId', 'liveRoomTooltipIsOpen'] } },
  }),
  systemEvent: slice(systemEvent, { resetOn: LOGOUT_SUCCESS }),
} satisfies Record<string, SliceRule>;

export type SliceName = keyof typeof SLICES;
