import { recordError } from '@/platform/crash';

type Callback = (() => unknown) | null | undefined;

/** Runs a callback when there is one; a throw is recorded, never passed to the kit's event. */
export function run(callback: unknown, what = 'Ad callback'): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as () => unknown)();
  } catch (error) {
    recordError(error, `${what} failed`);
  }
}

interface PendingVideo {
  success: Callback;
  failure: Callback;
  noAd: Callback;
  /** The network reported the reward for the shown video. */
  rewarded: boolean;
}

/**
 * What one provider keeps between its operations and the kit's events, for the life of the
 * process: the interstitial ready flag, the pending interstitial callback and the pending
 * reward-video callbacks. A play that replaces pending callbacks ends them first (the
 * interstitial's callback, the video's failure callback), so that no caller waits for ever.
 */
export function createPlayState() {
  let pendingInterstitial: Callback;
  let pendingVideo: PendingVideo | undefined;
  const state = {
    interstitialReady: false,

    /** The callback of a new interstitial play; a pending one runs first. */
    awaitInterstitial(callback: Callback) {
      const replaced = pendingInterstitial;
      pendingInterstitial = callback;
      run(replaced, 'Interstitial callback');
    },
    /** Runs the pending interstitial callback once and clears it. */
    runInterstitialCallback() {
      const callback = pendingInterstitial;
      pendingInterstitial = undefined;
      run(callback, 'Interstitial callback');
    },

    /** The callbacks of a new reward-video play; a pending play ends in its failure callback. */
    awaitVideo(success: Callback, failure: Callback, noAd: Callback) {
      const replaced = pendingVideo;
      pendingVideo = { success, failure, noAd, rewarded: false };
      run(replaced?.failure, 'Reward video callback');
    },
    /** The network reported the reward for the shown video. */
    videoRewarded() {
      if (pendingVideo) pendingVideo.rewarded = true;
    },
    /**
     * The shown video has ended: closed after its reward pays (success), closed without the reward
     * or by an error does not (failure).
     */
    endVideo(closed: boolean) {
      const ended = pendingVideo;
      pendingVideo = undefined;
      if (!ended) return;
      run(closed && ended.rewarded ? ended.success : ended.failure, 'Reward video callback');
    },
    /** No video was ready for the play. */
    noVideo() {
      const ended = pendingVideo;
      pendingVideo = undefined;
      run(ended?.noAd, 'Reward video callback');
    },
    /** Test hook: the state at the start of the process. */
    reset() {
      pendingInterstitial = undefined;
      pendingVideo = undefined;
      state.interstitialReady = false;
    },
  };
  return state;
}

export type PlayState = ReturnType<typeof createPlayState>;
