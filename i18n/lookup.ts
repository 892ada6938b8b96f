import { createInstance } from 'i18next';

import { setDateLanguage } from './dates';
import { type FlatTable, LOOKUP_LANGUAGES, localeEn, localeTables } from './tables';
import type { TextKey, TextParams } from './types';

const NAMESPACE = 'translation';

type TablesByCode = Partial<Record<string, FlatTable>>;

const isLookupLanguage = (code: string) => (LOOKUP_LANGUAGES as readonly string[]).includes(code);

const lookup = createInstance();
void lookup.init({
  // English only: a translation joins when its language is chosen.
  resources: { en: { [NAMESPACE]: { ...localeEn } } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Keys are flat and texts may stand in for keys: no "." paths and no "ns:" prefixes.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  // A placeholder whose value the caller left out shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
});

/** Where the lookup reads a language's texts from: the built-in tables until start-up sets them. */
let sources: TablesByCode = localeTables;
/** The languages whose texts the lookup holds. */
const held = new Set<string>(['en']);
/** The one language of the app: texts, dates, country names and the push language follow it. */
let currentLanguage = 'en';

function hold(code: string): void {
  if (!isLookupLanguage(code) || held.has(code)) return;
  lookup.removeResourceBundle(code, NAMESPACE);
  lookup.addResourceBundle(code, NAMESPACE, { ...(sources[code] ?? {}) });
  held.add(code);
}

/**
 * Replaces the texts of the lookup with `tables` (the built-in tables with the remote overrides
 * laid over them). English and the current language are read now, another language of the
 * lookup (German, French, Spanish, Portuguese) when it is chosen.
 */
export function setTextTables(tables: TablesByCode): void {
  sources = tables;
  for (const code of held) lookup.removeResourceBundle(code, NAMESPACE);
  held.clear();
  hold('en');
  hold(currentLanguage);
}

/**
 * Sets the language of texts, of dates and of the shared utilities (country names, the push
 * language). A code without a table in the lookup ("zh_Hant", "zh_Hans") reads the English
 * texts; dates and country names follow the code.
 */
export function setLanguage(code: string): void {
  currentLanguage = code;
  hold(code);
  setDateLanguage(code);
}

/** The current language code: "en" until start-up chooses one. */
export function getLanguage(): string {
  return currentLanguage;
}

/**
 * Looks up a text key, or any text in a key's place: the text in the current language, else the
 * English text, else the given text unchanged (a name or a number sent for display). Placeholders
 * "{{name}}" take the values of `params` as they are; no value picks a plural or context form.
 */
export function translate(text: string | number, params?: TextParams): string {
  const key = String(text);
  if (!lookup.exists(key, { lng: currentLanguage })) return key;
  return lookup.t(key, {
    lng: currentLanguage,
    // Values travel under `replace` so that none of them (`count`, `context`, `lng`…) is read as an option.
    replace: valuesOf(params),
    nest: false,
  });
}

/** Looks up a key of the tables; a misspelt key fails the type check. */
export function t(key: TextKey, params?: TextParams): string {
  return translate(key, params);
}

/**
 * Right-to-left letters and the direction controls (marks, embeddings, overrides, isolates): a
 * value holding one can reorder the app's own words around it.
 */
const DIRECTIONAL =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDEFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDEFF]/;

/**
 * A value placed inside a text (a nickname, a message): one that could change the direction of
 * the text around it is set apart between FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, which
 * also closes any embedding or override it leaves open. Other values read the same either way
 * and stay as they are.
 */
export function isolated(value: string): string {
  return DIRECTIONAL.test(value) ? `\u2068${value}\u2069` : value;
}

function valuesOf(params: TextParams | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!params) return values;
  for (const [name, value] of Object.entries(params))
    values[name] = value === null || value === undefined ? '' : isolated(String(value));
  return values;
}
