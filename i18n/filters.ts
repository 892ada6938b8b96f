import { displayHeight } from '@/app/utils/profileDisplay';

import { t } from './lookup';

/** The bounds of the height slider, in centimetres: a range at a bound is open on that side. */
export const HEIGHT_FILTER_MIN = 90;
export const HEIGHT_FILTER_MAX = 250;

const heightText = (cm: number, unitSystem: string): string => displayHeight(cm, unitSystem) ?? '';

/**
 * A height range of the search filter as its row and slider label show it: nothing for an empty
 * range, "any height" for the whole slider, "shorter than" / "taller than" when one end sits on
 * a bound, else "between".
 */
export function displayHeightFilter(
  range: readonly number[] | null | undefined,
  unitSystem: string,
): string {
  if (!range || range.length < 2) return '';
  const [lower, upper] = range;
  if (lower === HEIGHT_FILTER_MIN && upper === HEIGHT_FILTER_MAX) return t('filter_height_any');
  if (lower === HEIGHT_FILTER_MIN)
    return t('filter_height_shorter', { height: heightText(upper, unitSystem) });
  if (upper === HEIGHT_FILTER_MAX)
    return t('filter_height_taller', { height: heightText(lower, unitSystem) });
  return t('filter_height_between', {
    minHeight: heightText(lower, unitSystem),
    maxHeight: heightText(upper, unitSystem),
  });
}

/** The character budget of a location label when its caller gives none. */
export const LOCATION_LABEL_BUDGET = 25;

export const NEARBY_GLYPH = '📍';
export const WORLDWIDE_GLYPH = '🌎';

/** One piece of a location label: a glyph or a country's flag (by two-letter code), and its text. */
export type LocationLabelItem = { glyph: string; text: string } | { flag: string; text: string };

/** A country as the label needs it: its two-letter code and its name in the current language. */
export interface LabelCountry {
  cca2: string;
  name: string;
}

/**
 * The pieces of the one-line label of a location choice. "worldwide" gives the pin and "Nearby"
 * when a distance is set, else the globe and "Worldwide". "multiCountry" gives one flag and name
 * per known country, names joined by "," and two blanks, within `maxChars` characters (UTF-16
 * units): the name that would pass the budget is cut and ends in "...", and once the budget is
 * passed later countries are left out. Codes the country table lacks are skipped.
 */
export function locationLabelItems(
  countryType: string,
  distance: readonly number[] | null | undefined,
  countryIds: readonly string[] | null | undefined,
  countryOf: (ccn3: string) => LabelCountry | null | undefined,
  maxChars: number = LOCATION_LABEL_BUDGET,
): LocationLabelItem[] {
  if (countryType === 'worldwide') {
    return distance?.[0]
      ? [{ glyph: NEARBY_GLYPH, text: t('location_nearby') }]
      : [{ glyph: WORLDWIDE_GLYPH, text: t('location_worldwide') }];
  }
  if (countryType !== 'multiCountry') return [];

  const countries = (countryIds ?? [])
    .map(countryOf)
    .filter((country): country is LabelCountry => !!country);
  const items: LocationLabelItem[] = [];
  let used = 0;
  countries.forEach((country, index) => {
    if (used > maxChars) return;
    const last = index === countries.length - 1;
    const text =
      used + country.name.length > maxChars
        ? `${country.name.slice(0, Math.max(0, maxChars - used))}...`
        : last
          ? country.name
          : `${country.name},  `;
    items.push({ flag: country.cca2, text });
    used += text.length;
  });
  return items;
}
