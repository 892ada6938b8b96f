import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { preloadImages, type PreloadImage } from '@/app/utils/media';
import type { ActionOf } from '@/app/store/actions';
import { every, type Watcher } from '@/app/store/watchers';

import { Types as AuthTypes } from '@/account/auth/actions';

import { Types, type Creators } from './actions';
import { forgetServerFilter, noteServerFilter } from './searchFilterMigration';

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
}: ActionOf<typeof Creators, 'getInterestsListSuccess'>): SagaIterator {
  yield call(preloadImages, interestIcons(body));
}

/** Preferences: visibility, blacklist words, app-rating and notification reminders, interest icons. */
export const preferenceWatchers: Watcher[] = [
  every(Types.GET_INTERESTS_LIST_SUCCESS, preloadInterestIcons),
  // Whether the server's filter is stored for this sign-in, for the filter migration.
  every(Types.UPDATE_SEARCH_FILTER, noteServerFilter),
  every(AuthTypes.LOGIN_SUCCESS, forgetServerFilter),
  every(AuthTypes.LOGOUT_SUCCESS, forgetServerFilter),
];
