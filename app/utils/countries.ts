import zhHantTerritories from 'cldr-localenames-full/main/zh-Hant/territories.json';
import * as isoCountries from 'i18n-iso-countries';
import deNames from 'i18n-iso-countries/langs/de.json';
import enNames from 'i18n-iso-countries/langs/en.json';
import esNames from 'i18n-iso-countries/langs/es.json';
import frNames from 'i18n-iso-countries/langs/fr.json';
import ptNames from 'i18n-iso-countries/langs/pt.json';
import zhNames from 'i18n-iso-countries/langs/zh.json';

import { getCountryModalTranslationByPushLanguage, type CountryNameKey } from './language';

/** A country of ISO 3166-1 with its names in the seven interface languages. */
export interface CountryEntry {
  /** Two-letter code ("AU"). */
  cca2: string;
  /** Three-digit numeric code as text, leading zeros kept ("036"): the `countryId` of profiles. */
  ccn3: string;
  name: Record<CountryNameKey, string>;
}

/** A country entry whose `name` holds only `common`, in the current interface language. */
export interface LocalizedCountryEntry extends Omit<CountryEntry, 'name'> {
  name: { common: string };
}

// ISO names for six languages; traditional Chinese, which that set lacks, comes from CLDR.
const LOCALES = { common: 'en', deu: 'de', fra: 'fr', spa: 'es', por: 'pt', zho: 'zh' } as const;
const traditionalNames: Record<string, string> =
  zhHantTerritories.main['zh-Hant'].localeDisplayNames.territories;

let table: Readonly<Record<string, CountryEntry>> | undefined;
let byNumeric: ReadonlyMap<string, CountryEntry> | undefined;

function nameIn(code: string, lang: string): string | undefined {
  return isoCountries.getName(code, lang) || undefined;
}

function buildTable(): Readonly<Record<string, CountryEntry>> {
  for (const names of [enNames, deNames, frNames, esNames, ptNames, zhNames])
    isoCountries.registerLocale(names);
  const entries: Record<string, CountryEntry> = {};
  for (const cca2 of Object.keys(isoCountries.getAlpha2Codes())) {
    const ccn3 = isoCountries.alpha2ToNumeric(cca2);
    const common = nameIn(cca2, LOCALES.common);
    if (!ccn3 || !common) continue;
    const zho = nameIn(cca2, LOCALES.zho) ?? common;
    entries[cca2] = {
      cca2,
      ccn3,
      name: {
        common,
        zht: traditionalNames[`${cca2}-alt-short`] ?? traditionalNames[cca2] ?? zho,
        zho,
        deu: nameIn(cca2, LOCALES.deu) ?? common,
        fra: nameIn(cca2, LOCALES.fra) ?? common,
        spa: nameIn(cca2, LOCALES.spa) ?? common,
        por: nameIn(cca2, LOCALES.por) ?? common,
      },
    };
  }
  return Object.freeze(entries);
}

/** The country data set keyed by two-letter code (built on first use). */
export function getCountryTable(): Readonly<Record<string, CountryEntry>> {
  table ??= buildTable();
  return table;
}

function numericIndex(): ReadonlyMap<string, CountryEntry> {
  byNumeric ??= new Map(Object.values(getCountryTable()).map((entry) => [entry.ccn3, entry]));
  return byNumeric;
}

function numericKey(code: string | number): string {
  return typeof code === 'number' ? String(code).padStart(3, '0') : code;
}

/**
 * The country of a numeric code, with `name` reduced to `common` in the current interface
 * language; null for an empty or unknown code.
 */
export function getCountry(ccn3: string | number | null | undefined): LocalizedCountryEntry | null {
  if (ccn3 === null || ccn3 === undefined || ccn3 === '') return null;
  const entry = numericIndex().get(numericKey(ccn3));
  if (!entry) return null;
  return { ...entry, name: { common: entry.name[getCountryModalTranslationByPushLanguage()] } };
}

/** The numeric code of a two-letter code; undefined when no country has it. */
export function transformCountryCCA2toCCN3(cca2: string | null | undefined): string | undefined {
  if (!cca2 || !Object.prototype.hasOwnProperty.call(getCountryTable(), cca2)) return undefined;
  return getCountryTable()[cca2].ccn3;
}

/** The two-letter code of a numeric code; undefined when no country has it. */
export function transformCountryCCN3toCCA2(
  ccn3: string | number | null | undefined,
): string | undefined {
  if (ccn3 === null || ccn3 === undefined || ccn3 === '') return undefined;
  return numericIndex().get(numericKey(ccn3))?.cca2;
}
