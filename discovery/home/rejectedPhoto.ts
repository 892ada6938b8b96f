interface ImageRef {
  imageId?: string;
  status?: string;
}

const idOf = (entry: unknown): string | undefined =>
  typeof entry === 'string'
    ? entry
    : entry && typeof entry === 'object'
      ? (entry as ImageRef).imageId
      : undefined;

/**
 * The photo-rejected modal is due when a rejected photo has not been shown in it yet and the
 * primary photo is not itself rejected (that case has its own banner).
 */
export function rejectedModalDue(
  rejectedImages: readonly ImageRef[] | null | undefined,
  alreadyShown: readonly unknown[] | null | undefined,
  primaryImage: ImageRef | null | undefined,
): boolean {
  const rejected = rejectedImages ?? [];
  const shown = new Set((alreadyShown ?? []).map(idOf).filter(Boolean));
  const primaryRejected =
    !!primaryImage?.imageId && rejected.some((image) => image.imageId === primaryImage.imageId);
  return !primaryRejected && rejected.some((image) => !!image.imageId && !shown.has(image.imageId));
}
