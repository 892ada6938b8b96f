/*
 * Checks the IronSource start, interstitials and reward videos against a local kit on a fake
 * clock. The kit logs the calls it receives as text in kit.calls, and its finish, close and
 * failDisplay methods play the network's part. The store helper t runs the sagas and keeps the
 * dispatched actions and recorded errors. Since kit, t and the play state are shared by the tests,
 * setUp has to renew them before each one.
 */
import { connectSettings, setSettingsSource } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { localIronSource, type LocalIronSource } from '@/platform/ironsource/local';
import { replaceService } from '@/platform/registry';

import { init, metaDataEntries } from './ironSourceAds';
import {
  ironSourcePlayState,
  loadInterstitial,
  loadRewardVideo,
  processPlayInterstitial,
  processPlayRewardVideo,
} from './ironSourceAdSaga';
import { providerStore } from '../testing/providerStore';

let kit: LocalIronSource;
let t: ReturnType<typeof providerStore>;

/**
 * Tests that need other settings or another system call this again, which replaces the kit and
 * store made by beforeEach, so the call log starts empty. The play state is a module constant that
 * outlives a test and must be reset, or a loaded ad or waiting callback could leak into the next
 * one.
 */
function setUp(bootstrap: Record<string, unknown> = {}, os = 'iOS') {
  jest.useFakeTimers();
  replaceService('device', localDeviceFacts({ osName: os, osVersion: '17' }));
  setSettingsSource((scope) =>
    scope === 'ad'
      ? {}
      : { IRONSOURCE_IOS_APP_ID: 'i-app', IRONSOURCE_ANDROID_APP_ID: 'a-app', ...bootstrap },
  );
  kit = localIronSource({ loadDelayMs: 100 });
  replaceService('ironsource', kit);
  ironSourcePlayState.reset();
  t = providerStore();
}

beforeEach(() => setUp());

afterEach(() => {
  connectSettings();
  jest.useRealTimers();
});

/**
 * Compares the whole logged text, so a show call is counted only together with its placement name.
 */
const count = (call: string) => kit.calls.filter((c) => c === call).length;
const history = () => t.ofType('SEND_REWARD_VIDEO_HISTORY');

