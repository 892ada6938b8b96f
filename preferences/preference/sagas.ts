import { call } from 'typed-redux-saga';

import { preloadImages, type PreloadImage } from '@/app/utils/media';
import type { ActionOf } from '@/app/store/actions';
import { every, latest, type Watcher } from '@/app/store/watchers';

import { Types as AuthTypes } from '@/account/auth/actions';

import { Types, type Creators } from './actions';
import { forgetServerFilter, noteServerFilter } from './searchFilterMigration';
import {
  checkAppRating,
  checkNotification,
  doAppRating,
  enableNotification,
  getBlacklistWords,
  increaseLifeTimeLikes,
  increaseShowIntroSocialAccountModalTimes,
  skipAppRating,
  skipNotificationReminder,
  toggleNotification,
  updateOpenEventTimestamp,
  updateVisibility,
} from './workers';

/** The icon addresses of every entry of an interest catalogue, categories and entries in order. */
export function interestIcons(body: unknown): PreloadImage[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return Object.values(body)
    .filter(Array.isArray)
    .flat()
    .map((entry: unknown) => (entry as { icon?: unknown } | null)?.icon)
    .filter((icon): icon is string => typeof icon === 'string' && icon !== '')
    .map((uri) => ({ uri }));
}

/** Loads the catalogue's icons ahead of the interest pickers. */
export function* preloadInterestIcons({
  body,
}: ActionOf<typeof Creators, 'getInterestsListSuccess'>) {
  yield* call(preloadImages, interestIcons(body));
}

/** Preferences: visibility, blacklist words, app-rating and notification reminders, interest icons. */
export const preferenceWatchers: Watcher[] = [
  latest(Types.UPDATE_VISIBILITY, updateVisibility),
  latest(Types.GET_BLACKLIST_WORDS, getBlacklistWords),
  latest(Types.CHECK_APP_RATING, checkAppRating),
  latest(Types.DO_APP_RATING, doAppRating),
  latest(Types.SKIP_APP_RATING, skipAppRating),
  latest(Types.CHECK_NOTIFICATION, checkNotification),
  latest(Types.ENABLE_NOTIFICATION, enableNotification),
  latest(Types.TOGGLE_NOTIFICATION, toggleNotification),
  latest(Types.SKIP_NOTIFICATION_REMINDER, skipNotificationReminder),
  latest(Types.UPDATE_OPEN_EVENT_TIMESTAMP, updateOpenEventTimestamp),
  // Every increment counts: a newer one never cancels an older one.
  every(Types.INCREASE_LIFE_TIME_LIKES, increaseLifeTimeLikes),
  every(
    Types.INCREASE_SHOW_INTRO_SOCIAL_ACCOUNT_MODAL_TIMES,
    increaseShowIntroSocialAccountModalTimes,
  ),
  every(Types.GET_INTERESTS_LIST_SUCCESS, preloadInterestIcons),
  // Whether the server's filter is stored for this sign-in, for the filter migration.
  every(Types.UPDATE_SEARCH_FILTER, noteServerFilter),
  every(AuthTypes.LOGIN_SUCCESS, forgetServerFilter),
  every(AuthTypes.LOGOUT_SUCCESS, forgetServerFilter),
];
