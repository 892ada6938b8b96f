import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { defineSettings, WHOLE } from '@/app/config';
import type { ActionOf } from '@/app/store/actions';
import { getStore } from '@/app/store/storeHolder';
import { preferenceDb } from '@/chatdata/database';
import type { PreferenceColumn, PreferenceCounter } from '@/chatdata/database/preferenceDb';
import { recordError } from '@/platform/crash';
import { openSettings } from '@/platform/links';
import { checkNotificationPermission } from '@/platform/notificationPermission';
import { requestStoreReview, type ReviewOutcome } from '@/platform/storeReview';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { selectInstalledAt, selectOwnProfile, selectPushStatus } from './selectors';
import { blacklistWordsApi, visibilityApi } from './service';

const WEEK_SECS = 604800;
const DAY_SECS = 86400;

/** The clock in whole seconds. */
const nowSeconds = () => Math.round(Date.now() / 1000);

/** What these workers read of the configuration: seconds and counts (missing, 0 or "" give the default). */
const preferenceSettings = defineSettings({
  SHOW_APP_RATING_AFTER_REGISTERED_SECS: { default: 86400, number: WHOLE },
  SHOW_APP_RATING_AFTER_INSTALLED_SECS: { default: 600, number: WHOLE },
  SKIP_APP_RATING_SECS: { default: 86400, number: WHOLE },
  NEXT_APP_RATING_MAX_WEIGHT: { default: 15, number: WHOLE },
  SHOW_NOTIFICATION_REMINDER_AFTER_REGISTERED_SECS: { default: 0, number: WHOLE },
  SHOW_NOTIFICATION_REMINDER_AFTER_INSTALLED_SECS: { default: 600, number: WHOLE },
  SKIP_NOTIFICATION_REMINDER_SECS: { default: 86400, number: WHOLE },
  NEXT_NOTIFICATION_REMINDER_MAX_WEIGHT: { default: 15, number: WHOLE },
  NEXT_SHOW_APP_RATING_SECS: { default: 1296000, number: WHOLE },
  IOS_APP_ID: {},
  ANDROID_APP_ID: {},
});
type PreferenceNumberKey = Parameters<typeof preferenceSettings.number>[0];
const setting = (key: PreferenceNumberKey): number => preferenceSettings.number(key);

/** A configured identifier as text; nothing when it is not set. */
function textSetting(key: 'IOS_APP_ID' | 'ANDROID_APP_ID'): string | undefined {
  const value = preferenceSettings.raw(key);
  return typeof value === 'string' || typeof value === 'number'
    ? String(value) || undefined
    : undefined;
}

/** The profile's local row; nothing when there is none or it cannot be read (recorded). */
async function readRow(profileId: string) {
  try {
    return await preferenceDb.get(profileId);
  } catch (error) {
    recordError(error, 'preferences.get failed');
    return undefined;
  }
}

/** The notification permission state; nothing when the service fails (recorded). */
async function readPermission() {
  try {
    return await checkNotificationPermission();
  } catch (error) {
    recordError(error, 'notification permission check failed');
    return undefined;
  }
}

/** Opens the app's page in the system settings; a failure is recorded. */
async function openSystemSettings(): Promise<void> {
  try {
    await openSettings();
  } catch (error) {
    recordError(error, 'system settings could not be opened');
  }
}

/** When an offer is first due and how it is put off, per entry of the Events tab. */
interface OfferRule {
  column: Extract<PreferenceColumn, 'showAppRatedTimestamp' | 'showNotificationReminderTs'>;
  afterRegistered: PreferenceNumberKey;
  afterInstalled: PreferenceNumberKey;
  skip: PreferenceNumberKey;
  maxWeight: PreferenceNumberKey;
}

const APP_RATING: OfferRule = {
  column: 'showAppRatedTimestamp',
  afterRegistered: 'SHOW_APP_RATING_AFTER_REGISTERED_SECS',
  afterInstalled: 'SHOW_APP_RATING_AFTER_INSTALLED_SECS',
  skip: 'SKIP_APP_RATING_SECS',
  maxWeight: 'NEXT_APP_RATING_MAX_WEIGHT',
};

