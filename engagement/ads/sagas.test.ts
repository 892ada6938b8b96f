/*
 * Runs the ad watchers in a test store against fake providers and a fake clock, and checks what
 * reaches the provider, the state, the attribution log and the crash log. Each case calls start
 * with an ad settings record, dispatches requests, and lets the worker settle before it looks.
 * Times are written as offsets from T0, so the pacing limits can be hit to the second. The fakes
 * can hold, throw or run out of ads, which brings out the paths for busy, failing and empty
 * providers.
 */
import { put } from 'redux-saga/effects';

import { Creators as BootCreators } from '@/app/boot/actions';
import { connectSettings, setSettingsSource } from '@/app/config';
import { workerStore } from '@/engagement/testing/store';
import { localAttribution } from '@/platform/attribution/local';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { localTracking } from '@/platform/tracking/local';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { Creators } from './actions';
import * as adService from './adService';
import { adsWatchers } from './sagas';
import { fakeProvider, type FakeProvider } from './testing/fakeProvider';

/**
 * In UNIX seconds, like the timestamps in the history; the clock itself is set in milliseconds,
 * hence the factor of 1000 below.
 */
const T0 = 1_800_000_000;
let t: ReturnType<typeof workerStore>;
let applovin: FakeProvider;
let ironsource: FakeProvider;
let attribution: ReturnType<typeof localAttribution>;
let crash: ReturnType<typeof memoryCrashReporter>;
let tracking: ReturnType<typeof localTracking>;

/**
 * Both ad kinds are routed to applovin, which is why the helpers look only at that fake's calls.
 */
const sources = {
  interstitial: { enabled: true, source: 'applovin' },
  reward_video: { source: 'applovin' },
};
/**
 * Pacing values such as secsBetweenPlay sit beside placements in the segment entry and hold for
 * all placements; values inside a placement hold for that one alone.
 */
const adRecord = (placements: Record<string, unknown>, pacing: Record<string, unknown> = {}) => ({
  enabled: true,
  placement_source_settings: { default: sources },
  interstitial_settings: { default: { placements, ...pacing } },
});

/**
 * The order matters: settings, providers and platform services are in place before the worker
 * starts, and the worker runs before the profile arrives, so that the profile action reaches
 * followSignedInUser. With ready set to false the boot flag stays unset and requests take the
 * not-ready path.
 */
async function start(ad: unknown, { ready = true } = {}) {
  jest.useFakeTimers();
  jest.setSystemTime(T0 * 1000);
  setSettingsSource((scope) => (scope === 'ad' ? ad : {}));
  adService.resetAdService();
  applovin = fakeProvider('applovin');
  ironsource = fakeProvider('ironsource');
  adService.installAdProviders({ applovin, ironsource });
  attribution = localAttribution();
  crash = memoryCrashReporter();
  tracking = localTracking('denied');
  replaceService('attribution', attribution);
  replaceService('crashReporters', [crash]);
  replaceService('tracking', tracking);
  t = workerStore([adsWatchers]);
  t.store.dispatch(
    ProfileCreators.getMyProfileSuccess({
      profileId: 'p-me',
      age: 25,
      gender: 'female',
      cfCountryId: '840',
    }),
  );
  if (ready) {
    adService.init({ profileId: 'p-me', age: 25 });
    applovin.onReady?.();
    ironsource.onReady?.();
    t.store.dispatch(BootCreators.adServiceInitialFinished());
  }
  await settle();
}

/**
 * Advancing by 0 ms runs pending promise steps and timers already due without moving the clock, so
 * a saga gets as far as its next real wait while now stays exact.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const at = (secs: number) => jest.setSystemTime((T0 + secs) * 1000);
const history = () => t.state().ads.interstitialHistory;
const shown = () => applovin.calls.filter((c) => c.startsWith('processPlayInterstitial'));
const adViews = () => attribution.events.filter((e) => e.name === 'Ad View').map((e) => e.fields);

/** One interstitial request; its callback, and whether it ran by the time the worker settled. */
async function request(placementName: string, targetProfileId?: string) {
  const callback = jest.fn();
  // The fake's call list grows through the whole case, so a play is recognised by the list getting
  // longer, not by its content.
  const before = shown().length;
  t.store.dispatch(Creators.playInterstitial({ callback, placementName, targetProfileId }));
  await settle();
  const played = shown().length > before;
  // A played ad calls back only once it is closed. Without this step the callback count checked
  // below would still be 0.
  if (played) applovin.closeInterstitial();
  await settle();
  // Holds for skipped and played requests alike: each caller gets its callback exactly once.
  expect(callback).toHaveBeenCalledTimes(1);
  return played;
}

