import { createInstance } from 'i18next';

import { setLanguage as setInterfaceLanguage } from '@/app/utils/language';
import { setDateLanguage } from '@/app/utils/time';

import { type FlatTable, LOOKUP_LANGUAGES, localeTables } from './tables';
import type { TextKey, TextParams } from './types';

const NAMESPACE = 'translation';

type TablesByCode = Partial<Record<string, FlatTable>>;

function resourcesOf(tables: TablesByCode) {
  return Object.fromEntries(
    LOOKUP_LANGUAGES.map((code) => [code, { [NAMESPACE]: { ...(tables[code] ?? {}) } }]),
  );
}

const lookup = createInstance();
void lookup.init({
  resources: resourcesOf(localeTables),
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

let currentLanguage = 'en';

/**
 * Replaces the texts of the lookup with `tables` (the built-in tables with the remote overrides
 * laid over them). Only English, German, French, Spanish and Portuguese reach the lookup.
 */
export function setTextTables(tables: TablesByCode): void {
  for (const code of LOOKUP_LANGUAGES) {
    lookup.removeResourceBundle(code, NAMESPACE);
    lookup.addResourceBundle(code, NAMESPACE, { ...(tables[code] ?? {}) });
  }
}

/**
 * Sets the language of texts, of dates and of the shared utilities (country names, the push
 * language). A code without a table in the lookup ("zh_Hant", "zh_Hans") reads the English
 * texts; dates and country names follow the code.
 */
export function setLanguage(code: string): void {
  currentLanguage = code;
  setInterfaceLanguage(code);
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

function valuesOf(params: TextParams | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!params) return values;
  for (const [name, value] of Object.entries(params))
    values[name] = value === null || value === undefined ? '' : String(value);
  return values;
}