const NOTIFICATION_REMINDER: OfferRule = {
  column: 'showNotificationReminderTs',
  afterRegistered: 'SHOW_NOTIFICATION_REMINDER_AFTER_REGISTERED_SECS',
  afterInstalled: 'SHOW_NOTIFICATION_REMINDER_AFTER_INSTALLED_SECS',
  skip: 'SKIP_NOTIFICATION_REMINDER_SECS',
  maxWeight: 'NEXT_NOTIFICATION_REMINDER_MAX_WEIGHT',
};

/** The own profile's registration time in whole seconds (NaN while unknown). */
const registeredAt = (createdAtMs: number | undefined): number =>
  typeof createdAtMs === 'number' ? Math.round(createdAtMs / 1000) : NaN;

/** Started periods since registration: a part period counts whole, the sign dropped. */
const startedPeriods = (since: number, period: number) => Math.abs(Math.ceil(since / period));

/** Whether an entry is due for the signed-in profile, from its local row or its first-offer rule. */
function* offerDue(rule: OfferRule): SagaIterator<boolean> {
  const own = yield* select(selectOwnProfile);
  if (!own.profileId) return false;
  const row = yield* call(readRow, own.profileId);
  const now = nowSeconds();
  const nextOffer = row?.[rule.column];
  if (typeof nextOffer === 'number' && nextOffer !== 0) return nextOffer < now;
  // An install time never set counts as 0.
  const installedAt = yield* select(selectInstalledAt);
  return (
    now - registeredAt(own.createdAtMs) > setting(rule.afterRegistered) &&
    now - (installedAt ?? 0) > setting(rule.afterInstalled)
  );
}

/** Puts the entry off for a configured time per started day since registration, capped. */
function* putOffer(rule: OfferRule) {
  const own = yield* select(selectOwnProfile);
  if (!own.profileId) return;
  const now = nowSeconds();
  const days = startedPeriods(now - registeredAt(own.createdAtMs), DAY_SECS);
  const weight = Math.min(days, setting(rule.maxWeight));
  if (!Number.isFinite(weight)) return;
  yield* call(
    preferenceDb.updatePreferenceData,
    own.profileId,
    rule.column,
    now + setting(rule.skip) * weight,
  );
}

export function* updateVisibility({ visibility }: ActionOf<typeof Creators, 'updateVisibility'>) {
  if (!visibility || typeof visibility !== 'object') return;
  const token = yield* select(selectToken);
  const { gender, minAge, maxAge, hidden } = visibility;
  const sent = { gender, minAge, maxAge, hidden };
  const saved = yield* call(visibilityApi.updateVisibility, sent, token);
  if (saved) yield* put(Creators.getVisibilitySuccess(sent));
}

export function* getBlacklistWords() {
  const { age } = yield* select(selectOwnProfile);
  if (typeof age !== 'number') return;
  const token = yield* select(selectToken);
  const words = yield* call(blacklistWordsApi.get, token, age);
  if (words) yield* put(Creators.updateBlacklistWords(words));
}

/** Offers the app-rating entry once it is due; it never takes the entry away. */
export function* checkAppRating() {
  const due = yield* call(offerDue, APP_RATING);
  if (due) yield* put(Creators.updateShowAppRating(true));
}

/** What the review prompt reports arrives after the worker has ended: it goes to the store. */
function reportReview(animationId: string, outcome: ReviewOutcome): void {
  const store = getStore();
  if (!store) return;
  if (outcome.success || outcome.error) store.dispatch(Creators.updateShowAppRating(false));
  store.dispatch(AnimationCreators.toggleLoading(animationId, false));
}

function openReviewPrompt(animationId: string): void {
  requestStoreReview({
    iosAppId: textSetting('IOS_APP_ID'),
    androidPackage: textSetting('ANDROID_APP_ID'),
  })
    .catch((error: unknown): ReviewOutcome => ({ error }))
    .then((outcome) => reportReview(animationId, outcome));
}

