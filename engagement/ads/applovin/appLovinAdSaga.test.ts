/*
 * Runs the AppLovin sagas and the network's start against a local fake kit, under Jest's fake
 * timers. Every test gets a fresh kit and store harness; the sagas run through the harness, and
 * the tests then advance the clock and fire kit events such as a close, a finished video or a
 * display failure by hand. Results are read from three places: the kit's ordered log of calls, the
 * actions recorded by the harness, and mock callbacks. The play state under test is one object
 * shared by the whole module, so it has to be reset between tests.
 */
import { connectSettings, setSettingsSource } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import { APPLOVIN_EVENT } from '@/platform/applovin';
import { localAppLovin, type LocalAppLovin } from '@/platform/applovin/local';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';

import { appLovinAds, init } from './appLovinAds';
import {
  appLovinPlayState,
  loadInterstitial,
  loadRewardVideo,
  processPlayInterstitial,
  processPlayRewardVideo,
} from './appLovinAdSaga';
import { providerStore } from '../testing/providerStore';

const GENERAL = ANIMATION_KEY.GENERAL_LOADING_OVERLAY;
/**
 * The Android and iOS ids differ in their first letter, so a logged call such as "loadInterstitial
 * a-int" shows which platform's unit was picked.
 */
const BOOTSTRAP = {
  APPLOVINMAX_SDK_KEY: 'sdk-key',
  APPLOVINMAX_ANDROID_INTERSTITIAL_UNIT_ID: 'a-int',
  APPLOVINMAX_IOS_INTERSTITIAL_UNIT_ID: 'i-int',
  APPLOVINMAX_ANDROID_REWARDED_AD_UNIT_ID: 'a-rv',
  APPLOVINMAX_IOS_REWARDED_AD_UNIT_ID: 'i-rv',
  APPLOVINMAX_ANDROID_HMU_MREC_AD_UNIT_ID: 'a-hmu-mrec',
  APPLOVINMAX_IOS_HMU_MREC_AD_UNIT_ID: 'i-hmu-mrec',
};

/**
 * Both are reassigned by setUp, so helpers and tests must read them at the moment of use; a
 * reference kept from before a second setUp would point at the discarded kit.
 */
let kit: LocalAppLovin;
let t: ReturnType<typeof providerStore>;

/**
 * Runs before every test with the defaults, and again inside tests that need other settings or
 * another system. The second run replaces kit and harness, so the call log starts empty again.
 */
function setUp(bootstrap: Record<string, unknown> = {}, os = 'iOS') {
  jest.useFakeTimers();
  replaceService('device', localDeviceFacts({ osName: os, osVersion: '17' }));
  // The "ad" scope is left empty so that ad settings fall back to their defaults. Elsewhere the
  // test's own entries are spread last and win over BOOTSTRAP.
  setSettingsSource((scope) => (scope === 'ad' ? {} : { ...BOOTSTRAP, ...bootstrap }));
  // A load answers 100 ms after it is asked; the clock steps of 100, 1099 and 1100 ms in the tests
  // below build on this delay.
  kit = localAppLovin({ loadDelayMs: 100 });
  replaceService('applovin', kit);
  // The play state lives as long as the module, so a callback left pending by one test would
  // otherwise be run as a "replaced" play in the next.
  appLovinPlayState.reset();
  t = providerStore();
}

beforeEach(() => setUp());

afterEach(() => {
  connectSettings();
  jest.useRealTimers();
});

/**
 * Log entries begin with the method name followed by its arguments, so a prefix match counts calls
 * whatever the unit or placement.
 */
const count = (prefix: string) => kit.calls.filter((call) => call.startsWith(prefix)).length;
const history = () =>
  t.ofType('SEND_REWARD_VIDEO_HISTORY').map((a) => [a.rewardVideoType, a.status]);

/** Loads an interstitial and lets the load finish. */
async function loaded(args = {}) {
  loadInterstitial(args);
  // Exactly the kit's load delay: the loaded event has fired and an ad is ready when this returns.
  await jest.advanceTimersByTimeAsync(100);
}

