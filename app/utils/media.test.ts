/*
 * Checks the addresses built for profile images, thumbnails and chat media, and the order in which
 * images go to the cache. The builders read the device and the settings on each call, so a test
 * sets these with onDevice and serveSettings before it asks for an address. The preloading tests
 * put a recording or broken cache into the registry instead, and look at what reached it or that
 * no error came out.
 */
import { recordingImageCache } from '@/platform/images/local';
import { getService, replaceService } from '@/platform/registry';

import {
  getChatAudioUrl,
  getChatImageUrl,
  getImageUrl,
  getImageUrlByImageUrlWithoutSize,
  getThumbnailUrl,
  isSupportWebpFormat,
  preloadImages,
} from './media';
import { onDevice, resetUtilities, serveSettings } from './testSupport';

const BASE = 'https://img.test/p/';

afterEach(resetUtilities);

describe('profile image addresses', () => {
  // The "jpg/" folder needs two things at once: iOS or iPadOS below 14, and the setting as the
  // text "true". The boolean true does not count, so 13.7 with it gets the plain address. 14.0 is
  // the first version without the folder.
  it.each`
    osName       | osVersion | jpeg         | webp     | url
    ${'Android'} | ${'9'}    | ${'true'}    | ${true}  | ${`${BASE}abc_m`}
    ${'iOS'}     | ${'14.0'} | ${'true'}    | ${true}  | ${`${BASE}abc_m`}
    ${'iOS'}     | ${'17.4'} | ${'true'}    | ${true}  | ${`${BASE}abc_m`}
    ${'iOS'}     | ${'13.7'} | ${'true'}    | ${false} | ${`${BASE}jpg/abc_m`}
    ${'iPadOS'}  | ${'13.1'} | ${'true'}    | ${false} | ${`${BASE}jpg/abc_m`}
    ${'iOS'}     | ${'13.7'} | ${'false'}   | ${false} | ${`${BASE}abc_m`}
    ${'iOS'}     | ${'13.7'} | ${true}      | ${false} | ${`${BASE}abc_m`}
    ${'iOS'}     | ${'13.7'} | ${undefined} | ${false} | ${`${BASE}abc_m`}
  `(
    'on $osName $osVersion with JPEG_ENABLED $jpeg: $url',
    ({ osName, osVersion, jpeg, webp, url }) => {
      onDevice(osName, osVersion);
      serveSettings({ IMAGE_BASE_URL: BASE, JPEG_ENABLED: jpeg });
      expect(isSupportWebpFormat()).toBe(webp);
      expect(getImageUrl('abc', 'm')).toBe(url);
    },
  );

  it('encodes the image id as one path segment', () => {
    serveSettings({ IMAGE_BASE_URL: BASE });
    // The slash, "?", "=" and "#" are all escaped, so the id can neither add a folder nor start a
    // query or fragment. The dots stay, as encodeURIComponent leaves them alone.
    expect(getImageUrl('../admin?x=1#y', 'l')).toBe(`${BASE}..%2Fadmin%3Fx%3D1%23y_l`);
  });

  it('takes the id of a full address from its last segment, without encoding it twice', () => {
    serveSettings({ IMAGE_BASE_URL: BASE });
    expect(getImageUrlByImageUrlWithoutSize('https://other.test/x/y/img-42', 'l')).toBe(
      `${BASE}img-42_l`,
    );
    // "a%20b" is decoded to "a b" and encoded again with the size to "a%20b_m". Without the
    // decoding the "%" itself would be escaped, giving "a%2520b_m".
    expect(getImageUrlByImageUrlWithoutSize('https://other.test/x/a%20b', 'm')).toBe(
      `${BASE}a%20b_m`,
    );
    // "100%" is not a valid escape, so decoding throws and the segment is used as it stands; its
    // "%" then becomes "%25".
    expect(getImageUrlByImageUrlWithoutSize('https://other.test/x/100%', 'm')).toBe(
      `${BASE}100%25_m`,
    );
  });
});

