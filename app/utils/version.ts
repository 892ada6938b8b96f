import { deviceFacts } from '@/platform/device';

/** A test on two version numbers: the application's first, the minimum's second. */
export type VersionComparison = (appNumber: number, minimumNumber: number) => boolean;

/** Version parts as numbers: cut at the first "-", split at "."; a version that cannot be split is 0.0.0. */
function versionParts(version: unknown): number[] {
  if (typeof version !== 'string' || version === '') return [0, 0, 0];
  return version
    .split('-')[0]
    .split('.')
    .map((part) => (/^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : Number.NaN));
}

/**
 * Checks the application's version against a minimum with the caller's comparison (announcements
 * pass `(app, min) => app >= min`). The versions are compared part by part as numbers, a missing
 * part counting as 0: the comparison receives the first pair of parts that differ (or the last
 * pair when all are equal), so 1.5.3 against 2.0 compares 1 with 2 and 5.1 against 5.0.9
 * compares 1 with 0. An empty minimum passes without calling the comparison; so does a version
 * that cannot be read.
 */
export function checkVersionIsValid(
  minimumVersion: string | null | undefined,
  comparison: VersionComparison,
  appVersion?: string,
): boolean {
  if (!minimumVersion) return true;
  try {
    // The device is asked only here, so that a device that cannot answer passes as well.
    const app = versionParts(appVersion ?? deviceFacts().appVersion);
    const minimum = versionParts(minimumVersion);
    if ([...app, ...minimum].some((part) => Number.isNaN(part))) return true;
    const length = Math.max(app.length, minimum.length);
    let index = 0;
    while (index < length - 1 && (app[index] ?? 0) === (minimum[index] ?? 0)) index += 1;
    return comparison(app[index] ?? 0, minimum[index] ?? 0);
  } catch {
    return true;
  }
}
