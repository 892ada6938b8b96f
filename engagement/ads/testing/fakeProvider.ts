import type {
  AdProvider,
  AdUser,
  LoadInterstitialArgs,
  LoadRewardVideoArgs,
  PlayInterstitialArgs,
  PlayRewardVideoArgs,
} from '../provider';

/**
 * A network a test drives: it says whether an ad is ready, keeps the shown ad's callbacks until the
 * test closes it, and can be made to throw.
 */
export function fakeProvider(name: string) {
  const Loader = () => null;
  const provider = {
    name,
    calls: [] as string[],
    /** An ad is ready to show. */
    hasAd: true,
    /** The next operation throws. */
    throwNext: false,
    users: [] as AdUser[],
    userIds: [] as string[],
    onReady: undefined as (() => void) | undefined,
    shownInterstitial: undefined as PlayInterstitialArgs | undefined,
    shownVideo: undefined as PlayRewardVideoArgs | undefined,
    loads: [] as (LoadInterstitialArgs | LoadRewardVideoArgs)[],
    /** Holds a reward-video load until `releaseLoad` (it waits for a first video). */
    holdLoads: false,
    releaseLoad: undefined as (() => void) | undefined,
    /** Holds the next play operation until `releasePlay`. */
    holdPlays: false,
    releasePlay: undefined as (() => void) | undefined,

    maybeThrow(what: string) {
      provider.calls.push(what);
      if (provider.throwNext) {
        provider.throwNext = false;
        throw new Error(`${name} ${what} broke`);
      }
    },
    init(user: AdUser, onReady?: () => void) {
      provider.users.push(user);
      provider.onReady = onReady;
    },
    setUserId(profileId: string) {
      provider.userIds.push(profileId);
    },
    updateConsentStatus() {
      provider.maybeThrow('updateConsentStatus');
    },
    loadInterstitial(args: LoadInterstitialArgs) {
      provider.maybeThrow('loadInterstitial');
      provider.loads.push(args);
    },
    async loadRewardVideo(args: LoadRewardVideoArgs) {
      provider.maybeThrow('loadRewardVideo');
      provider.loads.push(args);
      if (provider.holdLoads)
        await new Promise<void>((resolve) => (provider.releaseLoad = resolve));
    },
    async processPlayInterstitial(args: PlayInterstitialArgs) {
      provider.maybeThrow(`processPlayInterstitial ${args.placementName}`);
      if (provider.holdPlays)
        await new Promise<void>((resolve) => (provider.releasePlay = resolve));
      if (!provider.hasAd) args.callback();
      else provider.shownInterstitial = args;
    },
    processPlayRewardVideo(args: PlayRewardVideoArgs) {
      provider.maybeThrow(`processPlayRewardVideo ${args.placementName}`);
      if (!provider.hasAd) args.noAdCallback();
      else provider.shownVideo = args;
    },
    /** The user closes the shown interstitial. */
    closeInterstitial() {
      const shown = provider.shownInterstitial;
      provider.shownInterstitial = undefined;
      shown?.callback();
    },
    RewardVideoComponent: Loader,
    InterstitialAdComponent: Loader,
  };
  return provider satisfies AdProvider;
}

export type FakeProvider = ReturnType<typeof fakeProvider>;
