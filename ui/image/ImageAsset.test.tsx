/*
 * Tests the packaged image table against a hand-written list of pictures and the files on disk,
 * then ImageAsset on top of that table. The component tests swap the registered device service to
 * choose the encoding or image view, and read the local crash reporter's records to see which load
 * errors were reported. Both are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { Image } from 'react-native';

import { imageAssets } from '@/App/Assets/Images/imageAssets';
import type { RecordedCrash } from '@/platform/crash/local';
import { localDeviceFacts } from '@/platform/device/local';
import { getService, replaceService } from '@/platform/registry';

import { ImageAsset } from './ImageAsset';

const THEMES = [
  'Avocado',
  'Basketball',
  'Butterfly',
  'Cherry',
  'CoconutTree',
  'Devil',
  'Dinosaur',
  'Fairy',
  'Fire',
  'Football',
  'FourLeaf',
  'GameController',
  'Ghost',
  'Heart',
  'IceCream',
  'IceFlower',
  'Lamp',
  'Monster',
  'Pizza',
  'Rainbow',
  'TeddyBear',
  'Unicorn',
];
/**
 * Names without folder prefix or extension: 9 guideline photos, 22 themes with a mask each (44)
 * and 19 single pictures, 72 in all. A new picture must be added here and the two counts below
 * raised.
 */
const PICTURES = [
  ...['good_1', 'good_2', 'good_3', 'bad_1', 'bad_2', 'bad_3', 'bad_4', 'bad_5', 'bad_6'].map(
    (n) => `PhotoGuideline/${n}`,
  ),
  ...THEMES.flatMap((theme) => [`V2/CardTheme/${theme}`, `V2/CardTheme/${theme}Mask`]),
  'V2/Gems/Gems_Sections_Header',
  'V2/Icon_super_like',
  'avatar_pell',
  'V2/Icon_super_like_white_bg',
  'V2/superlike_upgrade-wing-left',
  'V2/superlike_upgrade-wing-right',
  'V2/Img_Intro_Social_accounts',
  'V2/Img_Intro_Social_accounts_old_profile',
  'V2/SnackBarDiamondIcon',
  'V2/SnackBarSuperLikeIcon',
  'superlike_shadow',
  'boosts_shadow',
  'read_receipt_shadow',
  'turbo_shadow',
  'card_photo_moderation',
  'list_photo_moderation',
  'request_profile',
  'turbo_countdown_bubble',
  'V2/Icon_close',
];

const PREFIX = 'App/Assets/Images/';

describe('image table', () => {
  it('holds every picture twice, WebP first, under keys made from its file path', () => {
    const entries = Object.entries(imageAssets);
    expect(PICTURES).toHaveLength(72);
    expect(entries).toHaveLength(144);
    // The order counts too: names sort by character code, so capitals come before small letters
    // and "V2/Icon_close" precedes "avatar_pell". The list is copied first because sort works in
    // place.
    const expected = [...PICTURES]
      .sort()
      .flatMap((name) => [`${PREFIX}${name}-webp.webp`, `${PREFIX}${name}.png`]);
    expect(entries.map(([, entry]) => entry.path)).toEqual(expected);
    for (const [key, entry] of entries) {
      // Upper-casing must come before the replacement, or small letters would turn into
      // underscores as well. "V2/Icon_close-webp.webp" gives V2_ICON_CLOSE_WEBP_WEBP.
      expect(key).toBe(
        entry.path
          .slice(PREFIX.length)
          .toUpperCase()
          .replace(/[^A-Z0-9]/g, '_'),
      );
      expect(existsSync(join(process.cwd(), entry.path))).toBe(true);
    }
    expect(imageAssets.V2_CARDTHEME_AVOCADO_WEBP_WEBP.path).toBe(
      'App/Assets/Images/V2/CardTheme/Avocado-webp.webp',
    );
    expect(imageAssets.V2_CARDTHEME_AVOCADO_PNG.path).toBe(
      'App/Assets/Images/V2/CardTheme/Avocado.png',
    );
  });
});

/**
 * Returns the first crash reporter's own array, not a copy, which is why setting its length to 0
 * below empties the reporter itself.
 */
const crashRecords = () =>
  (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records;
const crashes = () => crashRecords().filter((r) => r.kind === 'error');

const onDevice = (osName: string, osVersion: string) =>
  replaceService('device', localDeviceFacts({ osName, osVersion }));

describe('ImageAsset', () => {
  beforeEach(() => {
    crashRecords().length = 0;
  });
  // The device service outlives a test, so without this the last system set here would carry over
  // into the next one.
  afterEach(() => onDevice('web', '1'));

  // The two iOS rows stand on either side of the WebP limit: 14.0 gets the WebP file, 13.7 the
  // PNG.
  it.each([
    ['Android', 'android', '9', 'V2_ICON_SUPER_LIKE_WEBP_WEBP'],
    ['iOS 14', 'iOS', '14.0', 'V2_ICON_SUPER_LIKE_WEBP_WEBP'],
    ['iOS 13', 'iOS', '13.7', 'V2_ICON_SUPER_LIKE_PNG'],
  ])('on %s draws the file it decodes', (_, osName, osVersion, key) => {
    onDevice(osName, osVersion);
    render(<ImageAsset source="App/Assets/Images/V2/Icon_super_like" style={{ width: 20 }} />);
    const view = screen.getByTestId('image-asset');
    expect(view.props.source).toEqual(imageAssets[key].source);
    expect(view.props.style).toEqual({ width: 20 });
  });

  it('uses the caching view only on iOS when asked', () => {
    onDevice('android', '12');
    render(<ImageAsset source="App/Assets/Images/card_photo_moderation" useVelmoImage />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    screen.unmount();
    onDevice('iOS', '17.1');
    render(<ImageAsset source="App/Assets/Images/card_photo_moderation" useVelmoImage />);
    // No React Native Image is left, yet the test ID is still found, so the caching view drew the
    // picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('image-asset')).toBeTruthy();
  });

  // The table has "V2/Icon_super_like"; only the case differs, and paths are compared exactly.
  it('draws nothing and records nothing for a name the table lacks, case included', () => {
    render(<ImageAsset source="App/Assets/Images/v2/icon_super_like" />);
    expect(screen.queryByTestId('image-asset')).toBeNull();
    expect(crashes()).toEqual([]);
  });

  it('remounts the view once after a load error and records each failure once', () => {
    render(<ImageAsset source="App/Assets/Images/V2/Icon_close" />);
    const first = screen.getByTestId('image-asset');
    act(() => fireEvent(first, 'error', { nativeEvent: { error: 'decode failed' } }));
    const second = screen.getByTestId('image-asset');
    // The first error raises the remount key from 0 to 1, and a new key makes React build a new
    // view.
    expect(second).not.toBe(first);
    act(() => fireEvent(second, 'error', { nativeEvent: { error: 'decode failed again' } }));
    // With the key at 1 the limit is reached, so the second error is recorded but the view stays.
    expect(screen.getByTestId('image-asset')).toBe(second);
    expect(crashes().map((r) => r.message)).toEqual([
      'ImageAsset onError decode failed',
      'ImageAsset onError decode failed again',
    ]);
  });
});
