import type { SagaIterator } from 'redux-saga';
import { setContext } from 'redux-saga/effects';

import { authWatchers } from '@/account/auth/sagas';
import { pushWatchers } from '@/account/push/sagas';
import { supportWatchers } from '@/account/support/sagas';
import { bootWatchers } from '@/app/boot/sagas';
import { locationWatchers } from '@/app/location/sagas';
import { chatWatchers } from '@/chatdata/chat/sagas';
import { chatMirrorContext } from '@/chatdata/chatSync';
import { presenceWatchers } from '@/chatdata/presence/sagas';
import { matchWatchers } from '@/discovery/match/sagas';
import { adsWatchers } from '@/engagement/ads/sagas';
import { analyticsWatchers } from '@/engagement/analytics/sagas';
import { announcementWatchers } from '@/engagement/announcement/sagas';
import { clientEventWatchers } from '@/engagement/clientEvents/sagas';
import { notificationSagaWatchers } from '@/engagement/notifications/sagas';
import { systemEventWatchers } from '@/engagement/systemEvent/sagas';
import { tooltipsWatchers } from '@/engagement/tooltips/sagas';
import { hitMeUpWatchers } from '@/hmu/hitMeUp/sagas';
import { hitMeUpV3Workers } from '@/hmu/hitMeUpV3/sagas';
import { hitMeUpV4Watchers } from '@/hmu/hitMeUpV4/sagas';
import { liveRoomWorkers } from '@/hmu/liveRoom/sagas';
import { blockWatchers } from '@/preferences/block/sagas';
import { preferenceWatchers } from '@/preferences/preference/sagas';
import { onboardingV2Watchers } from '@/profile/onboardingV2/sagas';
import { profileWatchers } from '@/profile/profile/sagas';
import { cardDecoWatchers } from '@/rewards/cardDeco/sagas';
import { onboardingRewardWatchers } from '@/rewards/checkIn/sagas';
import { internalPurchaseWatchers } from '@/rewards/items/sagas';
import { rewardWatchers } from '@/rewards/reward/sagas';
import { notificationWatchers } from '@/ui/notification/sagas';

import { runGroups, type Watcher } from './watchers';

/** The watcher groups, started together in this order. A feature adds its watchers to its list. */
export const WATCHER_GROUPS: readonly (readonly Watcher[])[] = [
  /* 1 sign-in, login, logout, after-login, token refresh, account links */ authWatchers,
  /* 2 own profile, photos, counters, basic facts, social accounts, search filter */ profileWatchers,
  /* 3 card deck, like/dislike/super like/undo, requests and matches */ matchWatchers,
  /* 4 push token, push settings, push language */ pushWatchers,
  /* 5 reward tasks, event rewards, reward videos */ rewardWatchers,
  /* 6 daily check-in reward */ onboardingRewardWatchers,
  /* 7 ad consent, tracking permission, interstitial pacing, reward videos */ adsWatchers,
  /* 8 local notifications, not-enough-gems notice, badge count */ [
    ...notificationWatchers,
    ...notificationSagaWatchers,
  ],
  /* 9 item packages */ internalPurchaseWatchers,
  /* 10 boot, location, update check */ [...bootWatchers, ...locationWatchers],
  /* 11 analytics */ analyticsWatchers,
  /* 12 older HMU board and HMU message requests */ hitMeUpWatchers,
  /* 13 onboarding */ onboardingV2Watchers,
  /* 14 help articles */ supportWatchers,
  /* 15 announcements */ announcementWatchers,
  /* 16 client events */ clientEventWatchers,
  /* 17 chat mirror, sending, gifts, uploads, read receipts */ chatWatchers,
  /* 18 card themes */ cardDecoWatchers,
  /* 19 block list */ blockWatchers,
  /* 20 preferences: visibility, blacklist words, rating and notification reminders */ preferenceWatchers,
  /* 21 presence socket */ presenceWatchers,
  /* 22 tooltips */ tooltipsWatchers,
  /* 23 system events */ systemEventWatchers,
  /* 24 current HMU board */ hitMeUpV4Watchers,
];

/**
 * Loaded and type-checked with the rest but in no group: nothing starts the HMU V3 board or the
 * live rooms, and the store mounts no slice for either.
 */
export const DORMANT_WATCHERS: readonly (readonly Watcher[])[] = [
  hitMeUpV3Workers,
  liveRoomWorkers,
];

export function* rootSaga(): SagaIterator {
  // The store's one chat mirror, reached by every chat worker.
  yield setContext(chatMirrorContext());
  yield* runGroups(WATCHER_GROUPS);
}
