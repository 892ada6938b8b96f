import { isSettingSet } from '@/app/config/settings';

/**
 * The display form of the user's score: missing stays missing; a negative score shows 0 when
 * `DISABLE_NEGATIVE_VELMO_SCORE` is set; beyond ±999 it shows thousands with one decimal and "k"
 * (1000 → "1.0k", -1500 → "-1.5k", 3750 → "3.8k"); otherwise the score itself.
 */
export function getVelmoScoreDisplayString<T extends number | null | undefined>(
  score: T,
): T | number | string {
  if (score === null || score === undefined) return score;
  if (score < 0 && isSettingSet('DISABLE_NEGATIVE_VELMO_SCORE')) return 0;
  // toFixed rounds the exact double value to the nearest tenth, a true half away from zero.
  if (Math.abs(score) > 999) return `${(score / 1000).toFixed(1)}k`;
  return score;
}
