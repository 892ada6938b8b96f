/*
 * Gives screens fixed components to import while the view behind each is looked up at render, in
 * the set the service has chosen by then.
 */
import type { ComponentType } from 'react';

import type { ComponentSet } from './adService';
import { useAdServiceState, useAdsLive } from './useAdService';

/** A component of the chosen set, rendered once the service is ready; nothing before. */
function facade(role: keyof ComponentSet, name: string): ComponentType {
  function Facade() {
    const live = useAdsLive();
    const Chosen = useAdServiceState().components?.[role];
    return live && Chosen ? <Chosen /> : null;
  }
  Facade.displayName = name;
  return Facade;
}

/**
 * Created once at import, so each keeps its identity between renders and is not remounted; note
 * that the role key here is RewardVideoComponent, without the "Ad".
 */
export const RewardVideoAdComponent = facade('RewardVideoComponent', 'RewardVideoAdComponent');
export const InterstitialAdComponent = facade('InterstitialAdComponent', 'InterstitialAdComponent');
export const HMUBannerAdComponent = facade('HMUBannerAdComponent', 'HMUBannerAdComponent');
export const HMUMRecAdComponent = facade('HMUMRecAdComponent', 'HMUMRecAdComponent');
export const EventBannerAdComponent = facade('EventBannerAdComponent', 'EventBannerAdComponent');
export const CardMRecAdComponent = facade('CardMRecAdComponent', 'CardMRecAdComponent');
