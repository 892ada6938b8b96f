/*
 * Draws the AppLovin banners and rectangles on a working store and local ad kits, and checks when
 * each is on screen and which ad loads are counted. A load event from the kit reaches the
 * listeners that the provider's start attaches; they raise a counter in the store, and the views
 * compare it with the cap and the current home tab. Each test therefore begins with `setUp`, which
 * builds the kit, settings, service and store in that order. Timers are faked, so loads and
 * countdowns move only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { connectSettings, setSettingsSource } from '@/app/config';
import { TABS } from '@/app/constants/navigation';
import { workerStore } from '@/engagement/testing/store';
import { APPLOVIN_EVENT } from '@/platform/applovin';
import { localAppLovin, type LocalAppLovin } from '@/platform/applovin/local';
import { localDeviceFacts } from '@/platform/device/local';
import { localIronSource } from '@/platform/ironsource/local';
import { replaceService } from '@/platform/registry';
import { Providers } from '@/ui/testing/renderWithStore';

import { Creators as AdsCreators } from '../actions';
import * as adService from '../adService';
import {
  CardMRecAdComponent,
  EventBannerAdComponent,
  HMUBannerAdComponent,
  HMUMRecAdComponent,
} from '../facades';
import { BannerAdComponent } from './views';
import { ironSourceAds } from '../ironsource/ironSourceAds';
import { adsWatchers } from '../sagas';
import { appLovinAds } from './appLovinAds';

/**
 * Served for each settings scope other than 'ad'. The short values are the unit ids the tests emit
 * and expect; the keys are the iOS ones, matching the default device of `setUp`.
 */
const UNITS = {
  APPLOVINMAX_IOS_BANNER_UNIT_ID: 'banner',
  APPLOVINMAX_IOS_HMU_BANNER_AD_UNIT_ID: 'list-banner',
  APPLOVINMAX_IOS_CARD_MREC_AD_UNIT_ID: 'card-mrec',
  APPLOVINMAX_IOS_HMU_MREC_AD_UNIT_ID: 'hmu-mrec',
};

/**
 * Replaced by each `setUp`, so the helpers below must read it when called and not keep a copy.
 */
let kit: LocalAppLovin;

/** The real store and both providers on the local kits; `ready` starts the service. */
async function setUp({
  ad = {} as Record<string, unknown>,
  os = 'iOS',
  version = '17',
  ready = true,
  fill = true,
} = {}) {
  // Faked before the kit and the service exist, so that no timer of theirs starts on the real
  // clock.
  jest.useFakeTimers();
  replaceService('device', localDeviceFacts({ osName: os, osVersion: version }));
  setSettingsSource((scope) => (scope === 'ad' ? ad : UNITS));
  // With no delay a load still needs a timer turn, so a mounted view has loaded only after
  // `flush`. With `fill` false a mounted view brings no load of its own.
  kit = localAppLovin({ loadDelayMs: 0, fill });
  replaceService('applovin', kit);
  replaceService('ironsource', localIronSource());
  adService.resetAdService();
  adService.installAdProviders({ applovin: appLovinAds, ironsource: ironSourceAds });
  const t = workerStore([adsWatchers]);
  if (ready) {
    // The callback sets the boot flag that the floating banner waits for. The provider calls it
    // after attaching the load listeners, so once the flag is up, loads are already being counted.
    adService.init({ profileId: 'p-me', age: 25 }, () =>
      t.store.dispatch(BootCreators.adServiceInitialFinished()),
    );
    await flush();
  }
  return t;
}

/**
 * Advancing by 0 ms runs the timers that are due and lets pending promises settle; `act` applies
 * the resulting renders before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

afterEach(() => {
  adService.resetAdService();
  connectSettings();
  jest.useRealTimers();
});

type Store = Awaited<ReturnType<typeof setUp>>['store'];

function ListBanners({ store }: { store: Store }) {
  return (
    <Providers store={store}>
      <HMUBannerAdComponent />
      <EventBannerAdComponent />
    </Providers>
  );
}

const shown = () => ({
  hmu: screen.queryByTestId('hmu-banner-ad') !== null,
  event: screen.queryByTestId('event-banner-ad') !== null,
});
/**
 * The banner listener never looks at the unit id, so a made-up one counts like a real one.
 */
