import type { SagaIterator } from 'redux-saga';

import { authWatchers } from '@/account/auth/sagas';
import { bootWatchers } from '@/app/boot/sagas';
import { locationWatchers } from '@/app/location/sagas';
import { chatWatchers } from '@/chatdata/chat/sagas';
import { presenceWatchers } from '@/chatdata/presence/sagas';
import { preferenceWatchers } from '@/preferences/preference/sagas';
import { notificationWatchers } from '@/ui/notification/sagas';

import { runGroups, type Watcher } from './watchers';

/**
 * The watcher groups, started together in this order. A group whose feature is not built yet is
 * an empty list.
 */
export const WATCHER_GROUPS: readonly (readonly Watcher[])[] = [
  /* 1 sign-in, login, logout, after-login, token refresh, account links */ authWatchers,
  /* 2 own profile, photos, counters, basic facts, social accounts, search filter */ [],
  /* 3 card deck, like/dislike/super like/undo, requests and matches */ [],
  /* 4 push token, push settings, push language */ [],
  /* 5 reward tasks, event rewards, reward videos */ [],
  /* 6 daily check-in reward */ [],
  /* 7 ad consent, tracking permission, interstitial pacing, reward videos */ [],
  /* 8 local notifications, not-enough-gems notice, badge count */ [...notificationWatchers],
  /* 9 item packages */ [],
  /* 10 boot, location, update check */ [...bootWatchers, ...locationWatchers],
  /* 11 analytics */ [],
  /* 12 older HMU board and HMU message requests */ [],
  /* 13 onboarding */ [],
  /* 14 help articles */ [],
  /* 15 announcements */ [],
  /* 16 client events */ [],
  /* 17 chat mirror, sending, gifts, uploads, read receipts */ chatWatchers,
  /* 18 card themes */ [],
  /* 19 block list */ [],
  /* 20 preferences: visibility, blacklist words, rating and notification reminders */ preferenceWatchers,
  /* 21 presence socket */ presenceWatchers,
  /* 22 tooltips */ [],
  /* 23 system events */ [],
  /* 24 current HMU board */ [],
];

export function* rootSaga(): SagaIterator {
  yield* runGroups(WATCHER_GROUPS);
}