describe('start', () => {
  // age → do_not_sell, is_child_directed, UnityAds_coppa, Vungle_coppa, FB flag, AdMob_TFCD, AdMob_TFUA
  it.each([
    [17, [false, true, false, false, false, false]],
    [18, [false, false, false, false, false, false]],
    [13, [false, true, true, true, true, true]],
    [14, [false, true, false, false, false, true]],
    [15, [false, true, false, false, false, true]],
    [16, [false, true, false, false, false, false]],
  ])('aged %i: the seven entries in order, on iOS and on Android', (age, yes) => {
    // Six answers serve seven entries, as the cache flag is ALL at each of these ages. At 13
    // everything but do_not_sell is yes, at 14 and 15 only is_child_directed and AdMob_TFUA, at 16
    // and 17 only is_child_directed, and at 18 nothing.
    const [dontSell, child, unity, vungle, tfcd, tfua] = yes;
    for (const [os, y, n] of [
      ['iOS', 'YES', 'NO'],
      ['android', 'true', 'false'],
    ]) {
      setUp({}, os);
      const answer = (value: boolean) => (value ? y : n);
      expect(metaDataEntries(age)).toEqual([
        ['do_not_sell', answer(dontSell)],
        ['is_child_directed', answer(child)],
        ['UnityAds_coppa', answer(unity)],
        ['Vungle_coppa', answer(vungle)],
        ['Facebook_IS_CacheFlag', 'ALL'],
        ['AdMob_TFCD', answer(tfcd)],
        ['AdMob_TFUA', answer(tfua)],
      ]);
    }
  });

  // An empty cache flag falls back to ALL. Do-not-sell answers yes to the text 'true' but no to
  // the boolean true, so the type of the setting matters.
  it.each([
    [{ IRONSOURCE_FB_CACHE_FLAG: 'NONE', IRONSOURCE_CCPA_DONT_SELL: 'true' }, 'NONE', 'YES'],
    [{ IRONSOURCE_FB_CACHE_FLAG: '', IRONSOURCE_CCPA_DONT_SELL: true }, 'ALL', 'NO'],
  ])('the cache flag and do-not-sell follow their settings (%p)', (bootstrap, flag, dontSell) => {
    setUp(bootstrap);
    const entries = Object.fromEntries(metaDataEntries(30));
    expect(entries.Facebook_IS_CacheFlag).toBe(flag);
    expect(entries.do_not_sell).toBe(dontSell);
  });

  // Order is the point here: consent is call 0, the seven entries are calls 1 to 7, and the start
  // is call 8, so the kit has all of them before it starts.
  it('consent, the entries, then the start with the profile id and integration checks', async () => {
    setUp({ IRONSOURCE_GDPR_CONSENT: 'true' });
    const onReady = jest.fn();
    await init({ profileId: 'p-me', age: 30 }, onReady);
    expect(kit.calls[0]).toBe('setConsent true');
    expect(kit.calls.slice(1, 8).map((c) => c.split(' ')[1])).toEqual([
      'do_not_sell',
      'is_child_directed',
      'UnityAds_coppa',
      'Vungle_coppa',
      'Facebook_IS_CacheFlag',
      'AdMob_TFCD',
      'AdMob_TFUA',
    ]);
    expect(kit.calls[8]).toBe('init i-app p-me true');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // A retry setting of 0 does not mean an immediate retry: nothing has happened after 4999 ms, and
  // the second start succeeds at 5000 ms. Only one failure is queued, so one error is recorded.
  it('a failed start is recorded and tried again after the retry delay', async () => {
    setUp({ IRONSOURCE_SERVICE_INIT_RETRY_SECS: 0 });
    kit.settings.startFailures = 1;
    const onReady = jest.fn();
    await init({ profileId: 'p-me', age: 30 }, onReady);
    expect(t.errors().map((e) => e.message)).toEqual([
      'IronSource Service init fail the local kit failed to start',
    ]);
    await jest.advanceTimersByTimeAsync(4999);
    expect(onReady).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('interstitial', () => {
  // Both loads finish after 100 ms and both reach the second handler, hence two calls. Without the
  // removal the first handler would fire too, and the kit would hold more than the four handlers
  // of one load.
  it('each load removes the earlier handlers before registering fresh ones', async () => {
    const first = jest.fn();
    const second = jest.fn();
    loadInterstitial({ onLoaded: first, reload: jest.fn() });
    loadInterstitial({ onLoaded: second, reload: jest.fn() });
    expect(kit.calls).toEqual([
      'removeAllInterstitialHandlers',
      'loadInterstitial',
      'removeAllInterstitialHandlers',
      'loadInterstitial',
    ]);
    await jest.advanceTimersByTimeAsync(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(kit.interstitialHandlers.size).toBe(4);
  });

  it.each([
    ['a close', 'close', ['callback', 'onClose', 'reload']],
    ['a failure to show', 'failDisplay', ['callback', 'onError', 'reload']],
  ] as const)(
    '%s runs the callback, then its event callback, then reload',
    async (_, end, order) => {
      const calls: string[] = [];
      const push = (name: string) => () => calls.push(name);
      loadInterstitial({
        reload: push('reload'),
        onClose: push('onClose'),
        onError: push('onError'),
      });
      await jest.advanceTimersByTimeAsync(100);
      t.run(processPlayInterstitial, {
        callback: push('callback'),
        placementName: 'diamond_daily_reward',
      });
      // Advancing by zero lets the saga's pending steps run, so the ad is showing before the kit
      // is told to end it.
      await jest.advanceTimersByTimeAsync(0);
      expect(kit.calls).toContain('showInterstitial diamond_daily_reward');
      kit[end]();
      expect(calls).toEqual(order);
      // a daily-reward interstitial records no reward history with this network
      expect(history()).toEqual([]);
    },
  );

  // The load fails at 100 ms, yet the play goes on waiting for an ad; its callback comes by 800
  // ms, the total of both advances.
  it('a load failure runs onError and reload; a waiting play ends with its callback once', async () => {
    kit.settings.fill = false;
    const reload = jest.fn();
    const onError = jest.fn();
    loadInterstitial({ reload, onError });
    const callback = jest.fn();
    t.run(processPlayInterstitial, { callback, placementName: 'block' });
    await jest.advanceTimersByTimeAsync(100);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(700);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('reward video', () => {
  const callbacks = () => ({
    successCallback: jest.fn(),
    failureCallback: jest.fn(),
    noAdCallback: jest.fn(),
  });

  // Must be the first use of a fresh kit, since it compares the entire call log. The handlers are
  // cleared at once and the videos start after 1000 ms; the task ends only when the attached poll
  // finds a video, which the kit has 100 ms later, so a further second is allowed.
  async function started(args = {}) {
    const task = t.run(loadRewardVideo, args);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.calls).toEqual(['removeAllRewardedVideoHandlers', 'startRewardedVideo']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(task.isRunning()).toBe(false);
    expect(t.ofType('TOGGLE_REWARD_VIDEO_LOADING').map((a) => a.isLoading)).toEqual([false]);
  }

  it('a video watched to its end pays; one closed early does not', async () => {
    await started();
    const watched = callbacks();
    t.run(processPlayRewardVideo, { ...watched, placementName: 'DAILY_REWARD' });
    await jest.advanceTimersByTimeAsync(0);
    expect(history().map((a) => [a.rewardVideoType, a.status])).toEqual([
      ['daily_reward', 'begin'],
    ]);
    kit.finish();
    expect(watched.successCallback).toHaveBeenCalledTimes(1);
    expect(watched.failureCallback).not.toHaveBeenCalled();

    // Gives the kit its 100 ms to make another video available. The second play also shows that
    // the reward earned by the first is not carried over.
    await jest.advanceTimersByTimeAsync(100);
    const early = callbacks();
    t.run(processPlayRewardVideo, { ...early, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    kit.close();
    expect(early.failureCallback).toHaveBeenCalledTimes(1);
    expect(early.successCallback).not.toHaveBeenCalled();
  });

  // An error has its own event, so onClose stays silent and the play still ends through a single
  // callback.
  it('a close by error runs onError and the failure callback only', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    await started({ onError, onClose });
    const c = callbacks();
    t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    kit.failDisplay();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(c.failureCallback).toHaveBeenCalledTimes(1);
    expect(c.successCallback).not.toHaveBeenCalled();
  });

  // The loader is not run here, so no video ever becomes available. The play gives up within 800
  // ms, before a "begin" record is written or a show call is made.
  it('none available after five answers: the no-ad callback and no history', async () => {
    const c = callbacks();
    t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(800);
    expect(c.noAdCallback).toHaveBeenCalledTimes(1);
    expect(history()).toEqual([]);
    expect(count('showRewardedVideo FREE_COIN')).toBe(0);
  });
});
