import { MAX_TIMESTAMP } from '@/app/constants';
import { createReducer } from '@/app/store/reducer';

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

/** What the user has been shown, kept across restarts. */
export interface AdsState {
  interstitialHistory: InterstitialHistory;
}

export const initialState: AdsState = {
  interstitialHistory: { plays: 0, nextPlayableTs: MAX_TIMESTAMP, restUntilTs: 0 },
};

export const reducer = createReducer<AdsState>(initialState, []);
