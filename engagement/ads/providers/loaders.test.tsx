/*
 * Mounts the invisible ad loaders against local ad kits and checks when they ask for loads, which
 * analytics events they log and how the loading flags move. setUp wires settings, kits, providers
 * and the ads workers into a store; a test then renders a loader, moves the fake clock and drives
 * the kit by hand. Kits and play states live at module level, so setUp has to run before each
 * render and the clean-up after each test.
 */
import { act, render } from '@testing-library/react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { connectSettings, setSettingsSource } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import { workerStore } from '@/engagement/testing/store';
import { localAppLovin, type LocalAppLovin } from '@/platform/applovin/local';
import { localDeviceFacts } from '@/platform/device/local';
import { localIronSource, type LocalIronSource } from '@/platform/ironsource/local';
import { replaceService } from '@/platform/registry';
import { Providers } from '@/ui/testing/renderWithStore';

import * as adService from '../adService';
import { appLovinAds } from '../applovin/appLovinAds';
import { appLovinPlayState } from '../applovin/appLovinAdSaga';
import { ironSourceAds } from '../ironsource/ironSourceAds';
import { ironSourcePlayState } from '../ironsource/ironSourceAdSaga';
import { adsWatchers } from '../sagas';

let applovin: LocalAppLovin;
let ironsource: LocalIronSource;

/** Both providers on the local kits; the sources pick the network per kind. */
function setUp({
  bootstrap = {} as Record<string, unknown>,
  source = 'ironsource',
  os = 'iOS',
  version = '17',
} = {}) {
  jest.useFakeTimers();
  replaceService('device', localDeviceFacts({ osName: os, osVersion: version }));
  const ad = {
    placement_source_settings: {
      default: { interstitial: { source }, reward_video: { source } },
    },
  };
  // The 'ad' scope answers with the network choice; any other scope gets the test's bootstrap
  // keys, such as ADMOB_AD_RELOAD_TIMEOUT.
  setSettingsSource((scope) => (scope === 'ad' ? ad : bootstrap));
  applovin = localAppLovin({ loadDelayMs: 100 });
  ironsource = localIronSource({ loadDelayMs: 100 });
  replaceService('applovin', applovin);
  replaceService('ironsource', ironsource);
  // The play states last as long as the process, so a ready flag or pending callback from an
  // earlier test would otherwise leak into this one.
  appLovinPlayState.reset();
  ironSourcePlayState.reset();
  adService.resetAdService();
  adService.installAdProviders({ applovin: appLovinAds, ironsource: ironSourceAds });
  const t = workerStore([adsWatchers]);
  adService.init({ profileId: 'p-me', age: 25 });
  // useFirstLoad holds a loader back until the boot state says ads are ready, so this comes before
  // any render.
  t.store.dispatch(BootCreators.adServiceInitialFinished());
  return t;
}

