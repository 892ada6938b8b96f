/** The current time in whole UNIX seconds. */
export const nowSecs = (): number => Math.round(Date.now() / 1000);

/** 00:00 of the next calendar day in the device's time zone, in whole UNIX seconds. */
export function nextLocalMidnight(now: Date = new Date()): number {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return Math.round(midnight.getTime() / 1000);
}
