/*
 * Decides whether an interstitial may show, from the settings and a stored history record, and
 * works out the record that replaces it. The rules read a copy of the history: a skip at most
 * advances the placement's click count, a forced ad leaves the record as it was, and a normal play
 * restarts the counters and sets the next gap or rest. Nothing is stored here, so the caller has
 * to keep the returned history for the next decision to build on it.
 */
import {
  adsEnabled,
  interstitialPacing,
  interstitialPlacement,
  interstitialsEnabledFor,
  type AdSettings,
} from './config';
import { INTERSTITIAL_PLACEMENTS } from './placements';
import type { InterstitialHistory } from './types';

export type PacingOutcome = 'skip' | 'forced' | 'play';

export interface PacingRequest {
  history: InterstitialHistory;
  settings: AdSettings;
  placementName: string | null | undefined;
  targetProfileId: string | null | undefined;
  /** UNIX seconds. */
  now: number;
}

/**
 * A missing, non-numeric or non-finite entry counts as 0, so an empty history has no rest and no
 * gap.
 */
const numberIn = (history: InterstitialHistory, key: string): number => {
  const value = history[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const idsIn = (history: InterstitialHistory, key: string): string[] => {
  const value = history[key];
  return Array.isArray(value) ? value : [];
};

/**
 * Decides one interstitial request by the pacing rules (the first rule that applies wins) and
 * gives the history to store after it. The given history is not changed.
 */
export function paceInterstitial({
  history,
  settings,
  placementName,
  targetProfileId,
  now,
}: PacingRequest): { outcome: PacingOutcome; history: InterstitialHistory } {
  const h: InterstitialHistory = { ...history };
  const placement = interstitialPlacement(settings, placementName);
  const name = placementName ?? '';
  const targets = idsIn(h, `${name}_profileIds`);
  const clicks = numberIn(h, `${name}_click_count`);
  const playableTs = numberIn(h, `${name}_playable_ts`);

  const decide = (): PacingOutcome => {
    if (!adsEnabled()) return 'skip';
    if (!interstitialsEnabledFor(settings)) return 'skip';
    if (!placement || !placement.enabled) return 'skip';
    if (placement.force) return 'forced';
    if (placement.skipSameProfile && targetProfileId && targets.includes(targetProfileId))
      return 'skip';
    if (now < numberIn(h, 'restUntilTs')) return 'skip';
    // Past the general gap the ad plays whatever the placement's own limits say; the two checks
    // below only decide whether it may play earlier.
    if (now >= numberIn(h, 'nextPlayableTs')) return 'play';
    // The current request counts too: with a clickCount of 3, stored counts 0 and 1 skip and 2
    // goes on.
    if (placement.clickCount !== undefined && clicks + 1 < placement.clickCount) return 'skip';
    if (placement.secsBetweenPlay !== undefined && now < playableTs) return 'skip';
    return 'play';
  };

  const outcome = decide();
  if (outcome === 'skip') {
    if (placement?.clickCount !== undefined) h[`${name}_click_count`] = clicks + 1;
    return { outcome, history: h };
  }
  if (outcome === 'forced') return { outcome, history: h };

  const pacing = interstitialPacing(settings);
  h.plays = numberIn(h, 'plays') + 1;
  for (const each of INTERSTITIAL_PLACEMENTS) {
    delete h[`${each}_click_count`];
    delete h[`${each}_playable_ts`];
  }
  if (placement?.secsBetweenPlay !== undefined)
    h[`${name}_playable_ts`] = now + placement.secsBetweenPlay;
  // With playsToRest 3, the third play starts the rest. The zeroed nextPlayableTs lets the first
  // request after the rest pass the gap check.
  if (pacing.playsToRest !== undefined && h.plays >= pacing.playsToRest) {
    for (const each of INTERSTITIAL_PLACEMENTS) delete h[`${each}_profileIds`];
    h.restUntilTs = now + pacing.restSecs;
    h.plays = 0;
    h.nextPlayableTs = 0;
  } else {
    h.nextPlayableTs = now + pacing.secsBetweenPlay;
  }
  // Read again from h, not from targets: a rest has just removed the list, which then starts with
  // this profile alone.
  if (targetProfileId)
    h[`${name}_profileIds`] = [...idsIn(h, `${name}_profileIds`), targetProfileId];
  return { outcome, history: h };
}
