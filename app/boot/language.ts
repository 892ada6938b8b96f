import { bootstrapConfig, checkLanguage, locale, type BootstrapConfig } from '@/app/config';
import { setLanguage, setTextTables, type LocaleTables } from '@/i18n';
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
