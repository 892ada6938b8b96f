import { PREVIEW_PROFILE } from '@/discovery/components/card/TapScrollCard';
import type { CardRecord } from '@/discovery/components/card/types';
import type { ImageRecord } from '@/profile/profile/types';

/**
 * A deep copy of the own profile whose photos are every photo it holds (primary first), each
 * marked for preview, so photos in review or rejected show too.
 */
export function previewProfileCopy(profile: CardRecord): CardRecord {
  const copy = structuredClone(profile) as CardRecord;
  const primary = copy.primaryImage;
  const secondary = copy.secondaryImages ?? [];
  const photos: ImageRecord[] = [...(primary?.imageId ? [primary] : []), ...secondary];
  copy.images = photos.map((photo) => ({
    ...photo,
    status: PREVIEW_PROFILE as ImageRecord['status'],
  }));
  return copy;
}
