/*
 * Drives the preference workers through a running store, with dispatched actions as input and the
 * store, the local database, the request log and the action log as evidence. The start helper
 * builds a fresh harness, database, permission service and review prompt under a frozen clock, and
 * leaves them in module variables the tests read. Tests call it first, adjust the services or the
 * stored row, dispatch, and wait for settle before asserting, since the workers finish
 * asynchronously. The tables pin the boundaries of the offer rules, where one second decides the
 * result.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { Creators as AppHistoryCreators } from '@/app/appHistory/actions';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { preferenceDb } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import type { NotificationPermissionState } from '@/platform/notificationPermission';
import { localNotificationPermission } from '@/platform/notificationPermission/local';
import { replaceService } from '@/platform/registry';
import type { ReviewOutcome } from '@/platform/storeReview';
import { recordingStoreReview } from '@/platform/storeReview/local';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { preferenceWatchers } from './sagas';

/**
 * Epoch seconds, the unit of the database's time columns; the profile's registration time is in
 * milliseconds and is converted where it is set.
 */
const NOW = 1_800_000_000;
const DAY = 86400;

let h: Harness;
let permission: ReturnType<typeof localNotificationPermission>;
let review: ReturnType<typeof recordingStoreReview>;

/**
 * Needs the fake timers already installed. The mocked date then stands still until the next call,
 * so the tests can expect exact seconds.
 */
const clock = (seconds: number) => jest.setSystemTime(seconds * 1000);

/**
 * Both ages are seconds before NOW. A null installedAgo leaves the install time unrecorded, and a
 * null profileId leaves nobody signed in.
 */
interface Start {
  registeredAgo?: number;
  installedAgo?: number | null;
  settings?: Record<string, unknown>;
  profileId?: string | null;
}

/**
 * The defaults, 30 days for both ages, lie well past the first-offer limits (86400 s and 600 s for
 * the rating), so a test that doesn't care about them gets an entry that is due.
 */
async function start({
  registeredAgo = 30 * DAY,
  installedAgo = 30 * DAY,
  settings,
  profileId = 'me',
}: Start = {}) {
  h = await startHarness({ watchers: [preferenceWatchers], settings });
  seedSnapSession(h);
  // Date is faked, while these three stay real so that work queued through them still runs without
  // anyone advancing the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  preferenceDb.setDatabase(openTestDatabase());
  permission = localNotificationPermission('denied');
  review = recordingStoreReview();
  replaceService('notificationPermission', permission);
  replaceService('storeReview', review);
  if (installedAgo !== null) {
    // The install action carries no time, so the clock is moved back to the install moment before
    // the dispatch and set to NOW afterwards.
    clock(NOW - installedAgo);
    h.store.dispatch(AppHistoryCreators.updateFreshInstall(true));
  }
  clock(NOW);
  if (profileId)
    h.store.dispatch(
      ProfileCreators.getMyProfileSuccess({
        profileId,
        age: 25,
        createdAtMs: (NOW - registeredAgo) * 1000,
      }),
    );
  // Drops the setup's own actions, so that later counts and lists hold just what the test caused.
  h.dispatched.length = 0;
}

