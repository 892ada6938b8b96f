/*
 * Checks the ad service against two fake networks that record what is asked of them, so no real ad
 * code runs. The provider and start tests go through `setUp`, which fixes the device, the settings
 * and the fakes, and then call the service directly. The tests of a second sign-in also run the ad
 * sagas on a store, because there the reaction comes from dispatched actions. The banner tests
 * need neither: they feed navigation states to the service and read the calls that reach a fake
 * banner handle.
 */
import { Creators as BootCreators } from '@/app/boot/actions';
import { connectSettings, setSettingsSource } from '@/app/config';
import { workerStore } from '@/engagement/testing/store';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import type { BannerHandle } from '@/ui/modal/types';

import { Creators } from './actions';
import * as adService from './adService';
import { adsWatchers } from './sagas';
import { fakeProvider, type FakeProvider } from './testing/fakeProvider';

/**
 * Replaced by each `setUp`, so a test must read them after calling it.
 */
let applovin: FakeProvider;
let ironsource: FakeProvider;

function setUp({
  os = 'iOS',
  version = '17',
  sources = {} as Record<string, string>,
  bootstrap = {},
} = {}) {
  // The service's choice depends on the OS name and version, so the device is fixed before
  // anything asks for a provider.
  replaceService('device', localDeviceFacts({ osName: os, osVersion: version }));
  const ad = {
    placement_source_settings: {
      default: {
        interstitial: { enabled: true, source: sources.interstitial },
        reward_video: { source: sources.rewardVideo },
      },
    },
  };
  // Only the 'ad' scope gets the placement sources; any other scope reads `bootstrap`, empty by
  // default. With no `sources` given, both `source` values are undefined, which tests the
  // fallback.
  setSettingsSource((scope) => (scope === 'ad' ? ad : bootstrap));
  adService.resetAdService();
  applovin = fakeProvider('applovin');
  ironsource = fakeProvider('ironsource');
  adService.installAdProviders({ applovin, ironsource });
}

// The service and the settings source are module-wide and would leak into the next test. The
// banner tests never call `setUp`, so for them this is the reset between tests.
afterEach(() => {
  adService.resetAdService();
  connectSettings();
});

describe('provider choice', () => {
  // The pairs 9/10 and 17/18 pin the two limits: Android 9 or an age of 17 moves both kinds to
  // IronSource and turns `applovin` off, while Android 10 and an age of 18 keep it. The quoted
  // '17' is an OS version, the bare 17 an age.
  it.each([
    // sources, device, age → interstitial, reward video, banners
    ['both AppLovin', {}, 'iOS', '17', 25, 'applovin', 'applovin', true],
    [
      'AppLovin and IronSource',
      { interstitial: 'applovin', rewardVideo: 'ironsource' },
      'iOS',
      '17',
      25,
      'applovin',
      'ironsource',
      true,
    ],
    [
      'an unknown source is AppLovin',
      { interstitial: 'unity', rewardVideo: 'ironsource' },
      'android',
      '14',
      30,
      'applovin',
      'ironsource',
      true,
    ],
    ['Android 9 disables AppLovin', {}, 'android', '9', 25, 'ironsource', 'ironsource', false],
    ['Android 10 keeps it', {}, 'android', '10', 25, 'applovin', 'applovin', true],
    [
      'a user of 17 is served without AppLovin',
      {},
      'iOS',
      '17',
      17,
      'ironsource',
      'ironsource',
      false,
    ],
    ['a user of 18 is not', {}, 'iOS', '17', 18, 'applovin', 'applovin', true],
  ])('%s', (_name, sources, os, version, age, interstitial, rewardVideo, banners) => {
    setUp({ sources, os, version });
    expect(adService.chooseProviders(age)).toEqual({
      interstitial,
      rewardVideo,
      applovin: banners,
    });
  });

  it('operations and loaders come from the provider that serves the kind', async () => {
    setUp({ sources: { interstitial: 'applovin', rewardVideo: 'ironsource' } });
    adService.init({ profileId: 'p-1', age: 30 });
    const ops = adService.saga();
    await ops.loadInterstitial({});
    await ops.loadRewardVideo({});
    // Exact lists, so a load that also went to the other network would fail here.
    expect(applovin.calls).toEqual(['loadInterstitial']);
    expect(ironsource.calls).toEqual(['loadRewardVideo']);
    expect(adService.adServiceState().components).toMatchObject({
      InterstitialAdComponent: applovin.InterstitialAdComponent,
      RewardVideoComponent: ironsource.RewardVideoComponent,
    });
  });
});

