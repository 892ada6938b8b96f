/**
 * Interstitial pacing state. Besides the three fixed members it holds, per placement name, the
 * members "<name>_click_count", "<name>_playable_ts" and "<name>_profileIds".
 */
export interface InterstitialHistory {
  /** Plays counted since the last rest. */
  plays: number;
  /** UNIX seconds: end of the global spacing; never over before the first counted play. */
  nextPlayableTs: number;
  /** UNIX seconds: end of the current rest, 0 when none. */
  restUntilTs: number;
  [placementMember: string]: number | string[];
}

/** Banner refresh counters, "<placement>_refresh_count". */
export type BannerHistory = Record<string, number>;

/** Rectangle counters, "<placement>_click_count" and "<placement>_refresh_count". */
export type MRECHistory = Record<string, number>;

/** The last answer to the iOS tracking question, in the permission service's words. */
export type AppTrackingPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