afterEach(async () => {
  jest.useRealTimers();
  await h?.close();
  // The navigation refs are module-level and would otherwise carry over into the next test.
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/**
 * Reads the database rather than the store; the result is undefined when the profile has no row.
 */
const row = (profileId = 'me') => preferenceDb.get(profileId);
const count = (type: string) => h.types().filter((t) => t === type).length;

describe('when the Events entries are offered', () => {
  // Comparisons are strict: a stored time of NOW is not yet due, NOW - 1 is. A stored time
  // outranks the first-offer rule, so NOW + 5 blocks the rating even 30 days after registration. A
  // missing install time counts as 0, which makes the installed age 1,800,000,000 s, far above
  // 600. The "3600" row would be offered if the text were ignored, because 3600 > 0; the row
  // configured with 0 would be offered if 0 were taken literally, because 86400 > 0.
  it.each<[string, boolean, Start & { stored?: number }, 'rating' | 'reminder']>([
    ['a stored offer time equal to now', false, { stored: NOW }, 'rating'],
    ['a stored offer time a second ago', true, { stored: NOW - 1 }, 'rating'],
    ['a stored offer time ahead, registered long ago', false, { stored: NOW + 5 }, 'rating'],
    [
      'registered 86401 s and installed 601 s ago',
      true,
      { registeredAgo: DAY + 1, installedAgo: 601 },
      'rating',
    ],
    ['registered exactly 86400 s ago', false, { registeredAgo: DAY, installedAgo: 601 }, 'rating'],
    ['installed exactly 600 s ago', false, { registeredAgo: DAY + 1, installedAgo: 600 }, 'rating'],
    ['no install time recorded', true, { registeredAgo: DAY + 1, installedAgo: null }, 'rating'],
    ['no signed-in profile', false, { profileId: null }, 'rating'],
    [
      'the reminder, registered this very second',
      false,
      { registeredAgo: 0, installedAgo: 601 },
      'reminder',
    ],
    [
      'the reminder, registered a second ago',
      true,
      { registeredAgo: 1, installedAgo: 601 },
      'reminder',
    ],
    ['the reminder, a stored time equal to now', false, { stored: NOW }, 'reminder'],
    [
      'the reminder, configured "3600" after registration',
      false,
      {
        registeredAgo: 3600,
        installedAgo: 601,
        settings: { SHOW_NOTIFICATION_REMINDER_AFTER_REGISTERED_SECS: '3600' },
      },
      'reminder',
    ],
    [
      'the rating, a configured 0 gives the default',
      false,
      {
        registeredAgo: DAY,
        installedAgo: 601,
        settings: { SHOW_APP_RATING_AFTER_REGISTERED_SECS: 0 },
      },
      'rating',
    ],
  ])('%s: offered %p', async (_name, offered, { stored, ...options }, entry) => {
    await start(options);
    const column = entry === 'rating' ? 'showAppRatedTimestamp' : 'showNotificationReminderTs';
    // Has to follow start, which opens a new database.
    if (stored !== undefined) await preferenceDb.updatePreferenceData('me', column, stored);
    // The reminder has no action of its own here; it is reached through a permission check.
    // Passing false avoids the early return for an unchanged state, and the "denied" permission
    // leads on to the reminder instead of hiding it.
    h.store.dispatch(
      entry === 'rating' ? Creators.checkAppRating() : Creators.checkNotification(false),
    );
    await settle();
    const type =
      entry === 'rating' ? 'UPDATE_SHOW_APP_RATING' : 'UPDATE_SHOW_NOTIFICATION_REMINDER';
    // A check that finds nothing due dispatches no update at all, so the expected list is empty
    // rather than holding an update to false.
    expect(h.dispatched.filter((a) => a.type === type)).toEqual(
      offered ? [expect.objectContaining({ type })] : [],
    );
  });
});

describe('rating and skipping put the next offer off', () => {
  // Rating waits 15 days (1296000 s) per started week, uncapped: 10 days is 2 weeks, giving 30
  // days; 100 days is 15 weeks, giving 225. Skipping waits one day per started day, capped at 15:
  // 3.5 days counts as 4, 40 as 15, and 60 s as 1. At the registration second the count is 0, so
  // NOW itself is stored, and the strict comparison makes the entry due one second later.
  it.each<
    [
      string,
      number,
      () => { type: string },
      'showAppRatedTimestamp' | 'showNotificationReminderTs',
      number,
    ]
  >([
    [
      'rating 10 days after registration: 30 days',
      10 * DAY,
      () => Creators.doAppRating('app_rating'),
      'showAppRatedTimestamp',
      30 * DAY,
    ],
    [
      'rating 100 days after registration: 225 days',
      100 * DAY,
      () => Creators.doAppRating('app_rating'),
      'showAppRatedTimestamp',
      225 * DAY,
    ],
    [
      'skipping 3.5 days after registration: 4 days',
      3.5 * DAY,
      () => Creators.skipAppRating(),
      'showAppRatedTimestamp',
      4 * DAY,
    ],
    [
      'skipping 40 days after registration: 15 days',
      40 * DAY,
      () => Creators.skipAppRating(),
      'showAppRatedTimestamp',
      15 * DAY,
    ],
    [
      'skipping within the first day: one day',
      60,
      () => Creators.skipAppRating(),
      'showAppRatedTimestamp',
      DAY,
    ],
    [
      'skipping at the registration second: due a second later',
      0,
      () => Creators.skipAppRating(),
      'showAppRatedTimestamp',
      0,
    ],
    [
      'skipping the reminder 3.5 days after registration: 4 days',
      3.5 * DAY,
      () => Creators.skipNotificationReminder(),
      'showNotificationReminderTs',
      4 * DAY,
    ],
  ])('%s', async (_name, registeredAgo, action, column, wait) => {
    await start({ registeredAgo });
    h.store.dispatch(action());
    await settle();
    expect((await row())?.[column]).toBe(NOW + wait);
  });

  it('skipping hides the entry; without a signed-in profile nothing is written', async () => {
    await start({ profileId: null });
    // Switched on first, so that the false at the end is the work of the skip. Putting the offer
    // off stops early without a profile id, but hiding the entry does not depend on it.
    h.store.dispatch(Creators.updateShowAppRating(true));
    h.store.dispatch(Creators.skipAppRating());
    await settle();
    expect(h.store.getState().preference.showAppRating).toBe(false);
    expect(await row()).toBeUndefined();
  });

  // The entry is hidden when the outcome carries a success or an error; an empty outcome leaves it
  // shown, though the spinner is stopped all the same.
  it.each<[string, ReviewOutcome, boolean]>([
    ['a success hides the entry', { success: true }, false],
    ['an error hides it too', { error: new Error('no store') }, false],
    ['a report of neither leaves it', {}, true],
  ])('the review prompt: %s, and the spinner always stops', async (_name, outcome, shown) => {
    await start({ settings: { IOS_APP_ID: 123456, ANDROID_APP_ID: 'app.velmo' } });
    review.outcome = outcome;
    h.store.dispatch(Creators.updateShowAppRating(true));
    h.store.dispatch(Creators.doAppRating('app_rating'));
    await settle();
    // The numeric iOS identifier reaches the prompt as text.
    expect(review.requests).toEqual([{ iosAppId: '123456', androidPackage: 'app.velmo' }]);
    expect(h.store.getState().preference.showAppRating).toBe(shown);
    const spinner = h.dispatched
      .filter((a) => a.type === 'TOGGLE_LOADING')
      .map((a) => [a.key, a.isLoading]);
    // The closing false is dispatched straight to the store once the prompt reports, after the
    // worker has ended, so its place behind the true is part of the check.
    expect(spinner).toEqual([
      ['app_rating', true],
      ['app_rating', false],
    ]);
  });
});

describe('the notification permission', () => {
  it('from the background with an unchanged state does nothing at all', async () => {
    // A day satisfies both reminder limits (more than 0 s registered, more than 600 s installed),
    // so a reminder would appear here if the check went on.
    await start({ registeredAgo: DAY, installedAgo: DAY });
    // Makes the stored state equal to the one the permission service reports, which is the
    // condition for the early return.
    h.store.dispatch(Creators.updatePushStatus('denied'));
    h.dispatched.length = 0;
    h.store.dispatch(Creators.checkNotification(true));
    await settle();
    expect(h.types()).toEqual(['CHECK_NOTIFICATION']);
  });

  // The lists are in dispatch order. The reminder update comes last: set to false directly when
  // granted, otherwise set to true by the detached check after it has read the row.
  it.each<[string, boolean, NotificationPermissionState, string[]]>([
    [
      'foreground, unchanged and denied',
      false,
      'denied',
      ['UPDATE_PUSH_STATUS', 'UNREGISTER_PUSH_TOKEN', 'UPDATE_SHOW_NOTIFICATION_REMINDER'],
    ],
    [
      'background, newly granted',
      true,
      'granted',
      ['UPDATE_PUSH_STATUS', 'REGISTER_PUSH_TOKEN', 'UPDATE_SHOW_NOTIFICATION_REMINDER'],
    ],
    [
      'background, newly blocked',
      true,
      'blocked',
      ['UPDATE_PUSH_STATUS', 'UNREGISTER_PUSH_TOKEN', 'UPDATE_SHOW_NOTIFICATION_REMINDER'],
    ],
  ])(
    '%s: stores the state and registers or unregisters',
    async (_name, fromBackground, state, types) => {
      await start({ registeredAgo: DAY, installedAgo: DAY });
      h.store.dispatch(Creators.updatePushStatus('denied'));
      h.store.dispatch(Creators.updateShowNotificationReminder(state !== 'granted'));
      // Changed after "denied" was stored, so the two background rows see a difference. The
      // foreground row sees none and proceeds because the early return applies to background
      // checks alone.
      permission.state = state;
      h.dispatched.length = 0;
      h.store.dispatch(Creators.checkNotification(fromBackground));
      await settle();
      // Leaves out the first entry, the CHECK_NOTIFICATION that the test itself dispatched.
      expect(h.types().slice(1)).toEqual(types);
      expect(h.store.getState().preference).toMatchObject({
        pushStatus: state,
        showNotificationReminder: state !== 'granted',
      });
    },
  );

  it('the detached reminder check runs to its end when a newer check replaces its parent', async () => {
    await start({ registeredAgo: DAY, installedAgo: DAY });
    // Requested before the dispatch, so that the action cannot pass before anyone waits for it.
    const unregistered = h.next('UNREGISTER_PUSH_TOKEN');
    h.store.dispatch(Creators.checkNotification(false));
    await unregistered;
    // The reminder is reading the row now; the newer check cancels the first worker.
    h.store.dispatch(Creators.checkNotification(true));
    await settle();
    expect(count('CHECK_NOTIFICATION')).toBe(2);
    // The second check finds "denied" already stored by the first and returns early, so the single
    // update must come from the first check's detached reminder.
    expect(count('UPDATE_SHOW_NOTIFICATION_REMINDER')).toBe(1);
    expect(h.store.getState().preference.showNotificationReminder).toBe(true);
  });

  // The two actions part ways on "granted": enabling registers the token again, while the switch
  // opens the system settings. For "denied" both register, and for the remaining states both open
  // the settings.
  it.each<[NotificationPermissionState, 'asked' | 'settings', 'asked' | 'settings']>([
    ['denied', 'asked', 'asked'],
    ['granted', 'asked', 'settings'],
    ['blocked', 'settings', 'settings'],
    ['limited', 'settings', 'settings'],
    ['unavailable', 'settings', 'settings'],
  ])('%s: enabling leads to %s, the settings switch to %s', async (state, enable, toggle) => {
    await start();
    permission.state = state;
    const outcome = () =>
      h.links.opened.includes('app-settings:')
        ? 'settings'
        : count('REGISTER_PUSH_TOKEN')
          ? 'asked'
          : 'none';
    h.store.dispatch(Creators.enableNotification());
    await settle();
    expect(outcome()).toBe(enable);
    // Both records are emptied between the two actions; otherwise a link or registration left by
    // enabling could pass for the result of the switch.
    h.links.opened.length = 0;
    h.dispatched.length = 0;
    h.store.dispatch(Creators.toggleNotification());
    await settle();
    expect(outcome()).toBe(toggle);
  });
});

describe('the local row', () => {
  it('ten rapid increments all count', async () => {
    await start();
    // Dispatched without waiting in between, so the writes overlap. Workers that read the count
    // and wrote back a sum could overwrite one another and end below 10.
    for (let i = 0; i < 10; i += 1) h.store.dispatch(Creators.increaseLifeTimeLikes(1));
    h.store.dispatch(Creators.increaseShowIntroSocialAccountModalTimes(2));
    h.store.dispatch(Creators.increaseShowIntroSocialAccountModalTimes(3));
    await settle();
    expect(await row()).toMatchObject({ lifeTimeLikes: 10, showIntroSocialAccountModalTimes: 5 });
  });

  it('follows the signed-in profile, not the stored owner id, and waits for one', async () => {
    await start({ profileId: 'ann' });
    h.store.dispatch(Creators.updateProfileId('ann'));
    h.store.dispatch(Creators.increaseLifeTimeLikes(2));
    h.store.dispatch(Creators.updateOpenEventTimestamp(100));
    await settle();
    // Another account signs in; the stored owner id went with the sign-out.
    h.store.dispatch(AuthCreators.logoutSuccess());
    // Nobody is signed in now, so this increment is dropped, not queued: ann stays at 2 and ben
    // ends at 3, not 4.
    h.store.dispatch(Creators.increaseLifeTimeLikes(1));
    await settle();
    h.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: 'ben' }));
    // The owner id is still null while ben is signed in, so the writes to his row below must take
    // their key from the profile.
    expect(h.store.getState().preference.profileId).toBeNull();
    h.store.dispatch(Creators.increaseLifeTimeLikes(3));
    h.store.dispatch(Creators.updateOpenEventTimestamp(200));
    await settle();
    expect(await row('ann')).toMatchObject({ lifeTimeLikes: 2, lastOpenEventTimestamp: 100 });
    expect(await row('ben')).toMatchObject({ lifeTimeLikes: 3, lastOpenEventTimestamp: 200 });
  });

  // The last column is the expected last open time; NOW in it stands for the moment the worker
  // runs, which the test has moved to NOW + 60.
  it.each<[string, number | undefined, number | null, number]>([
    ['a given time becomes the last open time', 700, 500, 700],
    ['0 is no time: the stored open time', 0, 500, 500],
    ['no time: the stored open time', undefined, 500, 500],
    ['no time and no row: now', undefined, null, NOW],
  ])('event-open times: %s, then now the open time', async (_name, given, stored, last) => {
    await start();
    if (stored !== null)
      await preferenceDb.updatePreferenceData('me', 'openEventTimestamp', stored);
    // Moves on a minute, so that a time written by the worker can't be mistaken for one from the
    // setup.
    clock(NOW + 60);
    h.store.dispatch(Creators.updateOpenEventTimestamp(given));
    await settle();
    expect(await row()).toMatchObject({
      lastOpenEventTimestamp: last === NOW ? NOW + 60 : last,
      openEventTimestamp: NOW + 60,
    });
  });
});