describe('thumbnails', () => {
  const profile = {
    thumbnail: { imageId: 'thumb' },
    primaryImage: { imageId: 'primary' },
    images: [{ imageId: 'first' }, { imageId: 'second' }],
  };

  // The setting counts once it is set, whatever its text: "false" still turns thumbnails on, while
  // undefined and 0 leave them off. A thumbnail comes at size "m" even when "l" is asked; the
  // primary and first image follow the asked size. In the row without a thumbnail the setting is
  // on, yet the primary image is used.
  it.each`
    enabled      | source                             | size   | url
    ${'true'}    | ${profile}                         | ${'l'} | ${`${BASE}thumb_m`}
    ${'false'}   | ${profile}                         | ${'l'} | ${`${BASE}thumb_m`}
    ${undefined} | ${profile}                         | ${'l'} | ${`${BASE}primary_l`}
    ${0}         | ${profile}                         | ${'m'} | ${`${BASE}primary_m`}
    ${'true'}    | ${{ ...profile, thumbnail: null }} | ${'l'} | ${`${BASE}primary_l`}
    ${'true'}    | ${{ images: profile.images }}      | ${'l'} | ${`${BASE}first_l`}
    ${'true'}    | ${{ images: [] }}                  | ${'l'} | ${''}
  `('UPLOAD_THUMBNAIL_ENABLE $enabled, size $size: $url', ({ enabled, source, size, url }) => {
    serveSettings({ IMAGE_BASE_URL: BASE, UPLOAD_THUMBNAIL_ENABLE: enabled });
    expect(getThumbnailUrl(source, size)).toBe(url);
  });

  it('asks for size "m" by default', () => {
    serveSettings({ IMAGE_BASE_URL: BASE });
    expect(getThumbnailUrl({ primaryImage: { imageId: 'p' } })).toBe(`${BASE}p_m`);
  });
});

describe('chat media addresses', () => {
  beforeEach(() =>
    serveSettings({
      CHAT_IMAGE_BASE_URL: 'https://chat.test/i/',
      CHAT_AUDIO_BASE_URL: 'https://chat.test/a/',
    }),
  );

  // The name is checked before the base address is read, so a missing name gives null and not the
  // bare base, which would look like a usable address.
  it.each([null, undefined, ''])('are null without a file name (%p)', (name) => {
    expect(getChatImageUrl(name)).toBeNull();
    expect(getChatAudioUrl(name)).toBeNull();
  });

  it('put the encoded file name after the base', () => {
    expect(getChatImageUrl('f1.jpg')).toBe('https://chat.test/i/f1.jpg');
    expect(getChatAudioUrl('rec 1')).toBe('https://chat.test/a/rec%201');
    expect(getChatImageUrl('../../etc/passwd')).toBe('https://chat.test/i/..%2F..%2Fetc%2Fpasswd');
  });
});

describe('image preloading', () => {
  it('hands the addresses to the image cache, high priority first, skipping empty ones', () => {
    const cache = recordingImageCache();
    replaceService('imageCache', cache);
    // The list is split into high priority and the rest, each part keeping its own order: "b"
    // moves ahead of "a", and the entry with an empty address is dropped before the split.
    preloadImages([{ uri: 'a' }, { uri: '' }, { uri: 'b', priority: 'high' }]);
    expect(cache.prefetched).toEqual(['b', 'a']);
    // An empty list returns before the cache is called, so the record stays as the call above left
    // it.
    preloadImages([]);
    expect(cache.prefetched).toEqual(['b', 'a']);
  });

  it.each`
    failure
    ${'throws at once'}
    ${'is not installed'}
  `('leaves the images to load when shown when the image cache $failure', ({ failure }) => {
    const installed = getService('imageCache');
    const broken = {
      prefetch: () => {
        throw new Error('no cache');
      },
    };
    // The cast lets through what the service type forbids: an object with prefetch alone, or no
    // cache at all.
    replaceService('imageCache', (failure === 'throws at once' ? broken : undefined) as never);
    try {
      // The cache is put back in the finally block, so a failed expectation here does not leave
      // the broken one installed.
      expect(() => preloadImages([{ uri: 'a', priority: 'high' }])).not.toThrow();
    } finally {
      replaceService('imageCache', installed);
    }
  });

  it.each([null, undefined])('does nothing for no list (%p)', (images) => {
    expect(() => preloadImages(images)).not.toThrow();
  });
});
