import type { LocaleService, PreferredLocale } from './types';

/**
 * The browser's preferred language tags, most preferred first: `navigator.languages`, else
 * `navigator.language`, else the date formatter's locale, else "en-US".
 */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}

/**
 * The locales of language tags, read with `Intl.Locale` alone: a tag it rejects keeps its first
 * subtag as the language. The same fields as the device adapter reads from expo-localization on
 * the web, without the number formatting that adapter also does, which loads the number data on
 * the first call and costs the web build's start-up about 20 ms.
 */
export function preferredLocalesOf(tags: readonly string[]): PreferredLocale[] {
  return tags.map((languageTag) => {
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // a tag that is not well formed: the fallbacks below
    }
    return {
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      scriptCode: locale.script || null,
      countryCode: locale.region || null,
      languageTag,
    };
  });
}

/** The web build's locales: the browser's language settings. */
export const browserLocales: LocaleService = {
  preferredLocales: () => preferredLocalesOf(browserLanguageTags()),
};