afterEach(() => {
  t?.task.cancel();
  adService.resetAdService();
  connectSettings();
  jest.useRealTimers();
});

describe('interstitial pacing', () => {
  it('click_count 3 on a fresh history: two requests skip, counting, and the third plays', async () => {
    await start(
      adRecord({
        block: { enabled: true, click_count: 3 },
        chat_quit: { enabled: true, click_count: 5 },
      }),
    );
    // Gives chat_quit a count of 1, so that the later check can show that a play of block clears
    // the counters of other placements too.
    await request('chat_quit');
    expect(await request('block')).toBe(false);
    expect(history().block_click_count).toBe(1);
    expect(await request('block')).toBe(false);
    expect(history().block_click_count).toBe(2);
    // The counts went 1, 2, and this third request reaches click_count 3, so it plays and the
    // counters are removed instead of being set to 0.
    expect(await request('block')).toBe(true);
    expect(history().block_click_count).toBeUndefined();
    expect(history().chat_quit_click_count).toBeUndefined();
    expect(history().plays).toBe(1);
    expect(t.ofType('INT_block')).toHaveLength(1);
  });

  it('a placement without click_count plays on the first request', async () => {
    await start(adRecord({ block: { enabled: true } }));
    expect(await request('block')).toBe(true);
  });

  it('60 s of spacing: within it the click count and own spacing decide, after it any request plays', async () => {
    await start(
      adRecord(
        {
          block: { enabled: true },
          chat_quit: { enabled: true, click_count: 2 },
          hmu_filter: { enabled: true, secsBetweenPlay: 120 },
        },
        { secsBetweenPlay: 60 },
      ),
    );
    // Played at T0, this sets two limits: T0 + 60 for all placements and T0 + 120 for hmu_filter
    // itself.
    expect(await request('hmu_filter')).toBe(true);
    expect(history().nextPlayableTs).toBe(T0 + 60);
    expect(history().hmu_filter_playable_ts).toBe(T0 + 120);
    at(30);
    // At T0 + 30 the global spacing still runs, so chat_quit needs its 2 clicks: this one counts
    // as 1 and skips, the next one below plays. hmu_filter is held back by its own spacing.
    expect(await request('chat_quit')).toBe(false);
    expect(await request('hmu_filter')).toBe(false);
    expect(await request('chat_quit')).toBe(true);
    // The chat_quit play at T0 + 30 moved the global limit to T0 + 90. At T0 + 100 that has
    // passed, so hmu_filter plays although T0 + 120 from its first play has not come yet.
    at(100);
    expect(await request('hmu_filter')).toBe(true);
  });

  it('three plays begin a 600 s rest: requests skip but count; after it the first plays', async () => {
    await start(
      adRecord(
        { block: { enabled: true }, chat_quit: { enabled: true, click_count: 9 } },
        { playsToRest: 3, restSecs: 600 },
      ),
    );
    for (let i = 0; i < 3; i += 1) expect(await request('block')).toBe(true);
    // The third play starts the rest and sets plays back to 0. nextPlayableTs becomes 0, a time
    // long past, so that no spacing or click count is left to wait for once the rest ends.
    expect(history()).toMatchObject({ plays: 0, nextPlayableTs: 0, restUntilTs: T0 + 600 });
    at(599);
    expect(await request('block')).toBe(false);
    expect(await request('chat_quit')).toBe(false);
    expect(history().chat_quit_click_count).toBe(1);
    // The rest ends at exactly T0 + 600, not a second later. chat_quit has far fewer than its 9
    // clicks, yet it plays because the global spacing counts as elapsed.
    at(600);
    expect(await request('chat_quit')).toBe(true);
    expect(t.ofType('INT_block')).toHaveLength(3);
  });

  it('skip_same_profile: the same target skips until a rest begins', async () => {
    await start(
      adRecord({ block: { enabled: true, skip_same_profile: true } }, { playsToRest: 3 }),
    );
    expect(await request('block', 'p-1')).toBe(true);
    expect(await request('block', 'p-1')).toBe(false);
    expect(await request('block', 'p-2')).toBe(true);
    expect(history().block_profileIds).toEqual(['p-1', 'p-2']);
    // This is the third play, so it begins a rest: the list of seen profiles is emptied first and
    // then takes p-3, which leaves p-3 alone in it. p-1 may therefore play again below, and with
    // no restSecs given the rest does not hold it back.
    expect(await request('block', 'p-3')).toBe(true);
    expect(history().block_profileIds).toEqual(['p-3']);
    expect(await request('block', 'p-1')).toBe(true);
  });

  it('a forced placement plays during a rest; nothing is counted and no "INT_" goes out', async () => {
    await start(
      adRecord(
        { block: { enabled: true }, chat_match: { enabled: true, force: true } },
        { playsToRest: 1, restSecs: 600 },
      ),
    );
    // With playsToRest 1 a single play is enough to begin the 600 s rest.
    expect(await request('block')).toBe(true);
    const resting = history();
    expect(await request('chat_match')).toBe(true);
    // The saga still writes a history after a forced play, but it equals the one before: neither
    // plays nor restUntilTs has moved.
    expect(history()).toEqual(resting);
    expect(t.ofType('INT_chat_match')).toHaveLength(0);
    expect(await request('block')).toBe(false);
  });

  it('without a global secsBetweenPlay the next request after a play plays at once', async () => {
    await start(
      adRecord({ block: { enabled: true }, chat_quit: { enabled: true, click_count: 5 } }),
    );
    expect(await request('block')).toBe(true);
    // With no spacing set, the play of block leaves the global limit already reached, so chat_quit
    // plays on its first request despite click_count 5.
    expect(await request('chat_quit')).toBe(true);
  });

  // Each row closes one gate in an otherwise playable setup. The request helper also checks that
  // the callback ran once, so these cases cover both the skip and its answer.
  it.each([
    ['ads off', { ...adRecord({ block: { enabled: true } }), enabled: false }],
    [
      'the segment switch off',
      {
        ...adRecord({ block: { enabled: true } }),
        placement_source_settings: { default: { interstitial: {} } },
      },
    ],
    ['the placement unlisted', adRecord({ chat_quit: { enabled: true } })],
    ['the placement not enabled', adRecord({ block: { enabled: false } })],
    ['an entry without placements', { ...adRecord({}), interstitial_settings: { default: {} } }],
  ])('%s: skip with the callback at once, no click counted', async (_name, record) => {
    await start(record);
    expect(await request('block')).toBe(false);
    expect(history().block_click_count).toBeUndefined();
  });

  it('before the service is ready the callback runs at once and the history is not written', async () => {
    await start(adRecord({ block: { enabled: true } }), { ready: false });
    expect(await request('block')).toBe(false);
    // Not-ready requests return before the pacing step, so no history action is dispatched,
    // whereas a paced skip does dispatch one.
    expect(t.ofType('UPDATE_INTERSTITIAL_HISTORY')).toHaveLength(0);
  });

  it('a request during a play gets its callback at once; nothing is counted or logged for it', async () => {
    await start(adRecord({ block: { enabled: true }, chat_quit: { enabled: true } }));
    // Keeps the provider's play from returning, so the first request still counts as running when
    // the second one arrives.
    applovin.holdPlays = true;
    const first = jest.fn();
    t.store.dispatch(Creators.playInterstitial({ callback: first, placementName: 'block' }));
    await settle();
    const second = jest.fn();
    t.store.dispatch(Creators.playInterstitial({ callback: second, placementName: 'chat_quit' }));
    await settle();
    // The busy path answers the second caller without pacing or provider, while the first caller
    // goes on waiting for its own ad to close.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    applovin.releasePlay?.();
    await settle();
    applovin.closeInterstitial();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['processPlayInterstitial block']);
    // The history is written only after the provider's play returns, so this count comes from the
    // first request alone.
    expect(history().plays).toBe(1);
    expect(adViews()).toEqual([{ ad_type: 'interstitial', placement: 'block' }]);
  });

  it('the ad-view callback logs "interstitial" with the placement, then runs the caller; a step-wise one too', async () => {
    await start(adRecord({ block: { enabled: true } }));
    const seen: unknown[] = [];
    // A generator callback has to be driven by the saga's call effect; called as a plain function
    // it would only create an iterator and BLOCK_NOW would never be dispatched.
    function* callback() {
      // Notes how many ad views were logged when the callback began; the 1 expected below proves
      // that logging comes first.
      seen.push(adViews().length);
      yield put({ type: 'BLOCK_NOW' });
    }
    t.store.dispatch(Creators.playInterstitial({ callback, placementName: 'block' }));
    await settle();
    expect(seen).toEqual([]);
    applovin.closeInterstitial();
    applovin.shownInterstitial = undefined;
    await settle();
    expect(seen).toEqual([1]);
    expect(t.ofType('BLOCK_NOW')).toHaveLength(1);
  });

  it('a provider that throws ends the request once with its callback and one crash record; the worker lives', async () => {
    await start(adRecord({ block: { enabled: true } }));
    applovin.throwNext = true;
    const callback = jest.fn();
    t.store.dispatch(Creators.playInterstitial({ callback, placementName: 'block' }));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(crash.records.filter((r) => r.kind === 'error')).toHaveLength(1);
    // The running flag is cleared in a finally block, so a throw does not leave later requests
    // stuck on the busy path.
    expect(await request('block')).toBe(true);
  });
});

