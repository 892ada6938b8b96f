import { call } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import type { ActionOf } from '@/app/store/actions';
import { every, latest, type Watcher } from '@/app/store/watchers';
import { preloadImages, type PreloadImage } from '@/app/utils/media';

import { Creators } from './actions';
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
  latest(Creators.updateVisibility, updateVisibility),
  latest(Creators.getBlacklistWords, getBlacklistWords),
  latest(Creators.checkAppRating, checkAppRating),
  latest(Creators.doAppRating, doAppRating),
  latest(Creators.skipAppRating, skipAppRating),
  latest(Creators.checkNotification, checkNotification),
  latest(Creators.enableNotification, enableNotification),
  latest(Creators.toggleNotification, toggleNotification),
  latest(Creators.skipNotificationReminder, skipNotificationReminder),
  latest(Creators.updateOpenEventTimestamp, updateOpenEventTimestamp),
  // Every increment counts: a newer one never cancels an older one.
  every(Creators.increaseLifeTimeLikes, increaseLifeTimeLikes),
  every(
    Creators.increaseShowIntroSocialAccountModalTimes,
    increaseShowIntroSocialAccountModalTimes,
  ),
  every(Creators.getInterestsListSuccess, preloadInterestIcons),
  // Whether the server's filter is stored for this sign-in, for the filter migration.
  every(Creators.updateSearchFilter, noteServerFilter),
  every(AuthCreators.loginSuccess, forgetServerFilter),
  every(AuthCreators.logoutSuccess, forgetServerFilter),
];
