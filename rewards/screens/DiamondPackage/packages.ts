import type { PricedPackage } from '@/app/hooks/diamondProducts';

/**
 * The package selected on opening: the second of the list, or the only one; none without a list
 * (the buy button then does nothing).
 */
export const initialPackage = (
  packages: readonly PricedPackage[] | undefined,
): PricedPackage | null => packages?.[1] ?? packages?.[0] ?? null;

/** A balance below the price holds the purchase back; an unloaded balance leaves it to the server. */
export function balanceAllows(coin: number | null | undefined, price: number | string): boolean {
  if (coin === null || coin === undefined) return true;
  return coin >= Number(price);
}

/** A free count as a badge shows it. */
export const badgeCount = (count: number | null | undefined): number =>
  Math.min(Math.max(0, Number(count) || 0), 99);

/**
 * The UNIX second of the next refill on a grid of `minutes` aligned to the local clock: hours
 * above 60 minutes, minutes otherwise. A time already on the grid gives the next grid point.
 */
export function getNextAvailableAt(minutes: number, now: Date = new Date()): number {
  const next = new Date(now.getTime());
  const onGrid = (value: number, step: number) =>
    value % step === 0 ? value + step : Math.ceil(value / step) * step;
  if (minutes > 60) {
    const step = Math.floor(minutes / 60);
    next.setHours(onGrid(now.getHours(), step), 0, 0, 0);
  } else {
    next.setMinutes(onGrid(now.getMinutes(), minutes), 0, 0);
  }
  return Math.round(next.getTime() / 1000);
}
