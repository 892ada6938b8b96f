import type { ComponentType } from 'react';

import { ANIMATION_KEY } from '@/app/constants';
import { getStore } from '@/app/store/storeHolder';
import { disableApplovin } from '@/app/utils/platform';
import { recordError } from '@/platform/crash';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import type { BannerHandle } from '@/ui/modal/types';

import { adSources, adultAgeRestriction, type AdSource } from './config';
import { absentProvider, type AdProvider, type AdUser, type AdViews } from './provider';

export interface AdProviders {
  applovin: AdProvider;
  ironsource: AdProvider;
}

let providers: AdProviders = { applovin: absentProvider, ironsource: absentProvider };

/** Puts the two networks' providers in place (the app's set-up, or a test's fakes). */
export function installAdProviders(next: AdProviders): void {
  providers = next;
}

/** Which provider serves each kind, and whether AppLovin MAX (banners, rectangles) serves at all. */
export interface ProviderChoice {
  interstitial: AdSource;
  rewardVideo: AdSource;
  /** AppLovin serves this user on this device: banners and rectangles may show. */
  applovin: boolean;
}

/** Below the adult age AppLovin's kit cannot be told the user is a minor: it is not used. */
export const isAgeRestricted = (age: number | null | undefined): boolean =>
  !(typeof age === 'number' && age >= adultAgeRestriction());

export function chooseProviders(age: number | null | undefined): ProviderChoice {
  const applovin = !disableApplovin() && !isAgeRestricted(age);
  const sources = adSources();
  const pick = (source: AdSource): AdSource => (applovin ? source : 'ironsource');
  return {
    interstitial: pick(sources.interstitial),
    rewardVideo: pick(sources.rewardVideo),
    applovin,
  };
}

/**
 * The settings the networks take from the age at their start: AppLovin's age restriction and
 * IronSource's child, COPPA and under-16 entries. A user on the other side of any of them cannot be
 * served by networks started for the first one.
 */
export const ageClass = (age: number | null | undefined): string => {
  const years = typeof age === 'number' ? age : -1;
  return [isAgeRestricted(age), years >= 18, years > 13, years >= 16].join('|');
};

/** The loaders and views the facades render, chosen once at start. */
export interface ComponentSet extends Partial<AdViews> {
  RewardVideoComponent: ComponentType;
  InterstitialAdComponent: ComponentType;
}

export interface AdServiceState {
  /** The user the networks were started for; null until `init`. */
  started: AdUser | null;
  /** The user now handed to the networks. */
  current: AdUser | null;
  choice: ProviderChoice | null;
  components: ComponentSet | null;
  /** A user of another age class signed in after the start: no ad for the rest of the run. */
  stopped: boolean;
}

const initial: AdServiceState = {
  started: null,
  current: null,
  choice: null,
  components: null,
  stopped: false,
};
let state: AdServiceState = initial;
const listeners = new Set<() => void>();

function update(next: Partial<AdServiceState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export const subscribeAdService = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const adServiceState = (): AdServiceState => state;

/** No ad may play or show for the rest of the run. */
export const adsStopped = (): boolean => state.stopped;

function quietly(what: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    recordError(error, `Ad service: ${what} failed`);
  }
}

/**
 * Starts the networks once per run for the signed-in user; onReady once both are up (IronSource
 * alone where AppLovin does not serve). A later call hands over another user instead.
 */
export function init(user: AdUser, onReady?: () => void): void {
  if (state.started) {
    followUser(user);
    return;
  }
  const choice = chooseProviders(user.age);
  const applovin = providers.applovin;
  const serving = (source: AdSource) => providers[source];
  update({
    started: user,
    current: user,
    choice,
    components: {
      ...(choice.applovin ? applovin.views : undefined),
      RewardVideoComponent: serving(choice.rewardVideo).RewardVideoComponent,
      InterstitialAdComponent: serving(choice.interstitial).InterstitialAdComponent,
    },
  });
  const store = getStore();
  store?.dispatch(AnimationCreators.toggleRewardVideoLoading(true));
  store?.dispatch(AnimationCreators.toggleLoading(ANIMATION_KEY.INTERSTITIAL_AD_LOADING, true));

  // On a device where AppLovin is disabled it still starts, but nothing waits for it; for a
  // minor it does not start at all.
  const startApplovin = !isAgeRestricted(user.age);
  const waiting = new Set<string>(choice.applovin ? ['applovin', 'ironsource'] : ['ironsource']);
  let reported = false;
  const readyOf = (name: string) => () => {
    waiting.delete(name);
    if (waiting.size > 0 || reported) return;
    reported = true;
    onReady?.();
  };
  const { profileId, age } = user;
  if (startApplovin)
    quietly('AppLovin start', () => applovin.init({ profileId, age }, readyOf('applovin')));
  quietly('IronSource start', () =>
    providers.ironsource.init({ profileId, age }, readyOf('ironsource')),
  );
}

