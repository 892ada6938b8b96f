import { observable, StandInHost, type ShownStandIn } from '@/platform/applovin/standIn';

import {
  IRONSOURCE_INTERSTITIAL_EVENT as IS,
  IRONSOURCE_REWARDED_VIDEO_EVENT as RV,
  type IronSourceHandler,
  type IronSourceInterstitialEvent,
  type IronSourceKit,
  type IronSourceRewardedVideoEvent,
} from './types';

export interface LocalIronSourceOptions {
  /** Starts that fail before one succeeds. */
  startFailures?: number;
  /** Loads succeed (else each fails after the delay). */
  fill?: boolean;
  /** Milliseconds a load takes. */
  loadDelayMs?: number;
  /** Seconds the video stand-in plays. */
  videoSecs?: number;
  /** Asked before each start and load: the devserver's fill and start failures in the local run. */
  source?: () => Promise<{ fill?: boolean; startFailures?: number } | null | undefined>;
}

/**
 * A kit that tests and the web build drive: starts that fail a set number of times, loads that
 * succeed after a delay or fail, availability answers, shows that end in a close, a display
 * failure or a close by error, and the reward only for a video watched to its end.
 */
export function localIronSource(options: LocalIronSourceOptions = {}) {
  const interstitialHandlers = new Map<IronSourceInterstitialEvent, IronSourceHandler>();
  const rewardedVideoHandlers = new Map<IronSourceRewardedVideoEvent, IronSourceHandler>();
  const shown = observable<ShownStandIn | null>(null);
  const settings = {
    startFailures: options.startFailures ?? 0,
    fill: options.fill ?? true,
    loadDelayMs: options.loadDelayMs ?? 100,
  };
  let interstitialReady = false;
  let videoAvailable = false;

  const fireInterstitial = (event: IronSourceInterstitialEvent) =>
    interstitialHandlers.get(event)?.();
  const fireVideo = (event: IronSourceRewardedVideoEvent) => rewardedVideoHandlers.get(event)?.();
  const refreshFromSource = async () => {
    const answer = await options.source?.().catch(() => undefined);
    if (answer && typeof answer.fill === 'boolean') settings.fill = answer.fill;
    return answer;
  };
  const loadVideo = () =>
    setTimeout(() => {
      void refreshFromSource().then(() => {
        videoAvailable = settings.fill;
        fireVideo(settings.fill ? RV.AVAILABLE : RV.UNAVAILABLE);
      });
    }, settings.loadDelayMs);

  const kit = {
    calls: [] as string[],
    settings,
    interstitialHandlers,
    rewardedVideoHandlers,
    starts: 0,
    shown: () => shown.get(),
    async setConsent(consent: boolean) {
      kit.calls.push(`setConsent ${consent}`);
    },
    async setMetaData(key: string, value: string) {
      kit.calls.push(`setMetaData ${key} ${value}`);
    },
    async init(
      appKey: string,
      userId: string,
      { validateIntegration }: { validateIntegration: boolean },
    ) {
      kit.calls.push(`init ${appKey} ${userId} ${validateIntegration}`);
      const answer = await refreshFromSource();
      if (answer && typeof answer.startFailures === 'number' && kit.starts === 0)
        settings.startFailures = answer.startFailures;
      kit.starts += 1;
      if (settings.startFailures > 0) {
        settings.startFailures -= 1;
        throw new Error('the local kit failed to start');
      }
    },
    async setUserId(userId: string) {
      kit.calls.push(`setUserId ${userId}`);
    },
    removeAllInterstitialHandlers() {
      kit.calls.push('removeAllInterstitialHandlers');
      interstitialHandlers.clear();
    },
    addInterstitialHandler(event: IronSourceInterstitialEvent, handler: IronSourceHandler) {
      interstitialHandlers.set(event, handler);
    },
    loadInterstitial() {
      kit.calls.push('loadInterstitial');
      setTimeout(() => {
        void refreshFromSource().then(() => {
          interstitialReady = settings.fill;
          fireInterstitial(settings.fill ? IS.LOADED : IS.LOAD_FAILED);
        });
      }, settings.loadDelayMs);
    },
    showInterstitial(placement: string | null) {
      kit.calls.push(`showInterstitial ${placement}`);
      interstitialReady = false;
      shown.set({ kind: 'interstitial', placement });
    },
    removeAllRewardedVideoHandlers() {
      kit.calls.push('removeAllRewardedVideoHandlers');
      rewardedVideoHandlers.clear();
    },
    addRewardedVideoHandler(event: IronSourceRewardedVideoEvent, handler: IronSourceHandler) {
      rewardedVideoHandlers.set(event, handler);
    },
    isRewardedVideoAvailable: async () => videoAvailable,
    startRewardedVideo() {
      kit.calls.push('startRewardedVideo');
      loadVideo();
    },
    showRewardedVideo(placement: string | null) {
      kit.calls.push(`showRewardedVideo ${placement}`);
      videoAvailable = false;
      shown.set({ kind: 'video', placement });
    },

    /** Makes an ad ready at once, as a finished load would. */
    markReady(kind: 'interstitial' | 'video', ready = true) {
      if (kind === 'interstitial') interstitialReady = ready;
      else videoAvailable = ready;
    },
    isInterstitialReady: () => interstitialReady,
    fireInterstitial,
    fireVideo,
    /** The user closes the shown ad (a video before its end: no reward); the kit loads the next video. */
    close() {
      const ad = shown.get();
      if (!ad) return;
      shown.set(null);
      if (ad.kind === 'interstitial') fireInterstitial(IS.CLOSED);
      else {
        fireVideo(RV.CLOSED_BY_USER);
        loadVideo();
      }
    },
    /** The shown video plays to its end: the reward, then the close. */
    finish() {
      const ad = shown.get();
      if (ad?.kind !== 'video') return;
      shown.set(null);
      fireVideo(RV.REWARDED);
      fireVideo(RV.CLOSED_BY_USER);
      loadVideo();
    },
    /** The shown interstitial fails to show, or the video closes by an error. */
    failDisplay() {
      const ad = shown.get();
      if (!ad) return;
      shown.set(null);
      if (ad.kind === 'interstitial') fireInterstitial(IS.SHOW_FAILED);
      else {
        fireVideo(RV.CLOSED_BY_ERROR);
        loadVideo();
      }
    },
    videoSecs: options.videoSecs ?? 5,
    subscribe: shown.subscribe,
    ShowHost: LocalShowHost,
  };

  function LocalShowHost({ kind }: { kind: ShownStandIn['kind'] }) {
    return <StandInHost source={kit} kind={kind} />;
  }

  return kit satisfies IronSourceKit;
}

export type LocalIronSource = ReturnType<typeof localIronSource>;
