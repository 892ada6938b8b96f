/*
 * Checks the capture flow from permission requests through the crop step and upload action to
 * failure reporting. In-memory services replace the device, photo, crash and link services before
 * each test; a test sets their answers, calls a capture function and reads back what the services
 * and the dispatch mock recorded. The platform is chosen per test with on, because permissions and
 * compression settings depend on it.
 */
import { serveSettings } from '@/app/utils/testSupport';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localDeviceFacts } from '@/platform/device/local';
import { recordingLinks } from '@/platform/links/local';
import { localPhotos, type LocalPhotos } from '@/platform/photos/local';
import { replaceService } from '@/platform/registry';

import {
  pickFromLibrary,
  requestCameraAccess,
  requestLibraryAccess,
  takePhotoQuality,
  uploadImage,
  type CaptureParams,
} from './capture';

/**
 * Recreated before each test, so queued answers, crops and alerts don't leak from one case into
 * the next.
 */
let photos: LocalPhotos;
let crash: ReturnType<typeof memoryCrashReporter>;
let links: ReturnType<typeof recordingLinks>;

/**
 * Must be called before the function under test, which asks for the platform when it runs.
 */
function on(osName: 'iOS' | 'android') {
  replaceService('device', localDeviceFacts({ osName, osVersion: osName === 'iOS' ? '18' : '14' }));
}

beforeEach(() => {
  photos = localPhotos();
  crash = memoryCrashReporter();
  links = recordingLinks();
  replaceService('photos', photos);
  replaceService('crashReporters', [crash]);
  replaceService('links', links);
  // The two ratios differ, so an encode at quality 60 points to the Android setting.
  serveSettings({ IOS_PHOTO_COMPRESSION_RATIO: '70', ANDROID_PHOTO_COMPRESSION_RATIO: '60' });
});

/**
 * Ends in a space, and the camera code adds another before its bracket, so the expected text has
 * two spaces there. The library text has one.
 */
const CAMERA_TEXT =
  'In order to take a photo from your camera, Velmo needs access to your Camera. Go to Settings to enable ';
const PHOTOS_TEXT =
  'In order to upload from your Camera Roll, Velmo needs access to your Photos. Go to Settings to enable ';

describe('permissions', () => {
  // Columns: platform, permission answers, result, permissions requested, alert text. An
  // unavailable permission counts as usable, so only denied or blocked answers lead to the alert
  // here; on Android a blocked storage permission is enough to refuse the camera.
  it.each([
    ['iOS', { camera: 'granted' }, true, [['camera']], undefined],
    ['iOS', { camera: 'unavailable' }, true, [['camera']], undefined],
    [
      'iOS',
      { camera: 'denied', storage: 'denied' },
      false,
      [['camera']],
      `${CAMERA_TEXT} [Camera].`,
    ],
    [
      'android',
      { camera: 'granted', storage: 'unavailable' },
      true,
      [['camera', 'storage']],
      undefined,
    ],
    [
      'android',
      { camera: 'granted', storage: 'blocked' },
      false,
      [['camera', 'storage']],
      `${CAMERA_TEXT} [Camera, File and media].`,
    ],
  ] as const)('camera on %s with %j: %s', async (os, answers, ok, asked, message) => {
    on(os);
    // Overwrites only the named answers. The service was registered by reference, so the change
    // still reaches it.
    Object.assign(photos.permissions, answers);
    await expect(requestCameraAccess()).resolves.toBe(ok);
    // One inner list per request: Android asks for camera and storage together, in the order in
    // which the code reads the results.
    expect(photos.requests).toEqual(asked);
    if (message)
      expect(photos.alerts).toEqual([
        { title: 'Camera Access', message, buttons: expect.any(Array) },
      ]);
    else expect(photos.alerts).toEqual([]);
  });

  // Limited access is accepted for the library, unlike for the camera, whose check knows only
  // granted and unavailable.
  it.each([
    ['iOS', { photoLibrary: 'limited' }, true, [['photoLibrary']], undefined],
    [
      'iOS',
      { photoLibrary: 'blocked' },
      false,
      [['photoLibrary']],
      `${PHOTOS_TEXT}[Photos - Read and write].`,
    ],
    ['android', { storage: 'unavailable' }, true, [['storage']], undefined],
    ['android', { storage: 'denied' }, false, [['storage']], `${PHOTOS_TEXT}[File and media].`],
  ] as const)('library on %s with %j: %s', async (os, answers, ok, asked, message) => {
    on(os);
    Object.assign(photos.permissions, answers);
    await expect(requestLibraryAccess()).resolves.toBe(ok);
    expect(photos.requests).toEqual(asked);
    if (message) expect(photos.alerts[0]).toMatchObject({ title: 'Photo Access', message });
    else expect(photos.alerts).toEqual([]);
  });

  it('the alert offers Cancel, which does nothing, and Allow, which opens the settings', async () => {
    on('iOS');
    photos.permissions.camera = 'denied';
    await requestCameraAccess();
    expect(photos.alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Allow', undefined],
    ]);
    photos.pressAlert('Cancel');
    expect(links.opened).toEqual([]);
    photos.pressAlert('Allow');
    // The Allow handler starts opening the settings without waiting for it, so the test yields
    // once before reading the opened links.
    await Promise.resolve();
    expect(links.opened).toEqual(['app-settings:']);
  });
});

