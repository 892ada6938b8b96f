import type { ImageRecord } from '@/profile/profile/types';

/** The grid's slots: the primary photo and four secondaries. */
export const SLOT_COUNT = 5;

export interface SlotRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The record each slot shows: the primary in slot 0, the k-th secondary in slot k. */
export function slotsOf(
  primaryImage: ImageRecord | null | undefined,
  secondaryImages: readonly ImageRecord[] | null | undefined,
): (ImageRecord | null)[] {
  const secondaries = secondaryImages ?? [];
  return Array.from({ length: SLOT_COUNT }, (_, slot) =>
    slot === 0 ? (primaryImage ?? null) : (secondaries[slot - 1] ?? null),
  );
}

/** Reordering needs a primary photo and no upload in flight (a record with `previewId`). */
export function canDrag(
  primaryImage: ImageRecord | null | undefined,
  secondaryImages: readonly ImageRecord[] | null | undefined,
): boolean {
  return (
    Boolean(primaryImage) &&
    !primaryImage?.previewId &&
    !(secondaryImages ?? []).some((image) => Boolean(image.previewId))
  );
}

/** The photo slot under a point; undefined over an empty slot or outside every slot. */
export function slotAt(
  point: { x: number; y: number },
  rects: readonly (SlotRect | undefined)[],
  slots: readonly (ImageRecord | null)[],
): number | undefined {
  const index = rects.findIndex(
    (rect) =>
      rect !== undefined &&
      point.x >= rect.x &&
      point.x <= rect.x + rect.width &&
      point.y >= rect.y &&
      point.y <= rect.y + rect.height,
  );
  return index >= 0 && slots[index] ? index : undefined;
}

/**
 * The order after dropping the photo of slot `dragged` on the photo of slot `target`, computed on
 * the order the grid shows: the two swap; slot 0 is the new primary, the rest in order the new
 * secondaries. Undefined when the drop changes nothing.
 */
export function dropOrder(
  primaryImage: ImageRecord | null | undefined,
  secondaryImages: readonly ImageRecord[] | null | undefined,
  dragged: number,
  target: number,
): { primaryImage: ImageRecord | null; secondaryImages: ImageRecord[] } | undefined {
  const list: (ImageRecord | null)[] = [primaryImage ?? null, ...(secondaryImages ?? [])];
  if (dragged === target || !list[dragged] || !list[target]) return undefined;
  [list[dragged], list[target]] = [list[target], list[dragged]];
  return {
    primaryImage: list[0],
    secondaryImages: list.slice(1).filter((image): image is ImageRecord => Boolean(image)),
  };
}
