import { call } from 'typed-redux-saga';

import type { ActionOf, AnyAction } from '@/app/store/actions';
import { every, latest, type Watcher } from '@/app/store/watchers';
import { logAnalyticsEvent, setAnalyticsUserId } from '@/platform/analytics';
import { leaveBreadcrumb, type BreadcrumbType } from '@/platform/crash';

import { Creators, Types } from './actions';
import { breadcrumbMetadata } from './breadcrumbFields';
import { logKochavaRegComplete } from './kochavaEvents';

/** Analytics event names are cut off above this length (the limit tests the action type). */
export const MAX_EVENT_NAME_LENGTH = 40;
/** The action that restores the persisted slices at start: mirrored nowhere. */
const SKIPPED = 'persist_REHYDRATE';
export const LOG_EVENT_ERROR = 'log_event_error';
const NAVIGATION_TYPES = new Set(['UPDATE_HOME_TAB', 'UPDATE_CHAT_TAB']);

/** The action type as an event name: its first "/" becomes "_". */
export const mirrorName = (type: string): string => type.replace('/', '_');

/** The analytics event of one action; a refused event is logged as "log_event_error". */
export function* mirrorToAnalytics(action: AnyAction) {
  try {
    let name = mirrorName(action.type);
    if (name.length > MAX_EVENT_NAME_LENGTH) return;
    if (name === Types.LOG_EVENT) {
      if (typeof action.eventName !== 'string') throw new Error('event without a name');
      name = action.eventName;
    }
    if (name === SKIPPED) return;
    yield* call(logAnalyticsEvent, name, {});
  } catch {
    try {
      yield* call(logAnalyticsEvent, LOG_EVENT_ERROR, { actionType: action.type });
    } catch {
      // nothing more to tell
    }
  }
}

/** The breadcrumb of one action, with only the allowed fields of its type. */
export function* mirrorToBreadcrumb(action: AnyAction) {
  try {
    let name = mirrorName(action.type);
    if (name === SKIPPED) return;
    let type: BreadcrumbType = NAVIGATION_TYPES.has(name) ? 'navigation' : 'state';
    if (name === Types.LOG_EVENT) {
      name = String(action.eventName);
      type = 'state';
    }
    leaveBreadcrumb(name, breadcrumbMetadata(action.type, action), type);
  } catch {
    // a breadcrumb is never worth a failure
  }
}

export function* initUserProperty({ profileId }: ActionOf<typeof Creators, 'initUserProperty'>) {
  if (typeof profileId !== 'string' || !profileId) return;
  try {
    yield* call(setAnalyticsUserId, profileId);
  } catch {
    // the next sign-in or configuration change sets it again
  }
}

function* registrationComplete() {
  yield* call(logKochavaRegComplete);
}

export const analyticsWatchers: Watcher[] = [
  every('*', mirrorToAnalytics),
  every('*', mirrorToBreadcrumb),
  latest(Creators.initUserProperty, initUserProperty),
  every(Creators.logKochavaRegComplete, registrationComplete),
];
