import { defineSettings } from '@/app/config';
import { recordError } from '@/platform/crash';

/** The one price map of nickname and country changes. */
export const priceSettings = defineSettings({
  /** JSON text {firstTime, secondTime, thirdTime, others}: gem prices; no default. */
  CHANGE_NICKNAME_COST_MAP: {},
});

/** Gem prices of a nickname or country change, by how many changes of that kind came before. */
export interface PriceMap {
  firstTime: number;
  secondTime: number;
  thirdTime: number;
  others: number;
}

export interface ChangePrice {
  /** The price of this change. */
  cost: number;
  /** The price of the change after it. */
  costNextTime: number;
}

const STEPS = ['firstTime', 'secondTime', 'thirdTime', 'others'] as const;

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The last unusable value that was recorded: a screen reads the map at every draw. */
let reported: unknown = Symbol('none');

/**
 * The configured price map: a JSON text (or an object) with four prices. Anything else gives
 * nothing, and one crash record per unusable value; it never throws.
 */
export function readPriceMap(raw: unknown): PriceMap | undefined {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    if (STEPS.every((step) => isPrice(record[step]))) {
      return {
        firstTime: record.firstTime as number,
        secondTime: record.secondTime as number,
        thirdTime: record.thirdTime as number,
        others: record.others as number,
      };
    }
  }
  if (reported !== raw) {
    reported = raw;
    recordError(
      new Error('Price map unusable'),
      'CHANGE_NICKNAME_COST_MAP is not a map of four prices',
    );
  }
  return undefined;
}

/** The price of a change after `count` earlier ones, and of the one after it. */
export function changePrice(map: PriceMap, count: number): ChangePrice {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const at = (index: number) => map[STEPS[Math.min(index, STEPS.length - 1)]];
  return { cost: at(n), costNextTime: at(n + 1) };
}

/** The configured prices after `count` earlier changes; nothing without a usable map. */
export function configuredPrice(count: number): ChangePrice | undefined {
  const map = readPriceMap(priceSettings.raw('CHANGE_NICKNAME_COST_MAP'));
  return map ? changePrice(map, count) : undefined;
}

/**
 * Whether a change may be asked for: the balance is at least the price, or it has not loaded yet
 * (the server then decides; it refuses when short).
 */
export const canPay = (coin: number | null | undefined, cost: number): boolean =>
  typeof coin !== 'number' || coin >= cost;
