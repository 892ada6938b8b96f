/*
 * Tests who gets a banner and how the floating strip behaves, with fake providers whose views are
 * plain texts. `setUp` fixes the device, settings, service and store; the hooks combine these into
 * the switch and the height, and the strip is then driven through its ref handle as a screen would
 * do it. The store starts with the service not ready, so a test that wants to see an ad must start
 * the service and also raise the flag.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { connectSettings, setSettingsSource } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { fixtureStore, Providers } from '@/ui/testing/renderWithStore';

import * as adService from './adService';
import {
  BannerAdComponent,
  useBannerEnabled,
  useBannerHeight,
  type FloatingBannerHandle,
} from './banner';
import { CardMRecAdComponent, InterstitialAdComponent } from './facades';
import { fakeProvider } from './testing/fakeProvider';

function setUp({ bootstrap = {} as Record<string, unknown>, os = 'iOS', version = '17' } = {}) {
  replaceService('device', localDeviceFacts({ osName: os, osVersion: version }));
  // The banner switches are read from the bootstrap scope, so an empty ad record does not affect
  // them.
  setSettingsSource((scope) => (scope === 'ad' ? {} : bootstrap));
  adService.resetAdService();
  const applovin = fakeProvider('applovin');
  const ironsource = fakeProvider('ironsource');
  // Each text is different, so a test can tell which component was drawn. The views returning null
  // only complete the set.
  Object.assign(applovin, {
    InterstitialAdComponent: () => <Text>interstitial loader</Text>,
    views: {
      BannerAdComponent: () => <Text>banner ad</Text>,
      CardMRecAdComponent: () => <Text>card rectangle</Text>,
      HMUBannerAdComponent: () => null,
      HMUMRecAdComponent: () => null,
      EventBannerAdComponent: () => null,
    },
  });
  adService.installAdProviders({ applovin, ironsource });
  // An adult whose id is the one the white-list rows look for, so neither age nor a missing id
  // interferes unless a test changes it.
  return fixtureStore({
    auth: { profileId: 'p-me' },
    profile: { profileId: 'p-me', age: 25 },
    boot: { adServiceInitialized: false },
  });
}

afterEach(() => {
  adService.resetAdService();
  connectSettings();
});

/**
 * Bound to one fixture, so a later `setState` on it reaches the rendered hook.
 */
function wrapperOf(fixture: ReturnType<typeof setUp>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Providers store={fixture.store}>{children}</Providers>;
  };
}

describe('banner switch', () => {
  // Only the text "true" switches banners on; the boolean does not. The white list is an
  // alternative way in, but a disabled device outranks both, as the last row shows.
  it.each([
    ['BANNER_AD "true"', { BANNER_AD: 'true' }, 'iOS', '17', true],
    ['BANNER_AD the boolean true', { BANNER_AD: true }, 'iOS', '17', false],
    ['the own id listed', { BANNER_WHITE_LIST_PROFILES: '["p-1","p-me"]' }, 'iOS', '17', true],
    ['another id listed', { BANNER_WHITE_LIST_PROFILES: '["p-1"]' }, 'iOS', '17', false],
    ['a list that is no JSON list', { BANNER_WHITE_LIST_PROFILES: 'p-me' }, 'iOS', '17', false],
    ['AppLovin disabled on Android 9', { BANNER_AD: 'true' }, 'android', '9', false],
  ])('%s', (_name, bootstrap, os, version, enabled) => {
    const fixture = setUp({ bootstrap, os, version });
    // Both hooks run in one render, so the height is checked against the same switch: 50 when on,
    // 0 when off.
    const { result } = renderHook(() => [useBannerEnabled(), useBannerHeight()], {
      wrapper: wrapperOf(fixture),
    });
    expect(result.current).toEqual([enabled, enabled ? 50 : 0]);
  });

  it('a minor gets no banner; nor does anyone once ads have stopped', () => {
    const fixture = setUp({ bootstrap: { BANNER_AD: 'true' } });
    fixture.setState({ profile: { profileId: 'p-me', age: 17 } });
    const { result } = renderHook(() => useBannerEnabled(), { wrapper: wrapperOf(fixture) });
    expect(result.current).toBe(false);
    act(() => fixture.setState({ profile: { profileId: 'p-me', age: 30 } }));
    expect(result.current).toBe(true);
    // The store still says 30 here, so the age rule would allow a banner. The false comes from the
    // service, which stopped when it was given a user of 15.
    act(() => {
      adService.init({ profileId: 'p-me', age: 30 });
      adService.followUser({ profileId: 'p-2', age: 15 });
    });
    expect(result.current).toBe(false);
  });
});