describe('history reset', () => {
  // Only banners get a life of 100 s here. Interstitials keep the default life, so the two
  // histories can be seen to expire separately.
  const record = {
    ...adRecord({ block: { enabled: true } }),
    banner_settings: { default: { resetHistorySecs: 100 } },
  };

  it('compares strictly: at exactly last + limit nothing resets, one second later it does', async () => {
    await start(record);
    // The stored time is still 0, so this first check finds the histories expired, resets them and
    // sets the stored time to T0.
    t.store.dispatch(Creators.resetAdsHistory());
    await settle();
    expect(t.state().ads.lastAppOpenedTimestamp).toBe(T0);
    await request('block');
    t.store.dispatch(Creators.increaseBannerRefreshCount('HMU_OR_EVENT', 2));
    // T0 + 100 is not greater than T0 + 100, so the banner count stays. The check still moves the
    // stored time on to T0 + 100.
    at(100);
    t.store.dispatch(Creators.resetAdsHistory());
    await settle();
    expect(t.state().ads.bannerHistory).toEqual({ HMU_OR_EVENT_refresh_count: 2 });
    // Measured from the stored T0 + 100, this is 101 s later and thus past the limit of 100, so
    // the banner history goes while the interstitial play count stays.
    at(100 + 101);
    t.store.dispatch(Creators.resetAdsHistory());
    await settle();
    expect(t.state().ads.bannerHistory).toEqual({});
    expect(history().plays).toBe(1);
    // 604801 s after the last check is one second more than seven days (7 × 86400 = 604800), and
    // the interstitial history falls back to its initial values.
    at(100 + 101 + 604801);
    t.store.dispatch(Creators.resetAdsHistory());
    await settle();
    expect(history()).toEqual({ plays: 0, nextPlayableTs: 8640000000000000, restUntilTs: 0 });
  });
});

