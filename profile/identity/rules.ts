import { Orientation } from '@/app/constants';

const ORDER: readonly string[] = Object.values(Orientation);

/** Known orientations in the enumeration's order; others are left out. */
export const inEnumerationOrder = (values: readonly string[] | null | undefined): string[] =>
  ORDER.filter((value) => values?.includes(value));

export const MAX_ORIENTATIONS = 3;

/** The list after a tap on an orientation, or null when it would hold more than three. */
export function toggleOrientation(active: readonly string[], value: string): string[] | null {
  const next = active.includes(value)
    ? active.filter((item) => item !== value)
    : [...active, value];
  const ordered = inEnumerationOrder(next);
  return ordered.length > MAX_ORIENTATIONS ? null : ordered;
}
