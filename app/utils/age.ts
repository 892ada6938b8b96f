import dayjs from 'dayjs';

import { rawSetting } from '@/app/config/settings';

import { isIOS } from './platform';

/** Whole years from a birth date ("YYYY-MM-DD") to today; a birthday still to come this year does not count. */
export function getAge(birthDate: string): number {
  return dayjs().diff(dayjs(birthDate), 'year');
}

/**
 * The minimum age of this platform as configured (`IOS_AGE_RESTRICTION` on iOS,
 * `ANDROID_AGE_RESTRICTION` elsewhere); a numeric text is read as its number, anything else
 * that is not a number as missing.
 */
export function getAgeRestriction(): number | undefined {
  const value = rawSetting(isIOS() ? 'IOS_AGE_RESTRICTION' : 'ANDROID_AGE_RESTRICTION');
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** [minimum, maximum] of a search-filter age range; the minimum is missing when it comes from an unset restriction. */
export type AgeRange = [number | undefined, number];

/** Rows of [highest age of the row, minimum, maximum]. */
const DEFAULT_AGE_FILTER_DEFINITIONS = [
  [17, 12, 17],
  [99, 18, 99],
];

function ageTable(): unknown {
  const configured = rawSetting('AGE_FILTER_DEFINITIONS_V2');
  if (configured === undefined || configured === null || configured === '')
    return DEFAULT_AGE_FILTER_DEFINITIONS;
  // A configured text that is not JSON is a configuration fault and reaches the caller.
  return typeof configured === 'string' ? JSON.parse(configured) : configured;
}

/**
 * [minimum, maximum] of the ages a user of `age` may search for: the first row of
 * `AGE_FILTER_DEFINITIONS_V2` whose highest age is at least `age`. Without such a row, or at a
 * row that is not a list, [age restriction, 17] up to 17 and [18, 99] above.
 */
export function getAgeRangeMinMax(age: number): AgeRange {
  const fallback: AgeRange = age <= 17 ? [getAgeRestriction(), 17] : [18, 99];
  const rows = ageTable();
  if (!Array.isArray(rows)) return fallback;
  for (const row of rows) {
    if (!Array.isArray(row)) return fallback;
    if (Number(row[0]) >= age) return [Number(row[1]), Number(row[2])];
  }
  return fallback;
}
