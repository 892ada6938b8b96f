import { isIOS } from '@/app/utils/platform';
import { recordError } from '@/platform/crash';
import { encodeJpeg, type CroppedFile } from '@/platform/photos';
import { profileSettings, settingText } from '@/profile/settings';

/** The iOS bounds of a re-encoded photo: long side and short side. */
export const IOS_LONG_SIDE = 2208;
export const IOS_SHORT_SIDE = 1242;
const IOS_STEP = 0.9;
/** The JPEG quality used when the compression ratio is not configured. */
export const FALLBACK_QUALITY = 80;

/**
 * The size a photo is written at. Android keeps the cropper's size; iOS shrinks both sides by 0.9 a
 * step while the long side exceeds 2208 or the short side 1242.
 */
export function getResizeDimension(
  width: number,
  height: number,
  ios: boolean = isIOS(),
): { width: number; height: number } {
  if (!ios) return { width, height };
  let w = width;
  let h = height;
  while (Math.max(w, h) > IOS_LONG_SIDE || Math.min(w, h) > IOS_SHORT_SIDE) {
    w *= IOS_STEP;
    h *= IOS_STEP;
  }
  return { width: Math.round(w), height: Math.round(h) };
}

/**
 * The JPEG quality of a re-encoded photo: the platform's compression ratio as a base-10 integer
 * (0 to 100). A missing or non-numeric value would hand the re-encoder no quality at all: it
 * gives 80 instead, and a crash record says the key is missing.
 */
export function compressionQuality(ios: boolean = isIOS()): number {
  const key = ios ? 'IOS_PHOTO_COMPRESSION_RATIO' : 'ANDROID_PHOTO_COMPRESSION_RATIO';
  const quality = Number.parseInt(settingText(profileSettings.raw(key)), 10);
  if (Number.isNaN(quality)) {
    recordError(new Error(`${key} is not configured`));
    return FALLBACK_QUALITY;
  }
  return Math.min(100, Math.max(0, quality));
}

/**
 * Writes a cropped photo again as JPEG within the platform's bounds. The record keeps the size the
 * cropper reported unless the file was made smaller: then it carries the new file's size, which is
 * what the server is told.
 */
export async function reencodePhoto(
  file: CroppedFile,
  quality: number = compressionQuality(),
): Promise<CroppedFile> {
  const size = getResizeDimension(file.width, file.height);
  const path = await encodeJpeg(file.path, { ...size, quality });
  return { ...file, path, width: size.width, height: size.height };
}
