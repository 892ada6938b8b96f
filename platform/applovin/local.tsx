import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { observable, StandInHost, type ShownStandIn } from './standIn';
import {
  APPLOVIN_EVENT,
  type AppLovinAdViewProps,
  type AppLovinEventName,
  type AppLovinHandler,
  type AppLovinKit,
} from './types';

export interface LocalAdsOptions {
  /** Starts that fail before one succeeds. */
  startFailures?: number;
  /** Loads succeed (else each fails after the delay). */
  fill?: boolean;
  /** Milliseconds a load takes. */
  loadDelayMs?: number;
  /** Milliseconds between a view's refreshes; 0: a view loads at mounting and on `refreshViews`. */
  viewRefreshMs?: number;
  /** Seconds the video stand-in plays. */
  videoSecs?: number;
  /** Units whose views never get an ad. */
  unfilledUnits?: readonly string[];
  /** Asked before each start and load: the devserver's fill and start failures in the local run. */
  source?: () => Promise<{ fill?: boolean; startFailures?: number } | null | undefined>;
}

interface MountedView {
  adUnitId: string;
  adFormat: AppLovinAdViewProps['adFormat'];
  load(): void;
}

/**
 * A kit that tests and the web build drive: starts that fail a set number of times, loads that
 * succeed after a delay or fail, readiness answers, shows that end in a close or a display
 * failure, and views that report a load at every refresh.
 */
