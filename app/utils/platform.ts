import { numberSetting } from '@/app/config/settings';
import { deviceFacts } from '@/platform/device';

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform the app runs on, from the device facts ("iOS" and "iPadOS" are iOS). */
export function platformName(): PlatformName {
  const os = deviceFacts().osName.toLowerCase();
  if (os === 'ios' || os === 'ipados') return 'ios';
  if (os === 'android') return 'android';
  return 'web';
}

/** The integer before the first "." of the system version (NaN when there is none). */
export function systemMajorVersion(): number {
  return Number.parseInt(String(deviceFacts().osVersion).split('.')[0], 10);
}

export function isIOS(): boolean {
  return platformName() === 'ios';
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}

/** False on every platform but iOS; on iOS, whether the system's major version is at least `major`. */
export function isIOSMajorVersionGreaterAndEqualTo(major: number): boolean {
  return isIOS() && systemMajorVersion() >= major;
}

/** Properties that let user-interface tests find a touchable, spread into its props. */
export type TestIDProps = { testID: string } | { accessible: true; accessibilityLabel: string };

/**
 * Test properties for a touchable: the tag is the platform name, "-" and the label without white
 * space; Android carries it as the accessibility label, the other platforms as `testID`.
 */
export function testID(label: string): TestIDProps {
  const os = platformName();
  const tag = `${os}-${label.replace(/\s/g, '')}`;
  return os === 'android' ? { accessible: true, accessibilityLabel: tag } : { testID: tag };
}

/** Whether a callback is a step-wise routine (a generator function) rather than a plain function. */
export function isGeneratorFunc(callback: unknown): boolean {
  if (typeof callback !== 'function') return false;
  if (Object.prototype.toString.call(callback) === '[object GeneratorFunction]') return true;
  // Generators compiled to regenerator functions keep a constructor named GeneratorFunction.
  const ctor = (callback as { constructor?: { name?: string; displayName?: string } }).constructor;
  return Boolean(ctor) && (ctor?.displayName ?? ctor?.name) === 'GeneratorFunction';
}

/** True only on Android, when the system's major version is below `APPLOVIN_MIN_ANDROID_OS_VERSION` (default 10). */
export function disableApplovin(): boolean {
  return isAndroid() && systemMajorVersion() < numberSetting('APPLOVIN_MIN_ANDROID_OS_VERSION');
}
