import { boostCost } from '../settings';

/** Whether the older board refuses a boost: a cost is configured, the balance is below it and no free boost is left. */
export function boostRefused(coin: number | undefined, free: number | undefined): boolean {
  const cost = boostCost();
  return cost !== undefined && (Number(coin) || 0) < cost && (Number(free) || 0) <= 0;
}
