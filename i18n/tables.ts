import localeDe from './de';
import localeEn from './en';
import localeEs from './es';
import localeFr from './fr';
import localePt from './pt';
import type { TextTable } from './types';

/**
 * The Chinese codes are known to the language choice (and set the date language), but no
 * Chinese texts are carried: users of either script read the English texts.
 */
export const localeZhHant: TextTable = {};
export const localeZhHans: TextTable = {};

export { localeDe, localeEn, localeEs, localeFr, localePt };

/** A flat table of text key to text, as the built-in tables and the remote overrides hold them. */
export type FlatTable = Readonly<Record<string, string>>;

/** Table codes, in the order in which tables are built and the device locale is matched. */
export const TABLE_CODES = ['zh_Hant', 'zh_Hans', 'en', 'de', 'fr', 'es', 'pt'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

export type LocaleTables = Record<TableCode, FlatTable>;

/** The built-in tables keyed by language code; English is the reference and the fallback. */
export const localeTables: LocaleTables = {
  zh_Hant: localeZhHant,
  zh_Hans: localeZhHans,
  en: localeEn,
  de: localeDe,
  fr: localeFr,
  es: localeEs,
  pt: localePt,
};

/** The languages whose tables the lookup holds; any other code reads English. */
export const LOOKUP_LANGUAGES = ['en', 'de', 'fr', 'es', 'pt'] as const;

export function isTableCode(code: string): code is TableCode {
  return (TABLE_CODES as readonly string[]).includes(code);
}
