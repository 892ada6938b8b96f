import { isSettingSet, isSettingTrue, textSetting, type SettingKey } from '@/app/config/settings';
import { prefetchImage } from '@/platform/images';

import { isIOSMajorVersionGreaterAndEqualTo, isIOS } from './platform';

/** Size of a profile image: medium or large. */
export type ImageSize = 'm' | 'l';

/** An image record of a profile as the address builders read it. */
export interface ProfileImageRef {
  imageId?: string | null;
}

/** The fields of a profile that `getThumbnailUrl` reads. */
export interface ThumbnailSource {
  thumbnail?: ProfileImageRef | null;
  primaryImage?: ProfileImageRef | null;
  images?: readonly (ProfileImageRef | null | undefined)[] | null;
}

/** Android, the web and iOS 14 or later decode WebP; earlier iOS does not. */
export function isSupportWebpFormat(): boolean {
  return !isIOS() || isIOSMajorVersionGreaterAndEqualTo(14);
}

const isSurrogateHalf = (c: string) => c.length === 1 && c >= '\uD800' && c <= '\uDFFF';

/** One path segment, encoded; a broken UTF-16 half (which has no encoding) becomes U+FFFD. */
function encodeSegment(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(
      Array.from(text, (c) => (isSurrogateHalf(c) ? '\uFFFD' : c)).join(''),
    );
  }
}

/**
 * Address of a profile image: `IMAGE_BASE_URL` (which ends in "/"), the image id, "_" and the
 * size; devices without WebP get the "jpg/" folder when `JPEG_ENABLED` is "true". The id is
 * encoded as one path segment.
 */
export function getImageUrl(imageId: string, size: ImageSize): string {
  const base = textSetting('IMAGE_BASE_URL') ?? '';
  const folder = !isSupportWebpFormat() && isSettingTrue('JPEG_ENABLED') ? 'jpg/' : '';
  return `${base}${folder}${encodeSegment(`${imageId}_${size}`)}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The image address for an image given as a full address without size (as push messages carry it). */
export function getImageUrlByImageUrlWithoutSize(imageUrl: string, size: ImageSize): string {
  // The id is what follows the last "/"; it is decoded first so that it is not encoded twice.
  const imageId = decodeSegment(imageUrl.slice(imageUrl.lastIndexOf('/') + 1));
  return getImageUrl(imageId, size);
}

/**
 * Address of a profile's small picture: its thumbnail (always at size "m") when thumbnails are
 * enabled, else its primary image, else its first image, at the asked size. A profile without
 * any image gives "".
 */
export function getThumbnailUrl(
  profile: ThumbnailSource | null | undefined,
  size: ImageSize = 'm',
): string {
  const thumbnailId = profile?.thumbnail?.imageId;
  if (isSettingSet('UPLOAD_THUMBNAIL_ENABLE') && thumbnailId) return getImageUrl(thumbnailId, 'm');
  const imageId = profile?.primaryImage?.imageId ?? profile?.images?.[0]?.imageId;
  return imageId ? getImageUrl(imageId, size) : '';
}

function mediaUrl(baseKey: SettingKey, fileName: string | null | undefined): string | null {
  if (!fileName) return null;
  return `${textSetting(baseKey) ?? ''}${encodeSegment(fileName)}`;
}

/** Address of a chat photo by its stored file name; null without a name. */
export function getChatImageUrl(fileName: string | null | undefined): string | null {
  return mediaUrl('CHAT_IMAGE_BASE_URL', fileName);
}

/** Address of a voice message by its stored file name; null without a name. */
export function getChatAudioUrl(fileName: string | null | undefined): string | null {
  return mediaUrl('CHAT_AUDIO_BASE_URL', fileName);
}

export interface PreloadImage {
  uri: string;
  priority?: 'high' | 'normal' | 'low';
}

/**
 * Hands images to the image cache to be downloaded ahead of display, high-priority ones first.
 * A failed download is not the caller's concern.
 */
export function preloadImages(images: readonly PreloadImage[] | null | undefined): void {
  const wanted = (images ?? []).filter((image) => Boolean(image?.uri));
  const ordered = [
    ...wanted.filter((image) => image.priority === 'high'),
    ...wanted.filter((image) => image.priority !== 'high'),
  ];
  if (ordered.length === 0) return;
  try {
    void prefetchImage(ordered.map((image) => image.uri));
  } catch {
    // No image cache on this device: the images load when they are shown.
  }
}
