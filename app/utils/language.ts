import { getLanguage } from '@/i18n/lookup';

/** The interface languages the app knows. */
export type AppLanguage = 'en' | 'de' | 'fr' | 'es' | 'pt' | 'zh_Hant' | 'zh_Hans';

/** The keys of a country entry's names, by language. */
export type CountryNameKey = 'common' | 'zht' | 'zho' | 'deu' | 'fra' | 'spa' | 'por';

// The one current language is the text lookup's; start-up sets it once the configuration is in.
export { getLanguage, setLanguage } from '@/i18n/lookup';

const COUNTRY_NAME_KEYS = new Map<string, CountryNameKey>(
  Object.entries({
    en: 'common',
    zh_Hant: 'zht',
    zh_Hans: 'zho',
    de: 'deu',
    fr: 'fra',
    es: 'spa',
    pt: 'por',
  }) as [string, CountryNameKey][],
);

/** The key of a country's name in the current interface language ("common", English, by default). */
export function getCountryModalTranslationByPushLanguage(): CountryNameKey {
  return COUNTRY_NAME_KEYS.get(getLanguage()) ?? 'common';
}
