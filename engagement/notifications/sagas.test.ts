/*
 * Drives the notification sagas by dispatching actions and looks at what reaches the platform
 * notification service, the store and the server. The channel, scheduling and gems cases run on a
 * recording service with fake timers, so the sagas move on only when a test advances the clock.
 * The badge report cases go back to real timers and a harness with a server, because they wait for
 * requests. The background push cases run no saga: they register the handler and feed it messages.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { connectSettings, setSettingsSource } from '@/app/config';
import { workerStore } from '@/engagement/testing/store';
import { memoryBadge } from '@/platform/badge/local';
import {
  recordingNotifications,
  type RecordingNotifications,
} from '@/platform/notifications/local';
import { localPush } from '@/platform/push/local';
import { replaceService } from '@/platform/registry';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { settle } from '@/test/settle';
import { Creators } from '@/ui/notification/actions';

import { BADGE_COUNT_PATH } from './badgeCountService';
import { registerBadgePushHandler } from './badgePush';
import { notificationSagaWatchers } from './sagas';

let local: RecordingNotifications;

/**
 * Puts a new recorder in place for each store, so calls from one case never show up in the next.
 * The settings passed in are what the sagas read for the default large icon; with none, that
 * setting is empty.
 */
function start(settings: Record<string, unknown> = {}) {
  local = recordingNotifications();
  replaceService('notifications', local);
  setSettingsSource(() => settings);
  return workerStore([notificationSagaWatchers]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  connectSettings();
});

const at = new Date('2027-01-01T10:00:00Z');

describe('channels', () => {
  it('creates the group, then the five channels in order, then deletes the old channel', async () => {
    const t = start();
    t.store.dispatch(Creators.notificationBoot());
    // Advancing by zero moves no time but lets pending promises run, which is enough here because
    // the boot saga has no delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(local.calls).toEqual([
      'group General',
      'channels friend_request,messages,new_matches,hmu_requests,others',
      'delete velmo-general',
    ]);
    // The check on the names below also proves the list is not empty; on an empty list this one
    // would pass by itself.
    expect(local.channels.every((c) => c.groupId === 'General' && c.importance === 'high')).toBe(
      true,
    );
    expect(local.channels.map((c) => c.name)).toEqual([
      'Friend Request',
      'Messages',
      'New Matches',
      'HMU Requests',
      'Others',
    ]);
  });
});

describe('scheduled notifications', () => {
  it('three quick requests get the ids "1", "2", "3", with the default title and large icon', async () => {
    const t = start({ LOCAL_NOTIFICATION_DEFAULT_LARGE_ICON_URL: 'https://img.local/icon.png' });
    // The three are dispatched without waiting in between. The queue runs them one by one, so each
    // reads the number the one before it has moved on; run side by side they would all read 1.
    t.store.dispatch(Creators.addScheduleNotification(at, 'first', null, null));
    t.store.dispatch(
      Creators.addScheduleNotification(
        at.getTime() + 1000,
        'second',
        'https://img.local/own.png',
        'Hi',
      ),
    );
    t.store.dispatch(Creators.addScheduleNotification(at, 'third', undefined, undefined));
    await jest.advanceTimersByTimeAsync(0);
    // Both null and undefined fall back to the default title and icon, while values given in the
    // request win.
    expect(local.scheduled.map((n) => [n.id, n.title, n.body, n.largeIcon])).toEqual([
      ['1', 'Velmo', 'first', 'https://img.local/icon.png'],
      ['2', 'Hi', 'second', 'https://img.local/own.png'],
      ['3', 'Velmo', 'third', 'https://img.local/icon.png'],
    ]);
    // This request gave its time as a number, which is passed on unchanged; the other two gave a
    // Date.
    expect(local.scheduled[1]).toMatchObject({
      channelId: 'others',
      smallIcon: 'ic_stat_ic_notification',
      pressActionId: 'default',
      timestampMs: at.getTime() + 1000,
    });
    // The store keeps ids as numbers and the platform gets them as strings. After three accepted
    // requests the next id is 4.
    expect(t.state().notification).toMatchObject({ scheduleSeq: 4, scheduleIds: [1, 2, 3] });
  });

  it('without a configured default there is no large icon; a refused request records nothing', async () => {
    const t = start();
    // The refused call ends its worker before the success action, so the sequence stays at 1 and
    // the next request takes "1".
    local.refuse = (n) => n.body === 'refused';
    t.store.dispatch(Creators.addScheduleNotification(at, 'refused', null, null));
    t.store.dispatch(Creators.addScheduleNotification(at, 'kept', null, null));
    await jest.advanceTimersByTimeAsync(0);
    // Tests for the key itself, since the field must be left out and not merely be undefined.
    expect(local.scheduled.map((n) => [n.id, n.body, 'largeIcon' in n])).toEqual([
      ['1', 'kept', false],
    ]);
    expect(t.state().notification).toMatchObject({ scheduleSeq: 2, scheduleIds: [1] });
  });

  // Each action has its own watcher, but both lead to the same worker, so the outcome must be the
  // same.
  it.each([
    ['deleting the profile', ProfileCreators.deleteProfileSuccess()],
    ['logging out', AuthCreators.logoutSuccess()],
  ])('%s cancels exactly the scheduled ids and numbers from "1" again', async (_case, action) => {
    const t = start();
    for (const message of ['a', 'b'])
      t.store.dispatch(Creators.addScheduleNotification(at, message, null, null));
    await jest.advanceTimersByTimeAsync(0);
    t.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
    // One cancel call carries both ids, not one call per id.
    expect(local.cancelled).toEqual([['1', '2']]);
    expect(t.state().notification).toMatchObject({ scheduleSeq: 1, scheduleIds: [] });
    t.store.dispatch(Creators.addScheduleNotification(at, 'next', null, null));
    await jest.advanceTimersByTimeAsync(0);
    // Only the new notification is left in the recorder, under the id that the first cancelled one
    // had.
    expect(local.scheduled.map((n) => n.id)).toEqual(['1']);
  });
});