describe('floating banner', () => {
  // The switch is on unless a test overrides it, as its own settings are spread last. Two other
  // facades are drawn beside the strip to show that they wait for the same flag.
  function mount(bootstrap: Record<string, unknown>) {
    const fixture = setUp({ bootstrap: { BANNER_AD: 'true', ...bootstrap } });
    const ref = createRef<FloatingBannerHandle>();
    render(
      <Providers store={fixture.store}>
        <BannerAdComponent ref={ref} />
        <InterstitialAdComponent />
        <CardMRecAdComponent />
      </Providers>,
    );
    return { fixture, ref };
  }
  // Looked up afresh at each call, since the strip can be removed and made again. `heightOf` needs
  // a strip that is present.
  const strip = () => screen.queryByTestId('floating-banner');
  const heightOf = () => StyleSheet.flatten(strip()?.props.style).height;

  it('stays empty until the service is ready, like every facade; then shows the network view', () => {
    const { fixture, ref } = mount({});
    // No ready callback is passed, so starting the service leaves the store's flag down. Although
    // the strip is shown, it holds no ad until the flag is set by hand below.
    act(() => adService.init({ profileId: 'p-me', age: 25 }));
    act(() => ref.current?.show());
    expect(screen.queryByText('banner ad')).toBeNull();
    expect(screen.queryByText('interstitial loader')).toBeNull();
    act(() => fixture.setState({ boot: { adServiceInitialized: true } }));
    expect(screen.getByText('banner ad')).toBeTruthy();
    expect(screen.getByText('interstitial loader')).toBeTruthy();
    expect(screen.getByText('card rectangle')).toBeTruthy();
  });

  it('is hidden at height 0 at first; shown, its height is the banner plus the iOS bottom inset', () => {
    const { ref } = mount({});
    // Without `STOP_AUTO_REFRESH` a hidden strip stays mounted and merely has no height.
    expect(heightOf()).toBe(0);
    act(() => ref.current?.show());
    // The height follows the banner switch and not the service's readiness, so it is 80 although
    // nothing was started. The inset of 30 is added on iOS only, and only while the strip is
    // visible.
    expect(heightOf()).toBe(50 + 30);
    act(() => ref.current?.hide());
    expect(heightOf()).toBe(0);
  });

  it('with STOP_AUTO_REFRESH the hidden strip is removed, and showing makes a new one', () => {
    const { fixture, ref } = mount({ STOP_AUTO_REFRESH: 'true' });
    act(() => adService.init({ profileId: 'p-me', age: 25 }));
    act(() => fixture.setState({ boot: { adServiceInitialized: true } }));
    expect(strip()).toBeNull();
    // Only the strip was gone: the component around it stayed mounted with its handle, which is
    // why `show` still works.
    act(() => ref.current?.show());
    expect(screen.getByText('banner ad')).toBeTruthy();
    act(() => ref.current?.hide());
    expect(strip()).toBeNull();
  });

  it('resetPan moves the offset back to (0, 0) in 200 ms, on the same offset the frames move', () => {
    const slides: unknown[] = [];
    // Taken before the spy is installed, so the replacement can record a call and pass it on
    // without calling itself.
    const timing = jest.requireActual('react-native').Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push([value, config.toValue, config.duration]);
      return timing(value, config);
    });
    const { ref } = mount({});
    const pan = ref.current!.pan();
    act(() => ref.current?.resetPan());
    expect(slides).toEqual([[pan, { x: 0, y: 0 }, 200]]);
    // Identity matters here, not equal coordinates: a new offset object would cut off whoever
    // still moves the old one.
    expect(ref.current!.pan()).toBe(pan);
    jest.restoreAllMocks();
  });
});
