import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { disableApplovin } from '@/app/utils/platform';
import { Creators as AnalyticsCreators } from '@/engagement/analytics/actions';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators as AdsCreators } from '../actions';
import { interstitialReloadDelayMs } from './settings';

type ShowHost = ComponentType<{ kind: 'interstitial' | 'video' }> | undefined;

interface LoaderOptions {
  /** The analytics prefix of the network: "APPLOVINMAX" or "IRONSOURCE". */
  prefix: string;
  /** Loads only where AppLovin is not disabled on the device. */
  needsApplovin: boolean;
  /** The kit's screen for a shown ad, where it has none of its own. */
  showHost: () => ShowHost;
}

/** Runs `step` once, the first time the loader is rendered with ads ready (and allowed here). */
function useFirstLoad(needsApplovin: boolean, step: () => void) {
  const ready = useAppSelector((state) => state.boot.adServiceInitialized);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !ready || (needsApplovin && disableApplovin())) return;
    done.current = true;
    step();
    // The step is the loader's own; it runs once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
}

/** The two invisible loaders of a network: they ask the ads workers for loads, and reload. */
export function makeLoaders({ prefix, needsApplovin, showHost }: LoaderOptions) {
  function RewardVideoComponent() {
    const dispatch = useAppDispatch();
    useFirstLoad(needsApplovin, function load() {
      const log = (name: string) =>
        dispatch(AnalyticsCreators.logEvent(`${prefix}_${name}`, undefined));
      dispatch(AnimationCreators.toggleRewardVideoLoading(true));
      dispatch(
        AdsCreators.loadRewardVideo(
          load,
          () => {
            dispatch(AnimationCreators.toggleRewardVideoLoading(false));
            log('REWARD_VIDEO_LOADED');
          },
          () => log('REWARD_VIDEO_CLOSED'),
          () => log('REWARD_VIDEO_ERROR'),
          () => {
            dispatch(AnimationCreators.toggleRewardVideoRewardLoading(true));
            log('REWARD_VIDEO_REWARDED');
          },
        ),
      );
    });
    const Host = showHost();
    return (
      <>
        <View style={styles.hidden} pointerEvents="none" />
        {Host ? <Host kind="video" /> : null}
      </>
    );
  }

  function InterstitialAdComponent() {
    const dispatch = useAppDispatch();
    useFirstLoad(needsApplovin, function load() {
      const log = (name: string) =>
        dispatch(AnalyticsCreators.logEvent(`${prefix}_${name}`, undefined));
      const loading = (on: boolean) =>
        dispatch(AnimationCreators.toggleLoading(ANIMATION_KEY.INTERSTITIAL_AD_LOADING, on));
      // Not cancelled at unmounting: the next load belongs to the network's cycle, not the view.
      setTimeout(() => {
        loading(true);
        dispatch(
          AdsCreators.loadInterstitial(
            load,
            () => {
              log('INTERSTITIAL_LOADED');
              loading(false);
            },
            () => log('INTERSTITIAL_CLOSED'),
            () => {
              log('INTERSTITIAL_ERROR');
              loading(false);
            },
          ),
        );
      }, interstitialReloadDelayMs());
    });
    const Host = showHost();
    return (
      <>
        <View style={styles.hidden} pointerEvents="none" />
        {Host ? <Host kind="interstitial" /> : null}
      </>
    );
  }

  return { RewardVideoComponent, InterstitialAdComponent };
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0 } });
