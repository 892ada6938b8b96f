/*
 * Checks the platform questions: which system the app runs on, whether its major version is high
 * enough, whether AppLovin is off, which test properties a touchable gets, and what counts as a
 * generator function. The first three kinds depend on the faked device, so onDevice comes before
 * the call.
 */
import {
  disableApplovin,
  isGeneratorFunc,
  isIOS,
  isIOSMajorVersionGreaterAndEqualTo,
  testID,
} from './platform';
import { onDevice, resetUtilities, serveSettings } from './testSupport';

afterEach(resetUtilities);

describe('platform tests', () => {
  // Android 14 against 10 is false although the number is high enough, because the platform is
  // asked first.
  it.each`
    osName       | osVersion   | major | ios      | atLeast
    ${'iOS'}     | ${'14.0.1'} | ${14} | ${true}  | ${true}
    ${'iOS'}     | ${'13.7'}   | ${14} | ${true}  | ${false}
    ${'iPadOS'}  | ${'16.2'}   | ${16} | ${true}  | ${true}
    ${'Android'} | ${'14'}     | ${10} | ${false} | ${false}
    ${'web'}     | ${'1'}      | ${1}  | ${false} | ${false}
  `(
    '$osName $osVersion: iOS $ios, major ≥ $major $atLeast',
    ({ osName, osVersion, major, ios, atLeast }) => {
      onDevice(osName, osVersion);
      expect(isIOS()).toBe(ios);
      expect(isIOSMajorVersionGreaterAndEqualTo(major)).toBe(atLeast);
    },
  );

  // Without a minimum the bound is 10, and the bound itself is allowed. The text "12" is read as a
  // number. A minimum of 0 also falls back to 10: Android 9 would not be below 0, yet it is
  // disabled.
  it.each`
    osName       | osVersion | minimum      | disabled
    ${'Android'} | ${'9'}    | ${undefined} | ${true}
    ${'Android'} | ${'10'}   | ${undefined} | ${false}
    ${'Android'} | ${'11.0'} | ${12}        | ${true}
    ${'Android'} | ${'12'}   | ${'12'}      | ${false}
    ${'Android'} | ${'9'}    | ${0}         | ${true}
    ${'iOS'}     | ${'9.0'}  | ${undefined} | ${false}
  `(
    'AppLovin on $osName $osVersion with minimum $minimum is disabled: $disabled',
    ({ osName, osVersion, minimum, disabled }) => {
      onDevice(osName, osVersion);
      serveSettings({ APPLOVIN_MIN_ANDROID_OS_VERSION: minimum });
      expect(disableApplovin()).toBe(disabled);
    },
  );

  it.each`
    osName       | props
    ${'iOS'}     | ${{ testID: 'ios-LoginwithApple' }}
    ${'Android'} | ${{ accessible: true, accessibilityLabel: 'android-LoginwithApple' }}
  `('gives touchables their test tag on $osName', ({ osName, props }) => {
    onDevice(osName, '15');
    // Inner blanks and the tab go as well as the outer ones, so the tag is one unbroken word after
    // the platform name.
    expect(testID(' Login with\tApple ')).toEqual(props);
  });

  it('tells step-wise routines from plain functions', () => {
    function* steps(): Generator<number> {
      yield 1;
    }
    async function later(): Promise<void> {}
    expect(isGeneratorFunc(steps)).toBe(true);
    expect(isGeneratorFunc(() => 1)).toBe(false);
    expect(isGeneratorFunc(later)).toBe(false);
    expect(isGeneratorFunc(undefined)).toBe(false);
    // Calling steps gives a generator object, which is not a function; only the routine itself
    // counts.
    expect(isGeneratorFunc(steps())).toBe(false);
  });
});