export function localAppLovin(options: LocalAdsOptions = {}) {
  const handlers = new Map<AppLovinEventName, AppLovinHandler>();
  const shown = observable<ShownStandIn | null>(null);
  const views = new Set<MountedView>();
  const settings = {
    startFailures: options.startFailures ?? 0,
    fill: options.fill ?? true,
    loadDelayMs: options.loadDelayMs ?? 100,
    viewRefreshMs: options.viewRefreshMs ?? 0,
  };
  let interstitialReady = false;
  let rewardedReady = false;
  let rewardedUnit = '';
  let interstitialUnit = '';

  const emit = (event: AppLovinEventName, adUnitId = '') => handlers.get(event)?.({ adUnitId });
  const refreshFromSource = async () => {
    const answer = await options.source?.().catch(() => undefined);
    if (answer && typeof answer.fill === 'boolean') settings.fill = answer.fill;
    return answer;
  };
  const afterDelay = (run: () => void) => {
    setTimeout(() => {
      void refreshFromSource().then(run);
    }, settings.loadDelayMs);
  };

  const kit = {
    calls: [] as string[],
    settings,
    /** The handlers registered now, one per event name. */
    handlers,
    shown: () => shown.get(),
    setUserId(profileId: string) {
      kit.calls.push(`setUserId ${profileId}`);
    },
    setHasUserConsent(consent: boolean) {
      kit.calls.push(`setHasUserConsent ${consent}`);
    },
    setDoNotSell(doNotSell: boolean) {
      kit.calls.push(`setDoNotSell ${doNotSell}`);
    },
    setIsAgeRestrictedUser(restricted: boolean) {
      kit.calls.push(`setIsAgeRestrictedUser ${restricted}`);
    },
    async initialize(sdkKey: string) {
      kit.calls.push(`initialize ${sdkKey}`);
      const answer = await refreshFromSource();
      if (answer && typeof answer.startFailures === 'number' && kit.starts === 0)
        settings.startFailures = answer.startFailures;
      kit.starts += 1;
      if (settings.startFailures > 0) {
        settings.startFailures -= 1;
        throw new Error('the local kit failed to start');
      }
    },
    starts: 0,
    setMuted(muted: boolean) {
      kit.calls.push(`setMuted ${muted}`);
    },
    addEventListener(event: AppLovinEventName, handler: AppLovinHandler) {
      handlers.set(event, handler);
    },
    loadInterstitial(adUnitId: string) {
      kit.calls.push(`loadInterstitial ${adUnitId}`);
      interstitialUnit = adUnitId;
      afterDelay(() => {
        interstitialReady = settings.fill;
        emit(
          settings.fill
            ? APPLOVIN_EVENT.INTERSTITIAL_LOADED
            : APPLOVIN_EVENT.INTERSTITIAL_LOAD_FAILED,
          adUnitId,
        );
      });
    },
    isInterstitialReady: async (_adUnitId: string) => interstitialReady,
    showInterstitial(adUnitId: string, placement: string | null) {
      kit.calls.push(`showInterstitial ${adUnitId} ${placement}`);
      interstitialReady = false;
      shown.set({ kind: 'interstitial', placement });
    },
    loadRewardedAd(adUnitId: string) {
      kit.calls.push(`loadRewardedAd ${adUnitId}`);
      rewardedUnit = adUnitId;
      afterDelay(() => {
        rewardedReady = settings.fill;
        emit(
          settings.fill ? APPLOVIN_EVENT.REWARDED_LOADED : APPLOVIN_EVENT.REWARDED_LOAD_FAILED,
          adUnitId,
        );
      });
    },
    isRewardedAdReady: async (_adUnitId: string) => rewardedReady,
    showRewardedAd(adUnitId: string, placement: string | null) {
      kit.calls.push(`showRewardedAd ${adUnitId} ${placement}`);
      rewardedReady = false;
      shown.set({ kind: 'video', placement });
    },

    /** Makes an ad ready at once, as a finished load would. */
    markReady(kind: 'interstitial' | 'video', ready = true) {
      if (kind === 'interstitial') interstitialReady = ready;
      else rewardedReady = ready;
    },
    /** Fires an event as the kit would. */
    emit,
    /** The user closes the shown ad (a video before its end: no reward). */
    close() {
      const ad = shown.get();
      if (!ad) return;
      shown.set(null);
      emit(
        ad.kind === 'interstitial'
          ? APPLOVIN_EVENT.INTERSTITIAL_HIDDEN
          : APPLOVIN_EVENT.REWARDED_HIDDEN,
        ad.kind === 'interstitial' ? interstitialUnit : rewardedUnit,
      );
    },
    /** The shown video plays to its end: the reward, then the close. */
    finish() {
      const ad = shown.get();
      if (ad?.kind !== 'video') return;
      shown.set(null);
      emit(APPLOVIN_EVENT.REWARDED_RECEIVED_REWARD, rewardedUnit);
      emit(APPLOVIN_EVENT.REWARDED_HIDDEN, rewardedUnit);
    },
    /** The shown ad cannot be displayed. */
    failDisplay() {
      const ad = shown.get();
      if (!ad) return;
      shown.set(null);
      emit(
        ad.kind === 'interstitial'
          ? APPLOVIN_EVENT.INTERSTITIAL_FAILED_TO_DISPLAY
          : APPLOVIN_EVENT.REWARDED_FAILED_TO_DISPLAY,
        ad.kind === 'interstitial' ? interstitialUnit : rewardedUnit,
      );
    },
    /** Every mounted view refreshes (and reports a load when there is fill). */
    refreshViews() {
      for (const view of [...views]) view.load();
    },
    mountedViews: () => [...views].map(({ adUnitId, adFormat }) => ({ adUnitId, adFormat })),
    videoSecs: options.videoSecs ?? 5,
    subscribe: shown.subscribe,

    AdView: LocalAdView,
    ShowHost: LocalShowHost,
  };

  function LocalAdView({ adUnitId, adFormat, style }: AppLovinAdViewProps) {
    const [loads, setLoads] = useState(0);
    useEffect(() => {
      const view: MountedView = {
        adUnitId,
        adFormat,
        load: () => {
          if (!settings.fill || options.unfilledUnits?.includes(adUnitId)) return;
          setLoads((count) => count + 1);
          emit(
            adFormat === 'banner' ? APPLOVIN_EVENT.BANNER_LOADED : APPLOVIN_EVENT.MREC_LOADED,
            adUnitId,
          );
        },
      };
      views.add(view);
      let refresh: ReturnType<typeof setInterval> | undefined;
      const first = setTimeout(() => {
        void refreshFromSource().then(() => {
          if (!views.has(view)) return;
          view.load();
          if (settings.viewRefreshMs > 0)
            refresh = setInterval(() => view.load(), settings.viewRefreshMs);
        });
      }, settings.loadDelayMs);
      return () => {
        views.delete(view);
        clearTimeout(first);
        if (refresh) clearInterval(refresh);
      };
    }, [adUnitId, adFormat]);
    const box = adFormat === 'banner' ? styles.banner : styles.mrec;
    if (loads === 0) return <View testID={`test-ad-view-${adFormat}`} style={[box, style]} />;
    return (
      <View testID={`test-ad-view-${adFormat}`} style={[box, styles.filled, style]}>
        <Text style={styles.label}>{`Test ad: ${adFormat} ${adUnitId}`}</Text>
      </View>
    );
  }

  function LocalShowHost({ kind }: { kind: ShownStandIn['kind'] }) {
    return <StandInHost source={kit} kind={kind} />;
  }

  return kit satisfies AppLovinKit;
}

export type LocalAppLovin = ReturnType<typeof localAppLovin>;

const styles = StyleSheet.create({
  banner: { width: '100%', height: 50 },
  mrec: { width: 300, height: 250 },
  filled: { backgroundColor: '#e8eaed', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#3c4043', fontSize: 12 },
});