describe('reward videos', () => {
  const video = () => ({ success: jest.fn(), failure: jest.fn(), noAd: jest.fn() });
  const play = (v: ReturnType<typeof video>, placement = 'FREE_COIN') =>
    t.store.dispatch(Creators.playRewardVideo(v.success, v.failure, v.noAd, placement));
  // Call counts in the order success, failure, no ad, so [0, 0, 1] means that only the no-ad
  // callback ran.
  const calls = (v: ReturnType<typeof video>) => [
    v.success.mock.calls.length,
    v.failure.mock.calls.length,
    v.noAd.mock.calls.length,
  ];

  it('before the service is ready: the no-ad callback, nothing logged', async () => {
    await start({}, { ready: false });
    const v = video();
    play(v);
    await settle();
    expect(calls(v)).toEqual([0, 0, 1]);
    // The readiness check comes before the logging, so a request that never reaches a provider
    // leaves no ad view.
    expect(adViews()).toEqual([]);
  });

  it('"reward-video" is logged before the provider looks; none ready gives the no-ad callback', async () => {
    await start({});
    // Makes the fake provider answer with the no-ad callback; the ad view is logged by then
    // because the saga logs before it calls the provider.
    applovin.hasAd = false;
    const v = video();
    v.noAd.mockImplementation(() =>
      expect(adViews()).toEqual([{ ad_type: 'reward-video', placement: 'FREE_COIN' }]),
    );
    play(v);
    await settle();
    expect(calls(v)).toEqual([0, 0, 1]);
  });

  it('one callback at most: a success ends it, later calls do nothing', async () => {
    await start({});
    const v = video();
    play(v);
    await settle();
    applovin.shownVideo?.successCallback();
    // All three callbacks share one trigger, and the success call has used it up, so this one does
    // nothing.
    applovin.shownVideo?.failureCallback();
    await settle();
    expect(calls(v)).toEqual([1, 0, 0]);
  });

  it('a provider that throws gives the failure callback once and one crash record; the worker lives', async () => {
    await start({});
    applovin.throwNext = true;
    const broken = video();
    play(broken);
    await settle();
    // The saga itself runs the failure callback when the provider throws, through the same trigger
    // the provider would have used.
    expect(calls(broken)).toEqual([0, 1, 0]);
    expect(crash.records.filter((r) => r.kind === 'error')).toHaveLength(1);
    const next = video();
    play(next);
    await settle();
    applovin.shownVideo?.successCallback();
    await settle();
    expect(calls(next)).toEqual([1, 0, 0]);
  });

  it('a request while a play runs gets its no-ad callback at once and is not logged', async () => {
    await start({});
    // A promise that never settles keeps the first play running for the rest of the case.
    applovin.processPlayRewardVideo = () => new Promise(() => undefined);
    play(video());
    await settle();
    const during = video();
    // The different placement makes it visible in the log if the refused request were recorded by
    // mistake.
    play(during, 'DAILY_REWARD');
    await settle();
    expect(calls(during)).toEqual([0, 0, 1]);
    expect(adViews()).toEqual([{ ad_type: 'reward-video', placement: 'FREE_COIN' }]);
  });

  it('a load that waits for its first video drops further loads', async () => {
    await start({});
    // Holds the first load open. The second load is dropped and not queued, so the provider still
    // sees one call, and only a load sent after the release gets through.
    applovin.holdLoads = true;
    t.store.dispatch(
      Creators.loadRewardVideo(undefined, undefined, undefined, undefined, undefined),
    );
    t.store.dispatch(
      Creators.loadRewardVideo(undefined, undefined, undefined, undefined, undefined),
    );
    await settle();
    expect(applovin.calls.filter((c) => c === 'loadRewardVideo')).toHaveLength(1);
    applovin.releaseLoad?.();
    await settle();
    t.store.dispatch(
      Creators.loadRewardVideo(undefined, undefined, undefined, undefined, undefined),
    );
    await settle();
    expect(applovin.calls.filter((c) => c === 'loadRewardVideo')).toHaveLength(2);
  });
});

