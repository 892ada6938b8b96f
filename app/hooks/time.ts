/** The current Unix second: the millisecond clock divided by 1000, rounded to the nearest second. */
export const nowUnixSecond = (): number => Math.round(Date.now() / 1000);
