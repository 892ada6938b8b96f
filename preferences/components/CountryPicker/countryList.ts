import { getCountryTable } from '@/app/utils/countries';
import { getCountryModalTranslationByPushLanguage } from '@/app/utils/language';

// The calling code of every country libphonenumber-js knows, written from it by
// scripts/calling-codes.js (its metadata is far larger than these codes).
import callingCodes from './callingCodes.json';

const CALLING_CODES: Readonly<Record<string, string>> = callingCodes;

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code. */
export const flagOf = (cca2: string): string =>
  String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

/** A country as the picker lists it and reports a choice. */
export interface PickerCountry {
  /** Two-letter code. */
  cca2: string;
  /** The name in the current interface language. */
  name: string;
  flag: string;
  /** Calling codes without "+"; empty when the country has none. */
  callingCode: string[];
}

/** The calling code of a two-letter code; none for a territory without its own. */
export function callingCodesOf(cca2: string): string[] {
  return Object.hasOwn(CALLING_CODES, cca2) ? [CALLING_CODES[cca2]] : [];
}

export interface ListOptions {
  /** Two-letter codes listed first, in this order. */
  preferredCountries?: readonly string[];
  /** Two-letter codes left out. */
  excludeCountries?: readonly string[];
}

/**
 * Every country in the current interface language, by name; the preferred ones first in their
 * own order, the excluded ones left out.
 */
export function countryList({
  preferredCountries = [],
  excludeCountries = [],
}: ListOptions = {}): PickerCountry[] {
  const key = getCountryModalTranslationByPushLanguage();
  const excluded = new Set(excludeCountries);
  const all = Object.values(getCountryTable())
    .filter((entry) => !excluded.has(entry.cca2))
    .map((entry) => ({
      cca2: entry.cca2,
      name: entry.name[key],
      flag: flagOf(entry.cca2),
      callingCode: callingCodesOf(entry.cca2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const byCode = new Map(all.map((country) => [country.cca2, country]));
  const preferred = preferredCountries
    .map((code) => byCode.get(code))
    .filter((country): country is PickerCountry => Boolean(country));
  const first = new Set(preferred.map((country) => country.cca2));
  return [...preferred, ...all.filter((country) => !first.has(country.cca2))];
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The countries whose name (accents ignored), two-letter code or calling code holds the query. */
export function filterCountries(list: readonly PickerCountry[], query: string): PickerCountry[] {
  const wanted = folded(query.trim()).replace(/^\+/, '');
  if (!wanted) return [...list];
  return list.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      country.callingCode.some((code) => code === wanted),
  );
}