describe('visibility and blacklist words', () => {
  const visibility = { gender: 'female', minAge: 20, maxAge: 30, hidden: true };

  it('a save sends exactly the four fields and stores the record sent', async () => {
    await start();
    // The cast lets a fifth field past the type check, to show that it reaches neither the request
    // body nor the store.
    h.store.dispatch(Creators.updateVisibility({ ...visibility, extra: 'x' } as never));
    await settle();
    const [sent] = h.server.state.requestsTo('/v2/search/visibility', 'PUT');
    expect(sent.body).toEqual(visibility);
    expect(h.store.getState().preference.visibility).toEqual(visibility);
  });

  it('a refused save stores nothing', async () => {
    await start();
    h.server.state.failNext({ path: '/v2/search/visibility', status: 500 });
    h.store.dispatch(Creators.updateVisibility(visibility));
    await settle();
    // A 500 answer comes back from the service as undefined, so the worker dispatches no success
    // and the record keeps its starting values.
    expect(h.types()).not.toContain('GET_VISIBILITY_SUCCESS');
    expect(h.store.getState().preference.visibility).toEqual({
      gender: 'all',
      minAge: 15,
      maxAge: 60,
      hidden: false,
    });
  });

  it('the words for the own age replace the stored ones; a failure keeps them', async () => {
    await start();
    h.store.dispatch(Creators.getBlacklistWords());
    await settle();
    expect(h.server.state.requestsTo('/v2/blacklistWords')[0].query).toEqual({ age: '25' });
    const words = h.store.getState().preference.blacklistWords;
    expect(words.word).toContain('snapchat');
    h.server.state.failNext({ path: '/v2/blacklistWords', status: 500 });
    h.store.dispatch(Creators.getBlacklistWords());
    await settle();
    // Compares identity, not content: a failed fetch dispatches no update, so the very same object
    // stays in the store.
    expect(h.store.getState().preference.blacklistWords).toBe(words);
  });
});