describe('crop step', () => {
  const dispatch = jest.fn();
  // The mock is shared by the whole group; without clearing, calls from earlier cases would break
  // the call counts and the reads of the first call.
  beforeEach(() => dispatch.mockClear());

  // The rows fix the order of the choices. A chat image wins even when it is primary and
  // thumbnails are on. The thumbnail setting counts as set even with the text 'false', so the
  // second row crops twice. A primary image without the setting, or the setting without a primary
  // image, gives the plain upload with one crop.
  it.each<[CaptureParams, Record<string, string>, string, number]>([
    [
      { isChatMsgImg: true, isPrimary: true, conversationId: 'c1', targetProfileId: 'p2' },
      { UPLOAD_THUMBNAIL_ENABLE: 'true' },
      'UPLOAD_CHAT_IMAGE',
      1,
    ],
    [
      { isPrimary: true, replacedImageId: 'old' },
      { UPLOAD_THUMBNAIL_ENABLE: 'false' },
      'UPLOAD_PRIMARY_IMAGE_WITH_THUMBNAIL',
      2,
    ],
    [{ isPrimary: true }, {}, 'UPLOAD_IMAGE', 1],
    [{}, { UPLOAD_THUMBNAIL_ENABLE: 'true' }, 'UPLOAD_IMAGE', 1],
  ])('%j with %j dispatches %s after %i crop(s)', async (params, flags, type, crops) => {
    on('android');
    serveSettings({ ANDROID_PHOTO_COMPRESSION_RATIO: '60', ...flags });
    await expect(uploadImage('file:///pick.jpg', params, dispatch)).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].type).toBe(type);
    expect(photos.crops).toHaveLength(crops);
    // The photo crop asks for the same size in each row; only a chat image may be cropped freely.
    expect(photos.crops[0]).toMatchObject({
      width: 1440,
      height: 2300,
      freeStyle: Boolean(params.isChatMsgImg),
      circular: false,
    });
    if (crops === 2) {
      expect(photos.crops[1]).toMatchObject({ width: 592, height: 592, circular: true });
      // The photo is encoded first at the Android ratio of 60, then the thumbnail at its fixed
      // 100.
      expect(photos.encodes.map((entry) => entry.request.quality)).toEqual([60, 100]);
      expect(dispatch.mock.calls[0][0]).toMatchObject({ replacedImageId: 'old' });
    }
  });

  it('the upload carries the re-encoded file and its size on iOS', async () => {
    on('iOS');
    // This replaces the service registered before the test, so the photos variable no longer sees
    // these calls. The expected 1166 by 1863 is smaller than the requested 1440 by 2300, which
    // shows that the action carries the re-encoded size and not the crop's.
    replaceService('photos', localPhotos({ encodeJpeg: async () => 'file:///small.jpg' }));
    await uploadImage('file:///pick.jpg', { isPrimary: false }, dispatch);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'UPLOAD_IMAGE',
      imagePickerResponse: {
        path: 'file:///small.jpg',
        width: 1166,
        height: 1863,
        mime: 'image/jpeg',
      },
      isPrimary: false,
    });
  });

  it.each(['photo', 'thumbnail'])(
    'a cancelled %s crop dispatches nothing and says nothing',
    async (which) => {
      on('android');
      serveSettings({ ANDROID_PHOTO_COMPRESSION_RATIO: '60', UPLOAD_THUMBNAIL_ENABLE: 'true' });
      if (which === 'thumbnail') {
        const original = photos.crop;
        let calls = 0;
        // Lets the first crop, the photo, through and fails the second, the thumbnail. By then the
        // photo is already cropped and encoded, yet nothing may be dispatched, since the upload
        // action comes after both crops.
        photos.crop = async (request) => {
          calls += 1;
          if (calls === 2) throw new Error('User cancelled image selection');
          return original(request);
        };
      } else photos.failNextCrop();
      await expect(uploadImage('file:///pick.jpg', { isPrimary: true }, dispatch)).resolves.toBe(
        false,
      );
      expect(dispatch).not.toHaveBeenCalled();
      expect(crash.records).toEqual([]);
    },
  );

  // Each message holds a file address or inline data, which is replaced up to the next space: the
  // second becomes 'Image file is empty: [file]'.
  it.each([
    ['not a picture', 'Could not decode image at data:text/plain;base64,aGVsbG8='],
    ['empty', 'Image file is empty: file:///cache/pick.jpg'],
  ])(
    'a file that is %s: the error notice, and a crash record without the file',
    async (_kind, failure) => {
      photos.failNextCrop(new Error(failure));
      await expect(
        uploadImage('file:///cache/pick.jpg', { isPrimary: true }, dispatch),
      ).resolves.toBe(false);
      // The notice is the only dispatch, so a failed crop sends no upload action.
      expect(dispatch.mock.calls).toEqual([
        [expect.objectContaining({ notification: { type: 'error' } })],
      ]);
      const errors = crash.records.filter((record) => record.kind === 'error');
      expect(errors).toHaveLength(1);
      expect(errors[0].message).toMatch(/^uploadImageFail .*\[file\]/);
      // Searches the records of every kind, not just the error, for traces of the file.
      const recorded = JSON.stringify(crash.records);
      expect(recorded).not.toContain('pick.jpg');
      expect(recorded).not.toContain('aGVsbG8');
    },
  );

  // Empty text parses to NaN and '0' is not above zero, so both fall back to 1, while '0.6' is
  // used as it is.
  it.each([
    ['', 1],
    ['0', 1],
    ['0.6', 0.6],
    [undefined, 1],
  ])('capture quality "%s" is %s', (value, quality) => {
    serveSettings({ TAKE_PHOTO_QUALITY: value });
    expect(takePhotoQuality()).toBe(quality);
  });
});

