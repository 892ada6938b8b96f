import { bootstrapConfig, checkLanguage, locale, type BootstrapConfig } from '@/app/config';
import { loadTextTable, setLanguage, setTextTables, type LocaleTables } from '@/i18n';
import { recordError } from '@/platform/crash';
import { firstPreferredLocale } from '@/platform/locales';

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

/**
 * Once the configuration is loaded: fills the lookup with the tables and their remote overrides
 * and sets the one language of texts, dates ("zh-tw" / "zh-cn" for the Chinese scripts) and the
 * utilities. Only English and the chosen language are read. Returns the chosen language.
 */
export function setUpLanguage(): string {
  const tables = locale();
  const language = chooseLanguage(bootstrapConfig(), checkLanguage(firstPreferredLocale()), tables);
  setTextTables(tables);
  setLanguage(language);
  return language;
}

/**
 * `setUpLanguage` once the table of the device's language can be read (the web build loads it
 * first, when localisation is on). A table that cannot be loaded leaves the texts in English.
 */
export async function loadLanguage(): Promise<string> {
  if (bootstrapConfig().ENABLE_LOCALIZATION === 'true') {
    try {
      await loadTextTable(checkLanguage(firstPreferredLocale()));
    } catch (error) {
      recordError(error, 'The text table of the device language could not be loaded');
      setTextTables(locale());
      setLanguage('en');
      return 'en';
    }
  }
  return setUpLanguage();
}
