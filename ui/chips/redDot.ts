import dayjs from 'dayjs';

/** Stands in for a missing check-in time: far enough ahead that the dot stays hidden. */
const FAR_FUTURE = '3000-05-15T07:38:17.350+00:00';

/**
 * Whether the gem chip shows its attention dot: once the daily check-in reward can be claimed
 * again (`nextAvailableAt`, ISO 8601 with offset). A time that does not parse shows no dot.
 */
export function showsRedDot(nextAvailableAt: string | null | undefined, nowMs: number): boolean {
  const moment = dayjs(nextAvailableAt || FAR_FUTURE);
  if (!moment.isValid()) return false;
  return nowMs / 1000 > moment.unix();
}