describe('library picker', () => {
  const dispatch = jest.fn();
  // Runs after the outer setup, which has already installed fresh services. pickFromLibrary asks
  // for storage access first, so these tests depend on the photo service's default answer letting
  // it through.
  beforeEach(() => {
    dispatch.mockClear();
    on('android');
  });

  it('a choice hands its file to the crop step; a cancel ends silently', async () => {
    photos.queueLibrary({ uri: 'file:///chosen.jpg' });
    await expect(pickFromLibrary(dispatch)).resolves.toBe('file:///chosen.jpg');
    // A cancel reported as a result returns early and never reaches the failure report.
    photos.queueLibrary({ didCancel: true });
    await expect(pickFromLibrary(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(crash.records).toEqual([]);
  });

  // The silent messages are compared as whole strings, including their different spellings; any
  // other wording would be reported.
  it.each(['User cancelled image selection', 'User canceled document picker'])(
    '"%s" is silent',
    async (message) => {
      photos.queueLibrary(new Error(message));
      await expect(pickFromLibrary(dispatch)).resolves.toBeUndefined();
      expect(dispatch).not.toHaveBeenCalled();
      expect(crash.records).toEqual([]);
    },
  );

  it('a failure is recorded with its message and metadata, never the picture, then the notice', async () => {
    // The base64 and data fields are dropped by name and domain survives, which gives the metadata
    // {"domain":"picker"}.
    const failure = Object.assign(new Error('Cannot load photo'), {
      userInfo: { domain: 'picker', base64: 'AAAA', data: 'BBBB' },
    });
    photos.queueLibrary(failure);
    await pickFromLibrary(dispatch);
    expect(crash.records).toEqual([
      {
        kind: 'error',
        message: 'uploadImageFail Cannot load photo\nmetadata: {"domain":"picker"}',
      },
    ]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ADD_NOTIFICATION',
      notification: { type: 'error' },
    });
  });

  it('a result with an error code is a failure described by the result', async () => {
    // An error code arrives as a normal result, so the code throws it itself as JSON text. That
    // error has no userInfo, so no metadata line follows and the pattern can end right after the
    // brace.
    photos.queueLibrary({ errorCode: 'permission', errorMessage: 'no access' });
    await pickFromLibrary(dispatch);
    // The logger masks every field named like a code; the rest of the result stays.
    expect(crash.records[0].message).toMatch(
      /^uploadImageFail \{"errorCode":"[^"]+","errorMessage":"no access"\}$/,
    );
  });
});