const bannerLoads = (n: number) => {
  for (let i = 0; i < n; i += 1) kit.emit(APPLOVIN_EVENT.BANNER_LOADED, 'any-unit');
};
/**
 * Writes the home tab that the cap check compares with each view's own tab.
 */
const showTab = (store: Store, tab: string) =>
  act(() => {
    store.dispatch(BootCreators.updateHomeTab(tab));
  });

describe('list banners on the shared counter and cap', () => {
  // The three entries must behave alike: 0 and a missing value both fall back to 5, so 0 does not
  // mean that banners are capped at once.
  it.each([
    ['a cap of 5', { maxAutoRefreshCount: 5 }],
    ['a cap of 0 (counts as 5)', { maxAutoRefreshCount: 0 }],
    ['no cap (counts as 5)', {}],
  ])(
    'with %s: five loads keep both everywhere, the sixth caps them off their tabs',
    async (_, entry) => {
      // Without fill the two mounted banners add nothing to the counter, which then holds exactly
      // the loads emitted by hand.
      const t = await setUp({ ad: { banner_settings: { default: entry } }, fill: false });
      render(<ListBanners store={t.store} />);
      // The cap is passed only by a greater count: 5 > 5 is false, so no tab hides anything yet.
      await act(() => bannerLoads(5));
      for (const tab of [TABS.SWIPE, TABS.HMUV4, TABS.EVENT]) {
        await showTab(t.store, tab);
        expect(shown()).toEqual({ hmu: true, event: true });
      }
      await showTab(t.store, TABS.SWIPE);
      // Now 6 > 5 holds, and the swipe tab is neither banner's own, so both go.
      await act(() => bannerLoads(1));
      expect(shown()).toEqual({ hmu: false, event: false });
      await showTab(t.store, TABS.HMUV4);
      expect(shown()).toEqual({ hmu: true, event: false });

      // back on its own tab the Events banner is drawn afresh and loads anew
      kit.settings.fill = true;
      // Fill must be on before this switch, because the Events banner asks for its ad when it
      // mounts. The same switch takes the HMU banner away, which leaves one mounted view.
      await showTab(t.store, TABS.EVENT);
      await flush();
      expect(shown()).toEqual({ hmu: false, event: true });
      expect(kit.mountedViews()).toEqual([{ adUnitId: 'list-banner', adFormat: 'banner' }]);
      // Six emitted loads and the one from the fresh Events banner. Being over the cap does not
      // stop the counting.
      expect(t.state().ads.bannerHistory.HMU_OR_EVENT_refresh_count).toBe(7);
    },
  );

  it('refreshes of the floating banner alone bring the list banners to their cap', async () => {
    const t = await setUp();
    render(
      <Providers store={t.store}>
        <BannerAdComponent />
      </Providers>,
    );
    await flush();
    // Mounting gave the first load and five refreshes give five more: 1 + 5 = 6, which is over the
    // default cap of 5.
    for (let i = 0; i < 5; i += 1) await act(() => kit.refreshViews());
    expect(t.state().ads.bannerHistory.HMU_OR_EVENT_refresh_count).toBe(6);
    render(<ListBanners store={t.store} />);
    expect(shown()).toEqual({ hmu: false, event: false });
  });

  it('a banner that never loads shows its spinner, then "No Recommended Content" after 3 s', async () => {
    const t = await setUp({ fill: false });
    render(<ListBanners store={t.store} />);
    // The placeholder counts from its own mounting and knows nothing of the ad: after 2 s one
    // second is left and the spinner stays, after 3 s none is left and the text takes over, once
    // in each of the two banners.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('No Recommended Content')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByText('No Recommended Content')).toHaveLength(2);
  });
});

