import { call, delay, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { defineSettings } from '@/app/config';
import { NotificationType } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { latest, leading, queue, type Watcher } from '@/app/store/watchers';
import { recordError } from '@/platform/crash';
import {
  notifications,
  type NotificationChannel,
  type TimedNotification,
} from '@/platform/notifications';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as NoticeCreators, type Creators } from '@/ui/notification/actions';

import { badgeCountService } from './badgeCountService';

const notificationSettings = defineSettings({
  /** Large icon of a scheduled notification that names none; no built-in default. */
  LOCAL_NOTIFICATION_DEFAULT_LARGE_ICON_URL: {},
});

export const CHANNEL_GROUP = { id: 'General', name: 'General' };

const channel = (id: string, name: string): NotificationChannel => ({
  id,
  name,
  groupId: CHANNEL_GROUP.id,
  importance: 'high',
});

/** Created in this order; the app's own notifications all go to "others". */
export const CHANNELS: readonly NotificationChannel[] = [
  channel('friend_request', 'Friend Request'),
  channel('messages', 'Messages'),
  channel('new_matches', 'New Matches'),
  channel('hmu_requests', 'HMU Requests'),
  channel('others', 'Others'),
];
/** A channel of earlier versions, deleted at every boot. */
export const RETIRED_CHANNEL = 'velmo-general';
export const DEFAULT_TITLE = 'Velmo';
/** Not-enough-gems notices are shown at most once in this time. */
export const COIN_NOTICE_HOLD_MS = 1000;

const bookkeeping = (state: RootState) => state.notification;

const createGroup = () => notifications().createChannelGroup(CHANNEL_GROUP);
const createChannels = () => notifications().createChannels(CHANNELS);
const deleteRetired = () => notifications().deleteChannel(RETIRED_CHANNEL);

/** The channels, created again (unchanged) at every sign-in; each step is waited for. */
export function* notificationBoot() {
  try {
    yield* call(createGroup);
    yield* call(createChannels);
    yield* call(deleteRetired);
  } catch (error) {
    recordError(error, 'notification boot failed');
  }
}

const timeOf = (date: unknown): number =>
  date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Number.NaN;

/** The notification for a request, numbered `id`. */
export function timedNotification(
  id: number,
  request: ActionOf<typeof Creators, 'addScheduleNotification'>,
): TimedNotification {
  const largeIcon =
    request.largeIconUrl || notificationSettings.text('LOCAL_NOTIFICATION_DEFAULT_LARGE_ICON_URL');
  return {
    id: String(id),
    title: request.title || DEFAULT_TITLE,
    body: request.message,
    channelId: 'others',
    smallIcon: 'ic_stat_ic_notification',
    ...(largeIcon ? { largeIcon } : {}),
    pressActionId: 'default',
    timestampMs: timeOf(request.date),
  };
}

const schedule = (notification: TimedNotification) => notifications().schedule(notification);

/**
 * Schedules one notification under the next id and records it once accepted. Requests are queued,
 * so each gets its own id; a refused one records nothing and keeps its id for the next.
 */
export function* scheduleNotification(
  request: ActionOf<typeof Creators, 'addScheduleNotification'>,
) {
  const { scheduleSeq } = yield* select(bookkeeping);
  const notification = timedNotification(scheduleSeq, request);
  if (!Number.isFinite(notification.timestampMs)) return;
  try {
    yield* call(schedule, notification);
  } catch {
    return;
  }
  yield* put(NoticeCreators.addScheduleNotificationSuccess());
}

const cancel = (ids: readonly string[]) => notifications().cancel(ids);

/**
 * Cancels every scheduled notification and starts the numbering again: when the profile is
 * deleted, and at logout, so that no reminder outlives its account. A failed cancel keeps the
 * list, for the next try.
 */
export function* cancelScheduledNotifications() {
  const { scheduleIds } = yield* select(bookkeeping);
  try {
    if (scheduleIds.length) yield* call(cancel, scheduleIds.map(String));
  } catch (error) {
    recordError(error, 'Scheduled notifications could not be cancelled');
    return;
  }
  yield* put(NoticeCreators.removeAllScheduleNotificationsSuccess());
}

/** Reports the badge number; the answer is not looked at. */
export function* reportBadgeCount({ count }: ActionOf<typeof Creators, 'updateBadgeCount'>) {
  const token = yield* select(selectToken);
  yield* call(badgeCountService.updateBadgeCount, count, token);
}

/** The not-enough-gems notice, at most once a second. */
export function* coinNotEnoughNotice() {
  yield* put(
    NoticeCreators.addNotification({
      type: NotificationType.Error,
      title: 'snackbar_gems_not_enough_title',
      text: 'snackbar_gems_not_enough_desc',
    }),
  );
  yield* delay(COIN_NOTICE_HOLD_MS);
}

export const notificationSagaWatchers: Watcher[] = [
  leading(NoticeCreators.notificationBoot, notificationBoot),
  queue(NoticeCreators.addScheduleNotification, scheduleNotification),
  latest(ProfileCreators.deleteProfileSuccess, cancelScheduledNotifications),
  latest(AuthCreators.logoutSuccess, cancelScheduledNotifications),
  latest(NoticeCreators.updateBadgeCount, reportBadgeCount),
  leading(NoticeCreators.addCoinNotEnoughNotification, coinNotEnoughNotice),
];