describe('not-enough-gems notice', () => {
  it('two requests within a second show one notice; one after the hold shows another', async () => {
    const t = start();
    t.store.dispatch(Creators.addCoinNotEnoughNotification());
    // The first request starts a hold of 1000 ms. The second comes at 500 ms and is dropped, not
    // postponed: at 1100 ms there is still one notice. The third then starts a new run.
    await jest.advanceTimersByTimeAsync(500);
    t.store.dispatch(Creators.addCoinNotEnoughNotification());
    await jest.advanceTimersByTimeAsync(600);
    expect(t.ofType('ADD_NOTIFICATION').map((a) => a.notification)).toEqual([
      {
        type: 'error',
        title: 'snackbar_gems_not_enough_title',
        text: 'snackbar_gems_not_enough_desc',
      },
    ]);
    t.store.dispatch(Creators.addCoinNotEnoughNotification());
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ofType('ADD_NOTIFICATION')).toHaveLength(2);
  });
});

describe('badge pushes in the background', () => {
  // The badge starts at 3, so a result of 3 means it was not touched. The last row has a valid
  // count, which shows that the type decides first.
  it.each([
    ['a whole number sets the badge', { type: 'badge_count', count: '7' }, 7],
    ['no number leaves the badge', { type: 'badge_count', count: 'x' }, 3],
    ['a missing count leaves the badge', { type: 'badge_count' }, 3],
    ['another push type leaves the badge', { type: 'like', count: '9' }, 3],
  ])('%s', async (_case, data, shown) => {
    const push = localPush();
    const badge = memoryBadge();
    badge.count = 3;
    replaceService('push', push);
    replaceService('badge', badge);
    // Registering asks for the push service straight away, so the replacement has to be in place
    // before this call.
    registerBadgePushHandler();
    await push.emitBackground({ data });
    // The handler does not wait for the badge to be set, so pending work gets a chance to finish
    // before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(badge.count).toBe(shown);
  });
});

describe('badge report', () => {
  let h: Harness;
  afterEach(() => h.close());

  it('sends the count with the sign-in token', async () => {
    // Undoes the fake timers of the outer hook; the waits below depend on real requests to the
    // server.
    jest.useRealTimers();
    h = await startHarness({ watchers: [notificationSagaWatchers] });
    const account = seedSnapSession(h);
    h.store.dispatch(Creators.updateBadgeCount(7));
    await settle(() => h.server.state.requestsTo(BADGE_COUNT_PATH).length === 1);
    const [request] = h.server.state.requestsTo(BADGE_COUNT_PATH, 'PUT');
    expect(request.body).toEqual({ count: 7 });
    expect(request.headers.authorization).toBe(`Velmo ${account.token}`);
    // The request is recorded before the account is sure to hold the new number, so this is a
    // separate wait.
    await settle(() => account.badgeCount === 7);
    expect(account.badgeCount).toBe(7);
  });

  it('a failed report is swallowed and the next one still goes', async () => {
    jest.useRealTimers();
    h = await startHarness({ watchers: [notificationSagaWatchers] });
    const account = seedSnapSession(h);
    h.server.state.failNext({ path: BADGE_COUNT_PATH, status: 500 });
    h.store.dispatch(Creators.updateBadgeCount(1));
    // The first report must reach the server before the second is dispatched. The watcher keeps
    // only the latest run, so an early second report could replace the first and meet the prepared
    // failure itself.
    await settle(() => h.server.state.requestsTo(BADGE_COUNT_PATH).length === 1);
    await settle();
    h.store.dispatch(Creators.updateBadgeCount(2));
    await settle(() => account.badgeCount === 2);
    expect(account.badgeCount).toBe(2);
  });
});
