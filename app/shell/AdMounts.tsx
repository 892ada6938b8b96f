import type { NavigationState } from '@react-navigation/native';

/**
 * Where the shell mounts the ad components (the reward-video and interstitial loaders and the
 * floating banner, once a profile is known). Empty until the ad components exist; they plug in
 * here, and `showHideByNavigation` then forwards to the ad service.
 */
export function AdMounts() {
  return null;
}

/** Shows or hides the floating banner by the route on top; nothing while no ad service exists. */
AdMounts.showHideByNavigation = (_state: NavigationState): void => undefined;
