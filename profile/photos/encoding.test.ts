/*
 * Checks the size and quality rules for re-encoding a photo, then the whole re-encode path. The
 * pure size function gets its platform as an argument, while reencodePhoto reads the platform
 * itself, so the last test swaps the device service first. Local fakes replace the crash reporter
 * and the photo service, and the tests read back what those recorded.
 */
import { serveSettings } from '@/app/utils/testSupport';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localDeviceFacts } from '@/platform/device/local';
import { localPhotos } from '@/platform/photos/local';
import { replaceService } from '@/platform/registry';

import { compressionQuality, getResizeDimension, reencodePhoto } from './encoding';

describe('bounding step', () => {
  // Both bounds must hold. 1440 × 2300 takes two steps: 1296 × 2070 still has a short side over
  // 1242, so it shrinks again to 1166.4 × 1863. 3000 × 4000 needs nine.
  it.each([
    // width, height, iOS result
    [1440, 2300, 1166, 1863],
    [592, 592, 592, 592],
    [1242, 2208, 1242, 2208],
    [2300, 1440, 1863, 1166],
    [3000, 4000, 1162, 1550],
  ])('%i × %i becomes %i × %i on iOS', (width, height, w, h) => {
    expect(getResizeDimension(width, height, true)).toEqual({ width: w, height: h });
  });

  it('keeps the size on Android', () => {
    expect(getResizeDimension(3000, 4000, false)).toEqual({ width: 3000, height: 4000 });
  });
});

describe('compression quality', () => {
  let crash: ReturnType<typeof memoryCrashReporter>;
  beforeEach(() => {
    crash = memoryCrashReporter();
    replaceService('crashReporters', [crash]);
  });

  // parseInt drops the fraction, so '65.9' gives 65. A missing key and 'high' both parse to NaN,
  // which gives 80 and one error record.
  it.each([
    [{ IOS_PHOTO_COMPRESSION_RATIO: '70' }, true, 70, 0],
    [{ ANDROID_PHOTO_COMPRESSION_RATIO: '65.9' }, false, 65, 0],
    [{}, true, 80, 1],
    [{ ANDROID_PHOTO_COMPRESSION_RATIO: 'high' }, false, 80, 1],
  ])('%j on iOS %s gives %i with %i crash records', (settings, ios, quality, records) => {
    serveSettings(settings);
    expect(compressionQuality(ios)).toBe(quality);
    expect(crash.records.filter((r) => r.kind === 'error')).toHaveLength(records);
  });
});

describe('re-encoding', () => {
  it('on iOS the record carries the re-encoded file and its smaller size', async () => {
    replaceService('device', localDeviceFacts({ osName: 'iOS', osVersion: '18' }));
    const photos = localPhotos({ encodeJpeg: async () => 'file:///small.jpg' });
    replaceService('photos', photos);
    const file = { path: 'file:///crop.jpg', mime: 'image/jpeg', width: 1440, height: 2300 };
    await expect(reencodePhoto(file, 90)).resolves.toEqual({
      path: 'file:///small.jpg',
      mime: 'image/jpeg',
      width: 1166,
      height: 1863,
    });
    expect(photos.encodes).toEqual([
      { path: 'file:///crop.jpg', request: { width: 1166, height: 1863, quality: 90 } },
    ]);
  });
});
