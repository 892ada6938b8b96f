import { defineSettings } from '@/app/config';

/** What the chat dialogs read of the configuration. */
export const dialogSettings = defineSettings({
  /** Gems for one read-receipt activation; unset, the balance never blocks and the server decides. */
  READ_RECEIPT_DIAMOND_COST: {},
});

/** The configured price, or NaN while none is set. */
export const readReceiptCost = () =>
  // NaN as the fallback: an unset price is no price, not a price of 0.
  readNumberOr(dialogSettings.raw('READ_RECEIPT_DIAMOND_COST'));

function readNumberOr(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && value.trim()) return Number.parseInt(value, 10);
  return Number.NaN;
}

/**
 * Whether an activation may go ahead: a free read receipt left, or gems enough, or no price, or a
 * balance not loaded (NaN; the server then decides).
 */
export function canActivateReadReceipt(freeReadReceipt: number, coin: number, cost: number) {
  if (freeReadReceipt > 0) return true;
  return !(Number.isFinite(cost) && cost > 0 && Number.isFinite(coin) && coin < cost);
}