afterEach(() => {
  adService.resetAdService();
  connectSettings();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the workers need to move on from one
 * step to the next; act applies the resulting React updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
type T = ReturnType<typeof setUp>;
const interstitialLoading = (t: T) =>
  t
    .ofType('TOGGLE_LOADING')
    .filter((a) => a.key === ANIMATION_KEY.INTERSTITIAL_AD_LOADING)
    .map((a) => a.isLoading);
const events = (t: T) => t.ofType('LOG_EVENT').map((a) => a.eventName);

describe('interstitial loader', () => {
  it.each([
    ['the default delay', {}, 3000],
    ['a delay of 0 (the default)', { ADMOB_AD_RELOAD_TIMEOUT: 0 }, 3000],
    ['a text that is no number (the default)', { ADMOB_AD_RELOAD_TIMEOUT: 'soon' }, 3000],
    ['a delay of "1500"', { ADMOB_AD_RELOAD_TIMEOUT: '1500' }, 1500],
  ])(
    'IronSource: after a close the next load follows %s later, with its flag on',
    async (_, bootstrap, delayMs) => {
      const t = setUp({ bootstrap });
      const { InterstitialAdComponent } = adService.adServiceState().components!;
      render(
        <Providers store={t.store}>
          <InterstitialAdComponent />
        </Providers>,
      );
      // One millisecond short of the delay there must be no load, and the next millisecond brings
      // it, which pins the delay exactly.
      await advance(delayMs - 1);
      expect(ironsource.calls.filter((c) => c === 'loadInterstitial')).toHaveLength(0);
      await advance(1);
      expect(ironsource.calls.filter((c) => c === 'loadInterstitial')).toHaveLength(1);
      // The local kit finishes a load after 100 ms.
      await advance(100);
      // start: on (service), on (loader), off (loaded)
      expect(interstitialLoading(t)).toEqual([true, true, false]);
      expect(events(t)).toEqual(['IRONSOURCE_INTERSTITIAL_LOADED']);

      const callback = jest.fn();
      await act(async () => {
        // Takes the place of a play worker: it leaves the callback pending, and the kit's close
        // event has to run it.
        ironSourcePlayState.awaitInterstitial(callback);
        ironsource.showInterstitial('block');
        ironsource.close();
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(events(t)).toContain('IRONSOURCE_INTERSTITIAL_CLOSED');
      // The wait starts anew at the close. The flag stays off until the timer fires, because the
      // loader turns it on inside the timeout, just before asking for the load.
      await advance(delayMs - 1);
      expect(ironsource.calls.filter((c) => c === 'loadInterstitial')).toHaveLength(1);
      expect(interstitialLoading(t)).toEqual([true, true, false]);
      await advance(1);
      expect(interstitialLoading(t)).toEqual([true, true, false, true]);
      expect(ironsource.calls.filter((c) => c === 'loadInterstitial')).toHaveLength(2);
    },
  );

  it('AppLovin: loads after the delay, and again at once by itself after a close', async () => {
    const t = setUp({
      source: 'applovin',
      bootstrap: { APPLOVINMAX_IOS_INTERSTITIAL_UNIT_ID: 'int' },
    });
    // Lets the work already queued by the start finish before the components are read.
    await advance(0);
    const { InterstitialAdComponent } = adService.adServiceState().components!;
    render(
      <Providers store={t.store}>
        <InterstitialAdComponent />
      </Providers>,
    );
    // The default delay of 3000 ms plus the kit's 100 ms load.
    await advance(3100);
    expect(events(t)).toEqual(['APPLOVINMAX_INTERSTITIAL_LOADED']);
    await act(async () => {
      applovin.showInterstitial('int', 'block');
      applovin.close();
    });
    // The clock has not moved since the close, so the second load cannot come from the loader's
    // 3000 ms timer.
    expect(applovin.calls.filter((c) => c === 'loadInterstitial int')).toHaveLength(2);
  });
});

describe('reward-video loader', () => {
  it('IronSource: one load at mounting; the flag goes off once a video is available', async () => {
    const t = setUp();
    const { RewardVideoComponent } = adService.adServiceState().components!;
    render(
      <Providers store={t.store}>
        <RewardVideoComponent />
      </Providers>,
    );
    // Leaves room for the kit's 100 ms load and for repeated asks of an availability wait that
    // pauses 1000 ms between them.
    await advance(2000);
    expect(ironsource.calls.filter((c) => c === 'startRewardedVideo')).toHaveLength(1);
    expect(t.state().animation.rewardVideoLoading).toBe(false);
    await act(async () => {
      ironSourcePlayState.awaitVideo(jest.fn(), jest.fn(), jest.fn());
      ironsource.showRewardedVideo('FREE_COIN');
      ironsource.finish();
    });
    // The list is exact and has no REWARD_VIDEO_LOADED, so the loading flag checked above was not
    // turned off by the loader's own loaded callback, which would have logged it.
    expect(events(t)).toEqual([
      'IRONSOURCE_REWARD_VIDEO_REWARDED',
      'IRONSOURCE_REWARD_VIDEO_CLOSED',
    ]);
    // The loader's reward callback turns this flag on, and closing the video does not turn it off.
    expect(t.state().animation.rewardVideoRewardLoading).toBe(true);
  });

  it('AppLovin: nothing loads where AppLovin is disabled on the device', async () => {
    const t = setUp({ source: 'applovin', os: 'android', version: '9' });
    // IronSource serves both kinds there; AppLovin's own loaders stay idle when mounted.
    render(
      <Providers store={t.store}>
        <appLovinAds.RewardVideoComponent />
        <appLovinAds.InterstitialAdComponent />
      </Providers>,
    );
    // Well past the 3000 ms delay, so an interstitial load that was merely waiting for its timer
    // would show up too.
    await advance(5000);
    expect(applovin.calls.filter((c) => c.startsWith('load'))).toEqual([]);
  });
});