describe('rectangles', () => {
  it('swipe-card loads never count and the card is never capped; HMU rectangle loads do count', async () => {
    // A cap of 1 would hide the card at its second load if the cap applied to it; it gets four,
    // one on mounting and three refreshes.
    const t = await setUp({ ad: { mrec_settings: { default: { maxAutoRefreshCount: 1 } } } });
    const card = render(
      <Providers store={t.store}>
        <CardMRecAdComponent />
      </Providers>,
    );
    await flush();
    for (let i = 0; i < 3; i += 1) await act(() => kit.refreshViews());
    expect(t.state().ads.mrecHistory).toEqual({});
    expect(screen.getByTestId('card-mrec-ad')).toBeTruthy();
    // Taken away so that the later refresh reaches the HMU rectangle alone.
    card.unmount();

    render(
      <Providers store={t.store}>
        <HMUMRecAdComponent />
      </Providers>,
    );
    await flush();
    // One load against a cap of 1 is not over it, so the rectangle is still drawn; the refresh
    // below makes it 2 > 1.
    expect(t.state().ads.mrecHistory).toEqual({ hmu_refresh_count: 1 });
    expect(screen.getByTestId('hmu-mrec-ad')).toBeTruthy();
    await act(() => kit.refreshViews());
    // over the cap of 1 while the swipe tab is shown
    expect(screen.queryByTestId('hmu-mrec-ad')).toBeNull();
    await showTab(t.store, TABS.HMUV4);
    expect(screen.getByTestId('hmu-mrec-ad')).toBeTruthy();
  });

  it('the HMU rectangle count grows by one per load of its unit and by nothing else', async () => {
    const t = await setUp();
    // No view is mounted: the listeners belong to the started provider, so emitted events count
    // without one. The click goes to its own key in the same record and leaves the refresh count
    // alone.
    await act(() => {
      kit.emit(APPLOVIN_EVENT.MREC_LOADED, 'card-mrec');
      kit.emit(APPLOVIN_EVENT.MREC_LOADED, 'hmu-mrec');
      t.store.dispatch(AdsCreators.increaseMRECClick('hmu', 1));
    });
    expect(t.state().ads.mrecHistory).toEqual({ hmu_refresh_count: 1, hmu_click_count: 1 });
  });
});

describe('no view', () => {
  const VIEWS = ['banner-ad', 'hmu-banner-ad', 'event-banner-ad', 'card-mrec-ad', 'hmu-mrec-ad'];
  const drawn = () => VIEWS.filter((id) => screen.queryByTestId(id) !== null);

  function All({ store }: { store: Store }) {
    return (
      <Providers store={store}>
        <BannerAdComponent />
        <HMUBannerAdComponent />
        <EventBannerAdComponent />
        <CardMRecAdComponent />
        <HMUMRecAdComponent />
      </Providers>
    );
  }

  // Of the views themselves only the floating banner checks the ready flag. The other four are
  // imported through the facades, and it is there that they are held back until the service is
  // ready.
  it('before the ad service is ready', async () => {
    const t = await setUp({ ready: false });
    render(<All store={t.store} />);
    await flush();
    expect(drawn()).toEqual([]);
    expect(kit.mountedViews()).toEqual([]);
  });

  it('where AppLovin is disabled on the device, though IronSource serves', async () => {
    const t = await setUp({ os: 'android', version: '9' });
    // Shows that the service did become ready, so the empty screen below comes from the device
    // check and not from a missing start.
    expect(t.state().boot.adServiceInitialized).toBe(true);
    render(<All store={t.store} />);
    await flush();
    expect(drawn()).toEqual([]);
    // Looks at the kit as well as the screen: a hidden view that was still mounted would go on
    // loading ads.
    expect(kit.mountedViews()).toEqual([]);
  });
});