/**
 * The signed-in user after the start: a new id goes to the started networks; a user whose age
 * lies across a limit the networks took at their start stops every ad for the run.
 */
export function followUser(user: AdUser): void {
  const { started, current } = state;
  if (!started || !user.profileId) return;
  if (user.profileId !== current?.profileId) {
    if (!isAgeRestricted(started.age))
      quietly('AppLovin user', () => providers.applovin.setUserId(user.profileId));
    quietly('IronSource user', () => providers.ironsource.setUserId(user.profileId));
  }
  const stopped = state.stopped || ageClass(user.age) !== ageClass(started.age);
  update({ current: user, stopped });
}

export interface AdOperations {
  updateConsentStatus: AdProvider['updateConsentStatus'];
  loadInterstitial: AdProvider['loadInterstitial'];
  processPlayInterstitial: AdProvider['processPlayInterstitial'];
  loadRewardVideo: AdProvider['loadRewardVideo'];
  processPlayRewardVideo: AdProvider['processPlayRewardVideo'];
}

/** The operations of the providers that serve each kind, asked for afresh for every request. */
export function saga(): AdOperations {
  const choice = state.choice ?? chooseProviders(state.current?.age);
  const interstitial = providers[choice.interstitial];
  const rewardVideo = providers[choice.rewardVideo];
  return {
    updateConsentStatus: (args) => providers.applovin.updateConsentStatus(args),
    loadInterstitial: (args) => interstitial.loadInterstitial(args),
    processPlayInterstitial: (args) => interstitial.processPlayInterstitial(args),
    loadRewardVideo: (args) => rewardVideo.loadRewardVideo(args),
    processPlayRewardVideo: (args) => rewardVideo.processPlayRewardVideo(args),
  };
}

/** The floating banner's handle, set while it is mounted. */
export const bannerRef: { current: BannerHandle | null } = { current: null };

export const getBannerRef = (): BannerHandle | undefined => bannerRef.current ?? undefined;

const BANNER_ROUTES: ReadonlySet<string> = new Set([
  'HMUChatRoom',
  'MatchedChatRoom',
  'ConvoChatRoom',
  'Diamond',
  'ProfileModal',
]);

/** A navigation state as far as the banner rule reads it. */
export interface RouteList {
  routes?: readonly { name: string }[];
}

let rememberedRoutes: readonly { name: string }[] = [];

/**
 * Hides the banner off its routes; shows it (pan reset) on the profile modal and on a route the
 * user came back to. A chat room or the Diamond screen opened anew shows it through its own frame.
 */
export function showHideByNavigation(navigation: RouteList | null | undefined): void {
  const routes = navigation?.routes ?? [];
  const current = routes.length > 0 ? routes[routes.length - 1].name : undefined;
  const previous =
    rememberedRoutes.length >= 2 ? rememberedRoutes[rememberedRoutes.length - 2].name : undefined;
  const banner = getBannerRef();
  if (banner) {
    if (!current || !BANNER_ROUTES.has(current)) banner.hide();
    else if (previous === current || current === 'ProfileModal') {
      banner.show();
      banner.resetPan();
    }
  }
  rememberedRoutes = routes.map((route) => ({ name: route.name }));
}

/** Test hook: the service as at the start of a run. */
export function resetAdService(): void {
  state = initial;
  rememberedRoutes = [];
  bannerRef.current = null;
  providers = { applovin: absentProvider, ironsource: absentProvider };
  for (const listener of [...listeners]) listener();
}
