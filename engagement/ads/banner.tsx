import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_BANNNER_AD_HEIGHT } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { disableApplovin, isIOS } from '@/app/utils/platform';
import { NATIVE_DRIVER, SLIDE_MS } from '@/ui/modal/motion';
import type { BannerHandle } from '@/ui/modal/types';

import { isAgeRestricted, showHideByNavigation, type RouteList } from './adService';
import { adSettings, bannerWhiteList } from './config';
import { useAdServiceState, useAdsLive } from './useAdService';

/**
 * Whether banners are shown to this user on this device: never where AppLovin does not serve
 * (disabled on the device, a minor, ads stopped); else with `BANNER_AD` "true" or a listed id.
 */
export function useBannerEnabled(): boolean {
  const profileId = useAppSelector((state) => state.auth.profileId);
  const age = useAppSelector((state) => state.profile.age);
  const { stopped } = useAdServiceState();
  if (disableApplovin() || stopped || isAgeRestricted(age)) return false;
  if (adSettings.isTrue('BANNER_AD')) return true;
  return Boolean(profileId) && bannerWhiteList().includes(profileId as string);
}

/** The space screens under the floating banner leave at their bottom. */
export function useBannerHeight(): number {
  return useBannerEnabled() ? DEFAULT_BANNNER_AD_HEIGHT : 0;
}

/** The floating banner's handle, with the navigation rule beside the movements. */
export interface FloatingBannerHandle extends BannerHandle {
  showHideByNavigation(navigation: RouteList): void;
}

const ORIGIN = { x: 0, y: 0 };

/**
 * The banner strip at the bottom edge above all screens, moved by its pan offset. It starts
 * hidden; while hidden it has no height, and with `STOP_AUTO_REFRESH` it is removed so that the
 * network's view stops refreshing (showing it again makes a new view).
 */
export const BannerAdComponent = forwardRef<FloatingBannerHandle>(
  function BannerAdComponent(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [pan] = useState(() => new Animated.ValueXY(ORIGIN));
    const live = useAdsLive();
    const enabled = useBannerEnabled();
    const height = useBannerHeight();
    const insets = useSafeAreaInsets();
    const { components } = useAdServiceState();

    useImperativeHandle(
      ref,
      () => ({
        showHideByNavigation,
        pan: () => pan,
        resetPan: () =>
          Animated.timing(pan, {
            toValue: ORIGIN,
            duration: SLIDE_MS,
            useNativeDriver: NATIVE_DRIVER,
          }).start(),
        show: () => setVisible(true),
        hide: () => setVisible(false),
      }),
      [pan],
    );

    if (!visible && adSettings.isSet('STOP_AUTO_REFRESH')) return null;
    const View = components?.BannerAdComponent;
    const stripHeight = visible ? height + (isIOS() ? insets.bottom : 0) : 0;
    return (
      <Animated.View
        testID="floating-banner"
        pointerEvents="box-none"
        style={[styles.strip, { height: stripHeight, transform: pan.getTranslateTransform() }]}
      >
        {live && enabled && View ? <View /> : null}
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
