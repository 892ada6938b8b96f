/*
 * Drives the push settings, language and token flows through a harness with a store, a server
 * whose requests can be read, failed or held, and a list of crash records. `start` comes first in
 * every test that needs these: it fills the shared `h` and `device` and seeds a signed-in account.
 * A test then dispatches an action, waits for its outcome and compares the store, the requests and
 * the account. `afterEach` puts timers, language and navigation refs back so that no case leans on
 * the one before.
 */
import { runSaga } from 'redux-saga';

import { SECRET_ACTION_TYPES } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { setLanguage } from '@/i18n';
import { localPush, type LocalPush } from '@/platform/push/local';
import { replaceService } from '@/platform/registry';
import {
  Creators as PreferenceCreators,
  Types as PreferenceTypes,
} from '@/preferences/preference/actions';
import { settle } from '@/test/settle';

import { DEFAULT_PUSH_SETTING, pushWatchers } from './sagas';
import { updatePushLanguage } from './steps';

let h: Harness;
let device: LocalPush;

/**
 * Distinctive enough to be searched for in the crash records, both whole and by its first letters.
 */
const MESSAGING_TOKEN = 'fcm0device0token0A1b2C3d4E5f6G7h8I9j0';

/**
 * The push service is replaced after the harness has started, so this device is the one in the
 * registry when a test dispatches. The returned account is the server's side: its `pushToken` and
 * `pushSetting` change as requests are handled.
 */
async function start(options: { osName?: string } = {}) {
  h = await startHarness({ watchers: [pushWatchers], osName: options.osName });
  device = localPush();
  device.registration.token = MESSAGING_TOKEN;
  replaceService('push', device);
  return seedSnapSession(h);
}

/**
 * Reads the store anew on each call, so it gives the current slice after a wait.
 */
const preference = () => h.store.getState().preference;
const count = (type: string) => h.types().filter((t) => t === type).length;

