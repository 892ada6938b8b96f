import { getService } from '@/platform/registry';

import type { AppLovinKit } from './types';

export { APPLOVIN_EVENT } from './types';
export type {
  AppLovinAdFormat,
  AppLovinAdInfo,
  AppLovinAdViewProps,
  AppLovinEventName,
  AppLovinHandler,
  AppLovinKit,
} from './types';

/** The AppLovin MAX kit as installed for this build. */
export const appLovinKit = (): AppLovinKit => getService('applovin');