describe('start', () => {
  it('reports ready once both networks are up, and turns both loading flags on', () => {
    setUp();
    // No sagas are passed in, so the loading flags checked below come from `init` itself.
    const t = workerStore([]);
    const onReady = jest.fn();
    adService.init({ profileId: 'p-1', age: 30 }, onReady);
    expect(applovin.users).toEqual([{ profileId: 'p-1', age: 30 }]);
    expect(t.state().animation).toMatchObject({
      rewardVideoLoading: true,
      INTERSTITIAL_AD_LOADING: true,
    });
    // One network alone must not report ready. The second AppLovin signal below checks that a
    // repeated one isn't passed on again.
    ironsource.onReady?.();
    expect(onReady).not.toHaveBeenCalled();
    applovin.onReady?.();
    applovin.onReady?.();
    expect(onReady).toHaveBeenCalledTimes(1);
    t.task.cancel();
  });

  it.each([
    [
      'AppLovin disabled on the device: it starts, but only IronSource is waited for',
      'android',
      '9',
      30,
      1,
    ],
    ['a minor: AppLovin does not start at all', 'iOS', '17', 16, 0],
  ])('%s', (_name, os, version, age, applovinStarts) => {
    setUp({ os, version });
    const onReady = jest.fn();
    adService.init({ profileId: 'p-1', age }, onReady);
    // Android 9 at age 30 expects one start, age 16 none; in both cases the IronSource signal
    // alone completes the start.
    expect(applovin.users).toHaveLength(applovinStarts);
    ironsource.onReady?.();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('starts once per run; a later call hands over the user instead', () => {
    setUp();
    adService.init({ profileId: 'p-1', age: 30 });
    adService.init({ profileId: 'p-2', age: 40 });
    // The second call adds no start, only the id 'p-2' on both networks. Ages 30 and 40 are both
    // adult, so ads aren't stopped.
    expect(applovin.users).toHaveLength(1);
    expect(applovin.userIds).toEqual(['p-2']);
    expect(ironsource.userIds).toEqual(['p-2']);
    expect(adService.adsStopped()).toBe(false);
  });
});

describe('a later sign-in of another user', () => {
  // Signs in the first user, finishes the start, then signs in the second before asking for one ad
  // of each kind. The order matters: the second profile has to arrive at a service that is already
  // running for the first.
  async function run(firstAge: number, secondAge: number) {
    setUp();
    const t = workerStore([adsWatchers]);
    t.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: 'p-1', age: firstAge }));
    adService.init({ profileId: 'p-1', age: firstAge });
    t.store.dispatch(BootCreators.adServiceInitialFinished());
    t.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: 'p-2', age: secondAge }));
    const callback = jest.fn();
    const noAd = jest.fn();
    t.store.dispatch(Creators.playInterstitial({ callback, placementName: 'block' }));
    t.store.dispatch(Creators.playRewardVideo(jest.fn(), jest.fn(), noAd, 'FREE_COIN'));
    // Lets pending promise callbacks run before the sagas are cancelled.
    await Promise.resolve();
    t.task.cancel();
    return { callback, noAd };
  }

  it('of the same age class: the networks get the new id and ads go on', async () => {
    const { noAd } = await run(30, 45);
    expect(applovin.userIds).toEqual(['p-2']);
    expect(adService.adsStopped()).toBe(false);
    expect(noAd).not.toHaveBeenCalled();
    expect(applovin.calls).toContain('processPlayRewardVideo FREE_COIN');
  });

  // Being on the same side of 18 isn't enough: 17 to 15 and 15 to 13 stop the ads as well.
  it.each([
    [30, 17],
    [17, 15],
    [15, 13],
    [16, 19],
  ])('aged %i then %i: no ad for the rest of the run', async (first, second) => {
    const { callback, noAd } = await run(first, second);
    expect(adService.adsStopped()).toBe(true);
    // Stopped ads must not strand the user, so each request still gets its continuation exactly
    // once.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(noAd).toHaveBeenCalledTimes(1);
    // Load calls may be recorded; only names starting with 'process', such as
    // 'processPlayRewardVideo FREE_COIN', count as an ad being played.
    expect([...applovin.calls, ...ironsource.calls].filter((c) => c.startsWith('process'))).toEqual(
      [],
    );
  });
});

describe('floating banner by navigation', () => {
  function banner() {
    const events: string[] = [];
    const handle = {
      pan: () => undefined,
      show: () => events.push('show'),
      hide: () => events.push('hide'),
      resetPan: () => events.push('resetPan'),
    } as unknown as BannerHandle;
    // The service reaches the banner through this ref, so setting it stands for mounting one.
    adService.bannerRef.current = handle;
    return events;
  }
  // A minimal navigation state, bottom route first; the last name is the screen on top.
  const nav = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

  it('Home → chat room → ProfileModal → back → Home', () => {
    const events = banner();
    // Each step depends on the one before: the same Home and MatchedChatRoom stack expects nothing
    // when entered from Home, but 'show' and 'resetPan' when returned to from ProfileModal.
    const steps: [string[], string[]][] = [
      [['Home'], ['hide']],
      // a chat room opened anew shows the banner through its own frame
      [['Home', 'MatchedChatRoom'], []],
      [
        ['Home', 'MatchedChatRoom', 'ProfileModal'],
        ['show', 'resetPan'],
      ],
      [
        ['Home', 'MatchedChatRoom'],
        ['show', 'resetPan'],
      ],
      [['Home'], ['hide']],
    ];
    for (const [routes, expected] of steps) {
      // Emptied in place, because the handle keeps pushing to this same array.
      events.length = 0;
      adService.showHideByNavigation(nav(...routes));
      // The route names are on both sides so that a failure tells which step broke.
      expect([routes.join(' > '), events]).toEqual([routes.join(' > '), expected]);
    }
  });

  it('a dialog over a chat room hides it; closing the dialog shows it again', () => {
    const events = banner();
    adService.showHideByNavigation(nav('Home', 'ConvoChatRoom'));
    adService.showHideByNavigation(nav('Home', 'ConvoChatRoom', 'ReportModal'));
    // Events aren't cleared here, so this also proves that opening the chat room itself recorded
    // nothing.
    expect(events).toEqual(['hide']);
    adService.showHideByNavigation(nav('Home', 'ConvoChatRoom'));
    expect(events).toEqual(['hide', 'show', 'resetPan']);
  });

  it('without a mounted banner the routes are still remembered', () => {
    // There is no handle to act on yet, but these routes are what make the next call a return from
    // DiamondPackage.
    adService.showHideByNavigation(nav('Home', 'Diamond', 'DiamondPackage'));
    const events = banner();
    adService.showHideByNavigation(nav('Home', 'Diamond'));
    expect(events).toEqual(['show', 'resetPan']);
  });
});
