import { recordError } from '@/platform/crash';
import { profileSettings } from '@/profile/settings';

/** The width of the white fade over a category block's right edge, in points. */
export const FADE_WIDTH = 72;

/** At most this many chips share a row of a category block. */
const CHIPS_PER_ROW = 5;

/**
 * A category's chips in rows: ceil(n / 5) rows, the chip at position i in row i mod rows, so
 * that the rows stay even (11 chips give 4, 4 and 3).
 */
export function interestRows<T>(items: readonly T[]): T[][] {
  const count = Math.ceil(items.length / CHIPS_PER_ROW);
  const rows: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => rows[index % count].push(item));
  return rows;
}

/**
 * The fade's opacity at a scroll offset: 1 until the content is within the fade's width of its
 * end, then falling linearly to 0 at the end.
 */
export function fadeOpacity(offset: number, contentWidth: number, visibleWidth: number): number {
  const end = Math.max(contentWidth - visibleWidth, 0);
  const start = Math.max(contentWidth - visibleWidth - FADE_WIDTH, 0);
  // Content that fits needs no fade.
  if (offset >= end) return 0;
  if (offset <= start) return 1;
  return (end - offset) / (end - start);
}

/** The chosen interests in the two rows of the chosen block: the first five, then the rest. */
export const chosenRows = <T>(items: readonly T[]): [T[], T[]] => [
  items.slice(0, CHIPS_PER_ROW),
  items.slice(CHIPS_PER_ROW),
];

type LimitKey = 'MAX_MY_INTEREST_COUNT' | 'MAX_FILTER_INTEREST_COUNT';

const reported = new Set<LimitKey>();

/**
 * A configured interest maximum. Nothing is built in: a missing or unreadable value reads 0, so
 * nothing can be added, and is reported once per key.
 */
export function interestLimit(key: LimitKey): number {
  const raw = profileSettings.raw(key);
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  if (Number.isInteger(value) && value >= 0) return value;
  if (!reported.has(key)) {
    reported.add(key);
    recordError(new Error(`${key} is not configured`), `Interest limit unreadable: ${key}`);
  }
  return 0;
}

/** The hint above the chosen interests and its count. */
export function interestHint(
  count: number,
  max: number,
): {
  key: 'interest_desc_no_selected' | 'interest_desc_all_selected' | 'interest_desc_remain_selected';
  count: number;
} {
  if (count === 0) return { key: 'interest_desc_no_selected', count: max };
  if (count >= max) return { key: 'interest_desc_all_selected', count: max };
  return { key: 'interest_desc_remain_selected', count: max - count };
}

/** A tap on a chip: the selection after it, or the same list when the maximum is reached. */
export function toggleInterest(
  selection: readonly string[],
  id: string,
  selected: boolean,
  max: number,
): readonly string[] {
  if (!selected)
    return selection.includes(id) ? selection.filter((item) => item !== id) : selection;
  if (selection.includes(id) || selection.length >= max) return selection;
  return [...selection, id];
}