describe('app tracking', () => {
  it('sends the consent event only when the answer changes, and stores it', async () => {
    await start({});
    tracking.state = 'granted';
    t.store.dispatch(Creators.checkAppTrackingPermission());
    await settle();
    t.store.dispatch(Creators.checkAppTrackingPermission());
    await settle();
    tracking.state = 'denied';
    t.store.dispatch(Creators.checkAppTrackingPermission());
    await settle();
    // From null to granted sends true, the repeated granted sends nothing, and granted to denied
    // sends false: three checks, two events.
    expect(t.ofType('SEND_EVENT').map((a) => a.event)).toEqual([
      { eventType: 'IOS_ATT_CONSENT', metadata: { consent: true } },
      { eventType: 'IOS_ATT_CONSENT', metadata: { consent: false } },
    ]);
    expect(t.state().ads.appTrackingPermission).toBe('denied');
  });

  it('a request that throws is recorded once and stores nothing', async () => {
    await start({});
    tracking.request = async () => {
      throw new Error('no prompt');
    };
    t.store.dispatch(Creators.checkAppTrackingPermission());
    await settle();
    expect(crash.records.filter((r) => r.kind === 'error')).toHaveLength(1);
    // The saga stops after recording the error, so the earlier answer in the state is not
    // overwritten.
    expect(t.ofType('CHECK_APP_TRACKING_PERMISSION_SUCCESS')).toHaveLength(0);
  });
});