afterEach(async () => {
  // Real timers return before the awaited close, so closing cannot hang on a frozen clock.
  jest.useRealTimers();
  setLanguage('en');
  // The optional call covers a test that starts no harness and runs first or alone.
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

describe('push settings', () => {
  it('stores a record without "setting", then the all-true defaults a second later once saved', async () => {
    const account = await start();
    // Only the delays are frozen. The three functions left real let promises and callbacks go on
    // while the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.store.dispatch(PreferenceCreators.getPushSetting());
    await settle(() => h.types().includes('GET_PUSH_SETTING_SUCCESS'));
    // Four flags and no `setting`: this is what the store holds until the save below has
    // succeeded.
    expect(preference().pushSetting).toEqual({
      receiveRequests: true,
      matches: true,
      matchedMessage: true,
      hmuMessage: true,
    });
    // 999 ms and then 1 ms more pin the delay: no PUT at 999, one at 1000.
    jest.advanceTimersByTime(999);
    // Lets pending work finish first, so the empty list means that nothing was sent and not merely
    // that nothing was sent yet.
    await settle();
    expect(h.server.state.requestsTo('/v1/push-notification/setting', 'PUT')).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle(() => h.types().includes('UPDATE_PUSH_SETTING_SUCCESS'));
    expect(preference().pushSetting).toEqual(DEFAULT_PUSH_SETTING);
    expect(
      h.server.state.requestsTo('/v1/push-notification/setting', 'PUT').map((r) => r.body),
    ).toEqual([DEFAULT_PUSH_SETTING]);
    expect(account.pushSetting).toEqual(DEFAULT_PUSH_SETTING);

    // The next sign-in finds the record and writes nothing.
    h.store.dispatch(PreferenceCreators.getPushSetting());
    // The first success is still in the list, so `includes` would pass at once; the count waits
    // for the second one.
    await settle(() => count('GET_PUSH_SETTING_SUCCESS') === 2);
    // Goes well past the one-second delay, so a second write would have shown up by now.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(h.server.state.requestsTo('/v1/push-notification/setting', 'PUT')).toHaveLength(1);
  });

  it('sends one PUT with the second of two changes 300 ms apart', async () => {
    await start();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const first = { ...DEFAULT_PUSH_SETTING, matches: false };
    const second = { ...DEFAULT_PUSH_SETTING, matches: false, hmuMessage: false };
    h.store.dispatch(PreferenceCreators.updatePushSetting(first));
    jest.advanceTimersByTime(300);
    h.store.dispatch(PreferenceCreators.updatePushSetting(second));
    // The clock now stands at 1300 ms, exactly 1000 after the second change. Had the first change
    // kept its own timer, it would have sent a PUT at 1000.
    jest.advanceTimersByTime(1000);
    await settle(() => h.types().includes('UPDATE_PUSH_SETTING_SUCCESS'));
    // Leaves room for a late extra PUT before the requests are counted.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(
      h.server.state.requestsTo('/v1/push-notification/setting', 'PUT').map((r) => r.body),
    ).toEqual([second]);
    expect(preference().pushSetting).toEqual(second);
  });

  it('keeps the stored record when a read or a save fails', async () => {
    await start();
    h.store.dispatch(PreferenceCreators.getPushSettingSuccess({ ...DEFAULT_PUSH_SETTING }));
    // A failure is armed for one path and method, so the PUT below needs its own.
    h.server.state.failNext({ path: '/v1/push-notification/setting', method: 'GET', status: 500 });
    await h.run(PreferenceCreators.getPushSetting(), PreferenceTypes.GET_PUSH_SETTING_FAILURE);
    // Timers are frozen only after the failed read, which `h.run` waits for on the real clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.server.state.failNext({ path: '/v1/push-notification/setting', method: 'PUT', status: 500 });
    h.store.dispatch(
      PreferenceCreators.updatePushSetting({ ...DEFAULT_PUSH_SETTING, matches: false }),
    );
    jest.advanceTimersByTime(1000);
    await settle(() => h.types().includes('UPDATE_PUSH_SETTING_FAILURE'));
    // The rejected change had `matches: false`; the store still holds the record from before it.
    expect(preference().pushSetting).toEqual(DEFAULT_PUSH_SETTING);
  });
});

describe('push language', () => {
  // `sentFor` says whether the stored language was sent for the current account or another, and a
  // null third column means that no request is expected. A changed language or a changed account
  // is each enough to send again. In the last row the request carries 'zh-tw' while the store
  // keeps 'zh-TW'.
  it.each<
    [
      string,
      { stored: string; sentFor: 'same' | 'other'; language: string },
      { language: string } | null,
      string,
    ]
  >([
    [
      'same account, "pt" already sent',
      { stored: 'pt', sentFor: 'same', language: 'pt' },
      null,
      'pt',
    ],
    [
      'same account, now "de"',
      { stored: 'pt', sentFor: 'same', language: 'de' },
      { language: 'de' },
      'de',
    ],
    [
      'another account, same language',
      { stored: 'pt', sentFor: 'other', language: 'pt' },
      { language: 'pt' },
      'pt',
    ],
    [
      'a language with a region is sent in lower case',
      { stored: 'en', sentFor: 'same', language: 'zh-TW' },
      { language: 'zh-tw' },
      'zh-TW',
    ],
  ])('%s', async (_case, { stored, sentFor, language }, sent, kept) => {
    const account = await start();
    h.store.dispatch(PreferenceCreators.updatePushLanguageSuccess(stored));
    h.store.dispatch(
      PreferenceCreators.updateProfileId(sentFor === 'same' ? account.profileId : 'profile-before'),
    );
    setLanguage(language);
    // The saga is run directly, so its promise marks the end. That matters for the row that sends
    // nothing, where there is no request to wait for.
    await runSaga(
      { dispatch: h.store.dispatch, getState: h.store.getState },
      updatePushLanguage,
    ).toPromise();
    const bodies = h.server.state.requestsTo('/v1/push-notification/language').map((r) => r.body);
    expect(bodies).toEqual(sent ? [sent] : []);
    expect(preference().pushLanguage).toBe(kept);
  });
});

describe('push token registration', () => {
  // Counts the POSTs alone, since unregistering uses the same path with DELETE.
  const registered = () =>
    h.server.state.requestsTo('/v1/push-notification/register-token', 'POST');

  it('a token in the action registers it without asking and leaves the prompt flag alone', async () => {
    const account = await start({ osName: 'iOS' });
    await h.run(
      PreferenceCreators.registerPushToken('refreshed-token'),
      PreferenceTypes.REGISTER_PUSH_TOKEN_SUCCESS,
    );
    // The token came with the action, so the device is not asked for permission and the prompt
    // flag stays false.
    expect(device.registration.permissionRequests).toBe(0);
    expect(h.types()).not.toContain('READ_NOTIFY_PERMISSION_MODAL');
    expect(h.store.getState().boot.readNotifyPermissionModal).toBe(false);
    expect(registered().map((r) => r.body)).toEqual([{ authToken: 'refreshed-token' }]);
    expect(account.pushToken).toBe('refreshed-token');
    expect(preference().pushToken).toBe('refreshed-token');
  });

  it.each(['authorized', 'provisional'] as const)(
    'asks, sets the prompt flag and registers when %s',
    async (permission) => {
      await start({ osName: 'iOS' });
      device.registration.permission = permission;
      await h.run(
        PreferenceCreators.registerPushToken(undefined),
        PreferenceTypes.REGISTER_PUSH_TOKEN_SUCCESS,
      );
      // The exact list fixes the order: the prompt flag is set before the registration succeeds.
      expect(h.types()).toEqual([
        'REGISTER_PUSH_TOKEN',
        'READ_NOTIFY_PERMISSION_MODAL',
        'REGISTER_PUSH_TOKEN_SUCCESS',
      ]);
      expect(registered().map((r) => r.body)).toEqual([{ authToken: MESSAGING_TOKEN }]);
      expect(preference().pushToken).toBe(MESSAGING_TOKEN);
      // The time differs on each run, so only its type is compared.
      expect(preference().registerPushTokenTimestamp).toEqual(expect.any(String));
    },
  );

  it.each(['denied', 'not_determined'] as const)(
    'a %s answer puts the failure only',
    async (permission) => {
      await start({ osName: 'iOS' });
      device.registration.permission = permission;
      await h.run(
        PreferenceCreators.registerPushToken(undefined),
        PreferenceTypes.REGISTER_PUSH_TOKEN_FAILURE,
      );
      // Gives late work a chance to appear, so the exact list and the empty request log also hold
      // after the failure action.
      await settle();
      expect(h.types()).toEqual([
        'REGISTER_PUSH_TOKEN',
        'READ_NOTIFY_PERMISSION_MODAL',
        'REGISTER_PUSH_TOKEN_FAILURE',
      ]);
      expect(h.store.getState().boot.readNotifyPermissionModal).toBe(true);
      expect(h.server.state.requests).toEqual([]);
      // A refusal by the user is an ordinary answer and leaves no error record, unlike the broken
      // device in the next test.
      expect(h.crash.records.filter((r) => r.kind === 'error')).toEqual([]);
    },
  );

  // The rows hold functions because the table is built before `start` assigns `device`; each is
  // called only after that.
  it.each([
    ['no token', () => (device.registration.token = null)],
    ['no remote-message registration', () => (device.registration.registrationFails = true)],
  ])('%s: a crash record and the failure, nothing sent or stored', async (_case, breakDevice) => {
    await start();
    breakDevice();
    await h.run(
      PreferenceCreators.registerPushToken(undefined),
      PreferenceTypes.REGISTER_PUSH_TOKEN_FAILURE,
    );
    await settle();
    // Both causes end in the same single message.
    expect(h.crash.records.filter((r) => r.kind === 'error').map((r) => r.message)).toEqual([
      'Push token could not be obtained',
    ]);
    expect(registered()).toEqual([]);
    expect(h.types()).not.toContain('REGISTER_PUSH_TOKEN_SUCCESS');
    expect(preference().pushToken).toBeNull();
  });

  it('a newer REGISTER_PUSH_TOKEN leaves a registration under way alone', async () => {
    const account = await start();
    h.server.state.holdNext({ path: '/v1/push-notification/register-token', method: 'POST' });
    h.store.dispatch(PreferenceCreators.registerPushToken('first-token'));
    // Waits until the first request is really held; otherwise the hold could catch the second one.
    await settle(() => h.server.state.held.length === 1);
    h.store.dispatch(PreferenceCreators.registerPushToken('second-token'));
    // The second registration completes while the first is still waiting, so neither cancels nor
    // queues behind the other.
    await settle(() => count('REGISTER_PUSH_TOKEN_SUCCESS') === 1);
    h.server.state.releaseHeld();
    await settle(() => count('REGISTER_PUSH_TOKEN_SUCCESS') === 2);
    // This is the order of completion, the reverse of the order of dispatch.
    expect(
      h.dispatched.filter((a) => a.type === 'REGISTER_PUSH_TOKEN_SUCCESS').map((a) => a.pushToken),
    ).toEqual(['second-token', 'first-token']);
    // The server handled the released request last, so the older token is the one it keeps.
    expect(account.pushToken).toBe('first-token');
  });

  it('a refused registration puts the failure; no record names the messaging token', async () => {
    await start();
    h.server.state.failNext({
      path: '/v1/push-notification/register-token',
      method: 'POST',
      status: 500,
    });
    await h.run(
      PreferenceCreators.registerPushToken(undefined),
      PreferenceTypes.REGISTER_PUSH_TOKEN_FAILURE,
    );
    await settle();
    expect(preference().pushToken).toBeNull();
    // The whole log is turned into text, so the token would be found in any field; the next line
    // also catches a shortened one.
    expect(JSON.stringify(h.crash.records)).not.toContain(MESSAGING_TOKEN);
    expect(JSON.stringify(h.crash.records)).not.toContain('fcm0device');
  });

  it('the registration and its success are recorded by type only', () => {
    // Both actions carry the token in their payload, which is why both types must be in this list.
    expect(SECRET_ACTION_TYPES).toEqual(
      expect.arrayContaining([
        PreferenceTypes.REGISTER_PUSH_TOKEN,
        PreferenceTypes.REGISTER_PUSH_TOKEN_SUCCESS,
      ]),
    );
  });
});

describe('unregistering', () => {
  it('clears the stored token on success; a refusal keeps it and is silent', async () => {
    const account = await start();
    // Puts a token into the store without a registration request, so the DELETE is the first
    // request the server sees.
    h.store.dispatch(
      PreferenceCreators.registerPushTokenSuccess('2026-01-01T00:00:00.000Z', 'kept-token'),
    );
    h.server.state.failNext({
      path: '/v1/push-notification/register-token',
      method: 'DELETE',
      status: 401,
    });
    h.store.dispatch(PreferenceCreators.unregisterPushToken());
    // A refusal gives no action to wait for, so the test waits for the request and then lets the
    // saga finish.
    await settle(() => h.server.state.requests.length === 1);
    await settle();
    expect(preference().pushToken).toBe('kept-token');
    // The armed failure is used up, so this second attempt succeeds and clears the token in the
    // store and on the account.
    await h.run(
      PreferenceCreators.unregisterPushToken(),
      PreferenceTypes.UNREGISTER_PUSH_TOKEN_SUCCESS,
    );
    expect(preference().pushToken).toBeNull();
    expect(account.pushToken).toBeNull();
  });
});
