import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

// Reads navigator.languages in a browser, so the web build uses it as well.
export const expoLocales: LocaleService = {
  preferredLocales: () =>
    getLocales().map((entry) => ({
      languageCode: entry.languageCode ?? 'en',
      scriptCode: entry.languageScriptCode,
      countryCode: entry.regionCode,
      languageTag: entry.languageTag,
    })),
};