describe('interstitial play', () => {
  it('with an ad loaded: no overlay-on, one overlay-off, shown at once; the close runs the callback', async () => {
    await loaded();
    const callback = jest.fn();
    const task = t.run(processPlayInterstitial, { callback, placementName: 'block' });
    // Advancing by zero moves no time but lets pending promise steps run, which is enough for the
    // saga to reach the show when an ad is ready.
    await jest.advanceTimersByTimeAsync(0);
    expect(task.isRunning()).toBe(false);
    expect(t.loading(GENERAL)).toEqual([false]);
    expect(kit.calls).toContain('showInterstitial i-int block');
    // The saga has already ended here, yet the callback is still held in the play state; the kit's
    // hidden event is what releases it.
    expect(callback).not.toHaveBeenCalled();
    kit.close();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with none ready: overlay-on four times, 800 ms, the callback once and nothing shown', async () => {
    const callback = jest.fn();
    const task = t.run(processPlayInterstitial, { callback, placementName: 'block' });
    // Checked at 799 ms and again at 800 ms, so the test fixes the exact length of the wait and
    // not merely that it ends.
    await jest.advanceTimersByTimeAsync(799);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(task.isRunning()).toBe(false);
    expect(t.loading(GENERAL)).toEqual([true, true, true, true, false]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(count('showInterstitial')).toBe(0);
  });

  it('a close runs the callback before onClose and asks a load in the same step', async () => {
    const order: string[] = [];
    await loaded({ onClose: () => order.push('onClose') });
    t.run(processPlayInterstitial, { callback: () => order.push('callback'), placementName: 'x' });
    await jest.advanceTimersByTimeAsync(0);
    // Counted just before the close, so the later comparison isolates the one load asked by the
    // close handler. No time is advanced in between, which proves that the load is asked
    // synchronously.
    const loads = count('loadInterstitial');
    kit.close();
    expect(order).toEqual(['callback', 'onClose']);
    expect(count('loadInterstitial')).toBe(loads + 1);
  });

  it('a load failure during the wait still ends with one callback', async () => {
    kit.settings.fill = false;
    const onError = jest.fn();
    loadInterstitial({ onError });
    const callback = jest.fn();
    t.run(processPlayInterstitial, { callback, placementName: 'x' });
    await jest.advanceTimersByTimeAsync(1000);
    // Each failed load asks another at once, so onError may run several times within the second.
    // Only a lower bound is checked, while the play's callback must still run once.
    expect(onError.mock.calls.length).toBeGreaterThan(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a display failure runs the callback, then onError, then asks a load', async () => {
    const order: string[] = [];
    await loaded({ onError: () => order.push('onError') });
    t.run(processPlayInterstitial, { callback: () => order.push('callback'), placementName: 'x' });
    await jest.advanceTimersByTimeAsync(0);
    const loads = count('loadInterstitial');
    kit.failDisplay();
    expect(order).toEqual(['callback', 'onError']);
    expect(count('loadInterstitial')).toBe(loads + 1);
  });

  it('a play that replaces a pending one runs the replaced callback first', async () => {
    await loaded();
    const first = jest.fn();
    const second = jest.fn();
    t.run(processPlayInterstitial, { callback: first, placementName: 'x' });
    await jest.advanceTimersByTimeAsync(0);
    // Makes an ad ready without a load, so the second play has one to show while the first has not
    // been closed.
    kit.markReady('interstitial');
    t.run(processPlayInterstitial, { callback: second, placementName: 'x' });
    // Checked before the clock moves: starting the second play must itself settle the first, or
    // the first caller would wait for a close that now belongs to the second.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    kit.close();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shown', true, [['daily_reward', 'begin']]],
    ['no ad', false, []],
  ])(
    '"diamond_daily_reward" records its history only when shown (%s)',
    async (_, fill, records) => {
      if (fill) await loaded();
      t.run(processPlayInterstitial, {
        callback: jest.fn(),
        placementName: 'diamond_daily_reward',
      });
      // Covers the full wait of the row without an ad; in the other row the ad was shown long
      // before.
      await jest.advanceTimersByTimeAsync(800);
      expect(history()).toEqual(records);
    },
  );

  it('repeated loads leave one handler per event name', async () => {
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    for (const onLoaded of handlers) loadInterstitial({ onLoaded });
    await jest.advanceTimersByTimeAsync(100);
    // three loads finish, each firing the one registered handler
    expect(handlers[0]).not.toHaveBeenCalled();
    expect(handlers[1]).not.toHaveBeenCalled();
    // Adding a listener for an event name replaces the earlier one, so the three loaded events all
    // reach the last handler: 0, 0 and 3 calls.
    expect(handlers[2]).toHaveBeenCalledTimes(3);
    expect([...kit.handlers.keys()].sort()).toEqual(
      [
        APPLOVIN_EVENT.INTERSTITIAL_LOADED,
        APPLOVIN_EVENT.INTERSTITIAL_LOAD_FAILED,
        APPLOVIN_EVENT.INTERSTITIAL_FAILED_TO_DISPLAY,
        APPLOVIN_EVENT.INTERSTITIAL_HIDDEN,
      ].sort(),
    );
  });

  it('takes the Android unit on Android', async () => {
    // The unit is looked up inside each call, not at import, so changing the device here is
    // enough.
    setUp({}, 'android');
    loadInterstitial({});
    expect(kit.calls).toEqual(['loadInterstitial a-int']);
  });
});

describe('reward video', () => {
  /** Loads videos and lets the first become ready. */
  async function videoLoaded(args = {}) {
    const task = t.run(loadRewardVideo, args);
    // The load takes 100 ms, but the saga stays alive through its forked availability poll; the
    // rest of the second gives that poll time to see the video.
    await jest.advanceTimersByTimeAsync(1000);
    expect(task.isRunning()).toBe(false);
  }
  // One mock for each way a play can end, so a test can show which ending was taken and that the
  // others were not.
  const callbacks = () => ({
    successCallback: jest.fn(),
    failureCallback: jest.fn(),
    noAdCallback: jest.fn(),
  });

  it('the load ends only once a video is ready, and turns the loading flag off then', async () => {
    kit.settings.fill = false;
    const task = t.run(loadRewardVideo, {});
    await jest.advanceTimersByTimeAsync(5000);
    expect(task.isRunning()).toBe(true);
    expect(t.ofType('TOGGLE_REWARD_VIDEO_LOADING')).toEqual([]);
    kit.settings.fill = true;
    // Failed loads are retried 1000 ms after each failure: asked at 0, 1100, 2200, 3300 and 4400
    // ms, failing 100 ms later each time. The next is asked at 5500 ms, fills at 5600 ms, and
    // leaves the poll until 7000 ms to notice.
    await jest.advanceTimersByTimeAsync(2000);
    expect(task.isRunning()).toBe(false);
    expect(t.ofType('TOGGLE_REWARD_VIDEO_LOADING').map((a) => a.isLoading)).toEqual([false]);
  });

  it('a video watched to its end pays: reward, success, and two loads asked', async () => {
    const onReward = jest.fn();
    const onClose = jest.fn();
    await videoLoaded({ onReward, onClose });
    const c = callbacks();
    t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    expect(history()).toEqual([['coin', 'begin']]);
    expect(kit.calls).toContain('showRewardedAd i-rv FREE_COIN');
    const loads = count('loadRewardedAd');
    kit.finish();
    // One load comes from the reward handler and one from the hidden handler, since finishing a
    // video fires both events.
    expect(count('loadRewardedAd')).toBe(loads + 2);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(c.successCallback).toHaveBeenCalledTimes(1);
    expect(c.failureCallback).not.toHaveBeenCalled();
  });

  it('an early close pays nothing: failure only', async () => {
    await videoLoaded();
    const c = callbacks();
    t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    // Closing without the reward event leaves the play unrewarded, so the same hidden handler that
    // pays a finished video ends this one in failure.
    kit.close();
    expect(c.failureCallback).toHaveBeenCalledTimes(1);
    expect(c.successCallback).not.toHaveBeenCalled();
  });

  it('a display failure runs the failure callback and asks a new load', async () => {
    await videoLoaded();
    const c = callbacks();
    t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    const loads = count('loadRewardedAd');
    kit.failDisplay();
    expect(c.failureCallback).toHaveBeenCalledTimes(1);
    expect(c.successCallback).not.toHaveBeenCalled();
    // Only one load here, as a display failure fires neither the reward nor the hidden handler.
    expect(count('loadRewardedAd')).toBe(loads + 1);
  });

  it('none ready after five answers: the no-ad callback, no history', async () => {
    kit.settings.fill = false;
    const c = callbacks();
    const task = t.run(processPlayRewardVideo, { ...c, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(799);
    expect(c.noAdCallback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(task.isRunning()).toBe(false);
    expect(c.noAdCallback).toHaveBeenCalledTimes(1);
    // The "begin" record is written only after a ready video was found, so a play without one
    // leaves no trace in the history.
    expect(history()).toEqual([]);
  });

  it('a placement outside the table records the type ""', async () => {
    kit.markReady('video');
    t.run(processPlayRewardVideo, { ...callbacks(), placementName: 'SOMETHING_ELSE' });
    await jest.advanceTimersByTimeAsync(0);
    expect(history()).toEqual([['', 'begin']]);
  });

  it('a play that replaces a pending one ends the replaced play in its failure callback', async () => {
    kit.markReady('video');
    const first = callbacks();
    const second = callbacks();
    t.run(processPlayRewardVideo, { ...first, placementName: 'FREE_COIN' });
    await jest.advanceTimersByTimeAsync(0);
    t.run(processPlayRewardVideo, { ...second, placementName: 'FREE_COIN' });
    expect(first.failureCallback).toHaveBeenCalledTimes(1);
    expect(first.successCallback).not.toHaveBeenCalled();
    expect(second.failureCallback).not.toHaveBeenCalled();
  });

  it('a load failure asks again after 1000 ms, without onError', async () => {
    kit.settings.fill = false;
    const onError = jest.fn();
    t.run(loadRewardVideo, { onError });
    await jest.advanceTimersByTimeAsync(100);
    expect(count('loadRewardedAd')).toBe(1);
    // The load fails at 100 ms and the retry is due at 1100 ms: still one call at 1099 ms, two a
    // millisecond later. The saga never reads onError, hence no call to it.
    await jest.advanceTimersByTimeAsync(999);
    expect(count('loadRewardedAd')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(count('loadRewardedAd')).toBe(2);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('start', () => {
  // Calls setUp again so that the settings are in place before the start reads them, then flushes
  // the start's promise steps.
  const started = async (bootstrap: Record<string, unknown>, age = 25) => {
    setUp(bootstrap);
    const onReady = jest.fn();
    init({ profileId: 'p-me', age }, onReady);
    await jest.advanceTimersByTimeAsync(0);
    return onReady;
  };

  it('sets the privacy switches in order, starts, mutes, then is ready', async () => {
    const onReady = await started({ IRONSOURCE_GDPR_CONSENT: 'true' });
    // Compares the whole log, so order matters: user id and privacy switches must reach the kit
    // before it initializes, and the mute only afterwards.
    expect(kit.calls).toEqual([
      'setUserId p-me',
      'setHasUserConsent true',
      'setDoNotSell false',
      'setIsAgeRestrictedUser false',
      'initialize sdk-key',
      'setMuted false',
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // The two kinds of setting are read differently: muting needs the boolean true, while consent
  // and do-not-sell need the string "true". The other form counts as off.
  it.each([
    ['MUTE_APPLOVIN_AUDIO', 'true', 'setMuted false'],
    ['MUTE_APPLOVIN_AUDIO', true, 'setMuted true'],
    ['IRONSOURCE_GDPR_CONSENT', true, 'setHasUserConsent false'],
    ['IRONSOURCE_GDPR_CONSENT', 'true', 'setHasUserConsent true'],
    ['IRONSOURCE_CCPA_DONT_SELL', true, 'setDoNotSell false'],
    ['IRONSOURCE_CCPA_DONT_SELL', 'true', 'setDoNotSell true'],
  ])('%s as %p gives %s', async (key, value, call) => {
    await started({ [key]: value });
    expect(kit.calls).toContain(call);
  });

  // The two ages sit on either side of the limit: 18 itself is already unrestricted. The ad
  // service would not start this network for the 17-year-old, so the switch is tested by calling
  // init directly.
  it.each([
    [17, true],
    [18, false],
  ])('with the default age restriction a user aged %i is restricted: %p', async (age, yes) => {
    await started({}, age);
    expect(kit.calls).toContain(`setIsAgeRestrictedUser ${yes}`);
  });

  it('two failed starts give two crash records and onReady once, 10 s later', async () => {
    setUp();
    kit.settings.startFailures = 2;
    const onReady = jest.fn();
    init({ profileId: 'p-me', age: 25 }, onReady);
    await jest.advanceTimersByTimeAsync(9999);
    expect(onReady).not.toHaveBeenCalled();
    expect(t.errors().map((e) => e.message)).toEqual([
      'AppLovinMax Service init fail the local kit failed to start',
      'AppLovinMax Service init fail the local kit failed to start',
    ]);
    await jest.advanceTimersByTimeAsync(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(count('initialize')).toBe(3);
    // A further minute shows that no retry remains scheduled after the third, successful start.
    await jest.advanceTimersByTimeAsync(60000);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('every banner load counts; only the HMU rectangle unit counts among rectangles', async () => {
    // The start has to run first, because the listeners that count loads are attached there and
    // not by the load sagas.
    await started({});
    kit.emit(APPLOVIN_EVENT.BANNER_LOADED, 'floating');
    kit.emit(APPLOVIN_EVENT.BANNER_LOADED, 'list');
    kit.emit(APPLOVIN_EVENT.MREC_LOADED, 'i-card-mrec');
    kit.emit(APPLOVIN_EVENT.MREC_LOADED, 'i-hmu-mrec');
    expect(t.state().ads.bannerHistory).toEqual({ HMU_OR_EVENT_refresh_count: 2 });
    expect(t.state().ads.mrecHistory).toEqual({ hmu_refresh_count: 1 });
  });

  it('a later user id goes to the kit', () => {
    // No start precedes this, so the exact log shows that the id is passed straight on without any
    // other call.
    appLovinAds.setUserId('p-2');
    expect(kit.calls).toEqual(['setUserId p-2']);
  });
});
