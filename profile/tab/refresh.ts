/** Seconds between refreshes when none is configured. */
export const DEFAULT_REFRESH_SECS = 60;

/**
 * Whether the tab refreshes now: only while it is shown, and only when more than the interval
 * has passed since the last refresh (0 before the first, so the first showing always does).
 */
export function shouldRefresh(
  isActiveTab: boolean,
  nowSecs: number,
  lastRefreshSecs: number,
  intervalSecs: number,
): boolean {
  const interval = intervalSecs > 0 ? intervalSecs : DEFAULT_REFRESH_SECS;
  return isActiveTab && nowSecs - interval > lastRefreshSecs;
}

/** What a badge shows: the count up to 999, 0 for none. */
export const badgeCount = (count: number | null | undefined): number =>
  Math.min(Math.max(0, count ?? 0), 999);
