import { isIOS } from '@/app/utils/platform';
import { ironSourceKit } from '@/platform/ironsource';

import type { AdProvider, AdUser } from '../provider';
import { ironSourceAdSaga } from './ironSourceAdSaga';
import { makeLoaders } from '../providers/loaders';
import { doNotSell, hasUserConsent, providerSettings, retryStart } from '../providers/settings';

/**
 * The privacy entries handed to the kit before its start, in order; yes and no are "YES" and
 * "NO" on iOS, "true" and "false" elsewhere. A user below 18 is child-directed (18 is not), one of
 * 13 or below falls under the three under-13 entries, one below 16 under "AdMob_TFUA".
 */
export function metaDataEntries(age: number | null | undefined): [string, string][] {
  const ios = isIOS();
  const answer = (yes: boolean) => (ios ? (yes ? 'YES' : 'NO') : yes ? 'true' : 'false');
  // An unknown age is treated as the youngest.
  const years = typeof age === 'number' && Number.isFinite(age) ? age : 0;
  const under13 = answer(!(years > 13));
  return [
    ['do_not_sell', answer(doNotSell())],
    ['is_child_directed', answer(years < 18)],
    ['UnityAds_coppa', under13],
    ['Vungle_coppa', under13],
    ['Facebook_IS_CacheFlag', providerSettings.text('IRONSOURCE_FB_CACHE_FLAG') ?? 'ALL'],
    ['AdMob_TFCD', under13],
    ['AdMob_TFUA', answer(!(years >= 16))],
  ];
}

const INIT_FAILURE = 'IronSource Service init fail ';

/**
 * Hands the kit the consent and the privacy entries, starts it with the profile id as user id and
 * integration checks on, then calls onReady. A failed start is tried again after the retry delay,
 * without limit, each failure recorded.
 */
export async function init(user: AdUser, onReady?: () => void): Promise<void> {
  try {
    const kit = ironSourceKit();
    const appKey =
      providerSettings.text(isIOS() ? 'IRONSOURCE_IOS_APP_ID' : 'IRONSOURCE_ANDROID_APP_ID') ?? '';
    await kit.setConsent(hasUserConsent());
    for (const [key, value] of metaDataEntries(user.age)) await kit.setMetaData(key, value);
    await kit.init(appKey, user.profileId, { validateIntegration: true });
  } catch (error) {
    retryStart(
      'IRONSOURCE_SERVICE_INIT_RETRY_SECS',
      INIT_FAILURE,
      () => void init(user, onReady),
      error,
    );
    return;
  }
  onReady?.();
}

const loaders = makeLoaders({
  prefix: 'IRONSOURCE',
  needsApplovin: false,
  showHost: () => ironSourceKit().ShowHost,
});

export const RewardVideoComponent = loaders.RewardVideoComponent;
export const InterstitialAdComponent = loaders.InterstitialAdComponent;

/** The IronSource provider: interstitials and reward videos, no banners or rectangles. */
export const ironSourceAds: AdProvider = {
  init,
  setUserId: (profileId) => ironSourceKit().setUserId(profileId),
  ...ironSourceAdSaga,
  RewardVideoComponent,
  InterstitialAdComponent,
};
