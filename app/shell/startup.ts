import { isUnset, type BootstrapConfig, type DeviceLocale } from '@/app/config';
import { setTranslator } from '@/app/utils/translate';
import { setLanguage, setTextTables, translate, type LocaleTables } from '@/i18n';

/** Whether the server is under maintenance: `SERVER_FIXED_UNTIL_TIMESTAMP` is set and lies ahead. */
export function isUnderMaintenance(config: BootstrapConfig, nowMs: number): boolean {
  const until = config.SERVER_FIXED_UNTIL_TIMESTAMP;
  return !isUnset(until) && nowMs / 1000 < Number(until);
}

/**
 * The language of texts: the device's, when `ENABLE_LOCALIZATION` is exactly "true" and a table
 * holds that language; English otherwise.
 */
export function chooseLanguage(
  config: BootstrapConfig,
  deviceLanguage: string,
  tables: Partial<LocaleTables>,
): string {
  if (config.ENABLE_LOCALIZATION !== 'true') return 'en';
  return Object.prototype.hasOwnProperty.call(tables, deviceLanguage) &&
    tables[deviceLanguage as keyof LocaleTables]
    ? deviceLanguage
    : 'en';
}

/** The languages whose texts reach the lookup; the two Chinese scripts read English. */
export const LOOKUP_TABLES = ['en', 'de', 'fr', 'es', 'pt'] as const;

let lookupReady = false;

export interface LanguageSources {
  config: BootstrapConfig;
  deviceLocale: DeviceLocale;
  tables: () => LocaleTables;
  checkLanguage: (locale: DeviceLocale) => string;
}

/**
 * Sets the language of texts and dates once the configuration is loaded; the first time in the
 * process it also fills the lookup with the tables of English, German, French, Spanish and
 * Portuguese. Returns the chosen language.
 */
export function setUpLanguages({
  config,
  deviceLocale,
  tables,
  checkLanguage,
}: LanguageSources): string {
  const all = tables();
  const language = chooseLanguage(config, checkLanguage(deviceLocale), all);
  // Texts, dates ("zh-tw" / "zh-cn" for the Chinese scripts) and the utilities' language.
  setLanguage(language);
  if (!lookupReady) {
    lookupReady = true;
    setTextTables(Object.fromEntries(LOOKUP_TABLES.map((code) => [code, all[code]])));
    setTranslator((key, params) => translate(key, params as never));
  }
  return language;
}
