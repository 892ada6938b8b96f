import { defineSettings, WHOLE } from '@/app/config';
import { REWARD_HISTORY_TYPE } from '@/app/constants/rewards';
import { isIOS } from '@/app/utils/platform';
import { recordError } from '@/platform/crash';

/** The bootstrap keys the two ad providers and the ad views read, at each use. */
export const providerSettings = defineSettings({
  APPLOVINMAX_SDK_KEY: {},
  APPLOVINMAX_ANDROID_INTERSTITIAL_UNIT_ID: {},
  APPLOVINMAX_IOS_INTERSTITIAL_UNIT_ID: {},
  APPLOVINMAX_ANDROID_REWARDED_AD_UNIT_ID: {},
  APPLOVINMAX_IOS_REWARDED_AD_UNIT_ID: {},
  APPLOVINMAX_ANDROID_HMU_MREC_AD_UNIT_ID: {},
  APPLOVINMAX_IOS_HMU_MREC_AD_UNIT_ID: {},
  APPLOVINMAX_ANDROID_BANNER_UNIT_ID: {},
  APPLOVINMAX_IOS_BANNER_UNIT_ID: {},
  APPLOVINMAX_ANDROID_HMU_BANNER_AD_UNIT_ID: {},
  APPLOVINMAX_IOS_HMU_BANNER_AD_UNIT_ID: {},
  APPLOVINMAX_ANDROID_CARD_MREC_AD_UNIT_ID: {},
  APPLOVINMAX_IOS_CARD_MREC_AD_UNIT_ID: {},
  MUTE_APPLOVIN_AUDIO: {},
  APPLOVINMAX_SERVICE_INIT_RETRY_SECS: { default: 5, number: WHOLE },
  IRONSOURCE_ANDROID_APP_ID: {},
  IRONSOURCE_IOS_APP_ID: {},
  IRONSOURCE_GDPR_CONSENT: {},
  IRONSOURCE_CCPA_DONT_SELL: {},
  IRONSOURCE_FB_CACHE_FLAG: {},
  IRONSOURCE_SERVICE_INIT_RETRY_SECS: { default: 5, number: WHOLE },
  /** Milliseconds before each interstitial load. */
  ADMOB_AD_RELOAD_TIMEOUT: { default: 3000, number: WHOLE },
  /** Seconds the banner placeholder shows its spinner. */
  BANNER_AD_LOADING_DISMISS_SECS: { default: 3, number: WHOLE },
});

type UnitKind =
  | 'INTERSTITIAL_UNIT_ID'
  | 'REWARDED_AD_UNIT_ID'
  | 'HMU_MREC_AD_UNIT_ID'
  | 'BANNER_UNIT_ID'
  | 'HMU_BANNER_AD_UNIT_ID'
  | 'CARD_MREC_AD_UNIT_ID';

/** An AppLovin MAX unit id: the iOS key on iOS, the Android key elsewhere; "" when not set. */
export const appLovinUnitId = (kind: UnitKind): string =>
  providerSettings.text(`APPLOVINMAX_${isIOS() ? 'IOS' : 'ANDROID'}_${kind}`) ?? '';

/** The user consents, and asks not to be sold, only for the text "true". */
export const hasUserConsent = (): boolean => providerSettings.isTrue('IRONSOURCE_GDPR_CONSENT');
export const doNotSell = (): boolean => providerSettings.isTrue('IRONSOURCE_CCPA_DONT_SELL');

/** Milliseconds the interstitial loaders wait before each load. */
export const interstitialReloadDelayMs = (): number =>
  providerSettings.number('ADMOB_AD_RELOAD_TIMEOUT');

const HISTORY_TYPE: Record<string, REWARD_HISTORY_TYPE> = {
  FREE_TICKET: REWARD_HISTORY_TYPE.TICKET,
  FREE_CARD: REWARD_HISTORY_TYPE.CARD,
  FREE_COIN: REWARD_HISTORY_TYPE.COIN,
  FREE_FLOWER: REWARD_HISTORY_TYPE.FLOWER,
  FREE_HMU_REQUEST: REWARD_HISTORY_TYPE.HMUV4_REQUEST,
  DAILY_REWARD: REWARD_HISTORY_TYPE.DAILY_REWARD,
};

/** The reward-history type of a reward-video placement; "" for any other placement. */
export const rewardHistoryType = (
  placementName: string | null | undefined,
): REWARD_HISTORY_TYPE | '' =>
  placementName && Object.prototype.hasOwnProperty.call(HISTORY_TYPE, placementName)
    ? HISTORY_TYPE[placementName]
    : '';

/** An error whose message names the failed start, for the crash record. */
export function startFailure(prefix: string, error: unknown): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  failure.message = `${prefix}${failure.message}`;
  return failure;
}

/**
 * A failed start: recorded under `prefix`, and `again` after the network's retry delay. Each
 * failure schedules the next try, so a network that never starts keeps being tried.
 */
export function retryStart(
  retrySecsKey: 'APPLOVINMAX_SERVICE_INIT_RETRY_SECS' | 'IRONSOURCE_SERVICE_INIT_RETRY_SECS',
  prefix: string,
  again: () => void,
  error: unknown,
): void {
  setTimeout(again, providerSettings.number(retrySecsKey) * 1000);
  recordError(startFailure(prefix, error));
}
