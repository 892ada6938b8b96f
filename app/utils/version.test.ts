/*
 * Checks the version comparison through its results, through the pair of numbers handed to the
 * caller's test, and through the cases that pass without a verdict. Those cases mostly use a
 * comparison that returns false or throws, so a true result can only come from the function's own
 * fallback.
 */
import { replaceService } from '@/platform/registry';

import { onDevice, resetUtilities } from './testSupport';
import { checkVersionIsValid } from './version';

const atLeast = (app: number, minimum: number): boolean => app >= minimum;

afterEach(resetUtilities);

describe('version check', () => {
  // Parts compare as numbers, so 10 beats 9 in 1.10.2. Missing parts count as 0: 2.0 equals 2.0.0
  // but is below 2.0.1. Anything from the first "-" is dropped, so 3.4.0-beta meets 3.4.0.
  it.each`
    app             | minimum        | valid
    ${'1.5.3'}      | ${'2.0'}       | ${false}
    ${'5.1'}        | ${'5.0.9'}     | ${true}
    ${'1.10.2'}     | ${'1.9.5'}     | ${true}
    ${'1.9.5'}      | ${'1.10.2'}    | ${false}
    ${'2.0'}        | ${'2.0.0'}     | ${true}
    ${'2.0'}        | ${'2.0.1'}     | ${false}
    ${'2.0.1'}      | ${'2'}         | ${true}
    ${'2.0.0'}      | ${'2.0.0'}     | ${true}
    ${'3.4.0-beta'} | ${'3.4.0'}     | ${true}
    ${'3.3.9'}      | ${'3.4.0-rc1'} | ${false}
    ${'10.0.0'}     | ${'9.99.99'}   | ${true}
    ${'1.2.3.4'}    | ${'1.2.3.5'}   | ${false}
  `('app $app against minimum $minimum is $valid', ({ app, minimum, valid }) => {
    expect(checkVersionIsValid(minimum, atLeast, app)).toBe(valid);
  });

  it('hands the first differing parts to the comparison', () => {
    const comparison = jest.fn(atLeast);
    checkVersionIsValid('1.9.5', comparison, '1.10.2');
    expect(comparison).toHaveBeenCalledWith(10, 9);
    checkVersionIsValid('3.2.1', comparison, '3.2.1');
    // With all parts equal, the search stops at the last pair, here 1 and 1.
    expect(comparison).toHaveBeenLastCalledWith(1, 1);
  });

  it.each([undefined, null, ''])(
    'passes a missing minimum (%p) without calling the test',
    (minimum) => {
      const comparison = jest.fn(() => false);
      expect(checkVersionIsValid(minimum, comparison, '1.0.0')).toBe(true);
      expect(comparison).not.toHaveBeenCalled();
    },
  );

  // A letter or an empty part between dots makes the whole version unreadable.
  it.each`
    app        | minimum
    ${'1.x.0'} | ${'1.0'}
    ${'1.0'}   | ${'1..2'}
  `('passes when $app or $minimum cannot be read', ({ app, minimum }) => {
    expect(checkVersionIsValid(minimum, () => false, app)).toBe(true);
  });

  it('passes when the comparison fails', () => {
    expect(
      checkVersionIsValid(
        '1.0',
        () => {
          throw new Error('broken test');
        },
        '0.9',
      ),
    ).toBe(true);
  });

  it('reads the application version from the device by default', () => {
    onDevice('iOS', '17', { appVersion: '4.2.0' });
    expect(checkVersionIsValid('4.3', atLeast)).toBe(false);
    expect(checkVersionIsValid('4.1.9', atLeast)).toBe(true);
  });

  it('passes when the device cannot give its version, and asks it nothing for an empty minimum', () => {
    const appVersion = jest.fn((): string => {
      throw new Error('no device facts');
    });
    // A getter makes the failure happen on reading the version, and the mock counts those reads.
    replaceService('device', {
      get appVersion() {
        return appVersion();
      },
    } as never);
    expect(checkVersionIsValid('', atLeast)).toBe(true);
    expect(appVersion).not.toHaveBeenCalled();
    expect(checkVersionIsValid('2.0', () => false)).toBe(true);
    // The one read belongs to the 2.0 check.
    expect(appVersion).toHaveBeenCalledTimes(1);
  });
});
