import { encodeJpeg, openPhotoLibrary } from '@/platform/photos';
import { compressionQuality, getResizeDimension } from '@/profile/photos/encoding';

import type { ReportScreenshot } from './service';

/**
 * One photo from the library, written again as JPEG within 2208 × 1242 (wide) or 1242 × 2208 (tall)
 * by the shared step-down, on every platform. Nothing when the user cancels or the library fails.
 */
export async function pickScreenshot(): Promise<ReportScreenshot | undefined> {
  let picked;
  try {
    picked = await openPhotoLibrary();
  } catch {
    return undefined;
  }
  if (!picked.uri || picked.didCancel || picked.errorCode) return undefined;
  const width = picked.width ?? 0;
  const height = picked.height ?? 0;
  // A library that reports no size leaves the picture as it is.
  if (!(width > 0 && height > 0)) return { uri: picked.uri, mime: picked.mime ?? 'image/jpeg' };
  const size = getResizeDimension(width, height, true);
  const uri = await encodeJpeg(picked.uri, { ...size, quality: compressionQuality() });
  return { uri, mime: picked.mime ?? 'image/jpeg' };
}
