import type { NavigationState } from '@react-navigation/native';

import { AdMounts } from './AdMounts';

/** The ad components the shell mounts once a profile is known. */
export const AdMountsHost = AdMounts;

/** Shows or hides the floating banner by the route on top. */
export const showAdsByNavigation = (state: NavigationState): void =>
  AdMounts.showHideByNavigation(state);
