/*
 * Serves a locale list held in a field of the returned object; assigning a new list changes later
 * answers.
 */
import type { LocaleService, PreferredLocale } from './types';

export function localLocales(
  initial: PreferredLocale[] = [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US' }],
): LocaleService & { locales: PreferredLocale[] } {
  const service = { locales: initial, preferredLocales: () => service.locales };
  return service;
}