export function* doAppRating({ animationId }: ActionOf<typeof Creators, 'doAppRating'>) {
  const own = yield* select(selectOwnProfile);
  const now = nowSeconds();
  const weeks = startedPeriods(now - registeredAt(own.createdAtMs), WEEK_SECS);
  // The next offer is stored before anything is shown.
  if (own.profileId && Number.isFinite(weeks)) {
    yield* call(
      preferenceDb.updatePreferenceData,
      own.profileId,
      'showAppRatedTimestamp' as const,
      now + setting('NEXT_SHOW_APP_RATING_SECS') * weeks,
    );
  }
  yield* put(AnimationCreators.toggleLoading(animationId, true));
  yield* call(openReviewPrompt, animationId);
}

export function* skipAppRating() {
  yield* call(putOffer, APP_RATING);
  yield* put(Creators.updateShowAppRating(false));
}

/** Offers the notification reminder once it is due; it never takes the reminder away. */
export function* addNotificationReminder() {
  const due = yield* call(offerDue, NOTIFICATION_REMINDER);
  if (due) yield* put(Creators.updateShowNotificationReminder(true));
}

export function* checkNotification({
  fromBackground,
}: ActionOf<typeof Creators, 'checkNotification'>) {
  const state = yield* call(readPermission);
  if (!state) return;
  const stored = yield* select(selectPushStatus);
  if (fromBackground === true && state === stored) return;
  yield* put(Creators.updatePushStatus(state));
  if (state === 'granted') {
    yield* put(Creators.registerPushToken(undefined));
    yield* put(Creators.updateShowNotificationReminder(false));
    return;
  }
  yield* put(Creators.unregisterPushToken());
  // Detached: a newer permission check must not cancel a reminder check already under way.
  yield* spawn(addNotificationReminder);
}

export function* enableNotification() {
  const state = yield* call(readPermission);
  if (!state) return;
  if (state === 'granted' || state === 'denied') yield* put(Creators.registerPushToken(undefined));
  else yield* call(openSystemSettings);
}

export function* toggleNotification() {
  const state = yield* call(readPermission);
  if (!state) return;
  if (state === 'denied') yield* put(Creators.registerPushToken(undefined));
  else yield* call(openSystemSettings);
}

export function* skipNotificationReminder() {
  yield* call(putOffer, NOTIFICATION_REMINDER);
  yield* put(Creators.updateShowNotificationReminder(false));
}

/**
 * Moves the event-open times of the signed-in profile's row: the given time (0 is none), else
 * the stored open time, else now, becomes the last one; then now the open one.
 */
export function* updateOpenEventTimestamp({
  timestamp,
}: ActionOf<typeof Creators, 'updateOpenEventTimestamp'>) {
  const { profileId } = yield* select(selectOwnProfile);
  if (!profileId) return;
  const row = yield* call(readRow, profileId);
  const given = typeof timestamp === 'number' && timestamp !== 0 ? timestamp : undefined;
  const stored = row?.openEventTimestamp ? row.openEventTimestamp : undefined;
  yield* call(
    preferenceDb.updatePreferenceData,
    profileId,
    'lastOpenEventTimestamp' as const,
    given ?? stored ?? nowSeconds(),
  );
  yield* call(
    preferenceDb.updatePreferenceData,
    profileId,
    'openEventTimestamp' as const,
    nowSeconds(),
  );
}

/** A counter worker: the increment is added in the database in one write, so none is lost. */
function counter(column: PreferenceCounter) {
  return function* increase({ count }: { count: number }) {
    const { profileId } = yield* select(selectOwnProfile);
    if (!profileId || typeof count !== 'number') return;
    yield* call(preferenceDb.incrementPreferenceData, profileId, column, count);
  };
}

export const increaseLifeTimeLikes = counter('lifeTimeLikes');
export const increaseShowIntroSocialAccountModalTimes = counter('showIntroSocialAccountModalTimes');
