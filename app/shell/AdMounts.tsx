import type { NavigationState } from '@react-navigation/native';

import { adService } from '@/engagement/ads';
import { bannerRef } from '@/engagement/ads/adService';
import type { FloatingBannerHandle } from '@/engagement/ads/banner';

const { RewardVideoAdComponent, InterstitialAdComponent, BannerAdComponent } = adService;

const keepBanner = (handle: FloatingBannerHandle | null) => {
  bannerRef.current = handle;
};

/**
 * The ad components the shell mounts once a profile is known: the reward-video and interstitial
 * loaders and the floating banner above all screens.
 */
export function AdMounts() {
  return (
    <>
      <RewardVideoAdComponent />
      <InterstitialAdComponent />
      <BannerAdComponent ref={keepBanner} />
    </>
  );
}

/** Shows or hides the floating banner by the route on top. */
AdMounts.showHideByNavigation = (state: NavigationState): void =>
  adService.showHideByNavigation(state);
