import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

// The phones' locales; the web build reads the browser's settings itself (browser.ts).
export const expoLocales: LocaleService = {
  preferredLocales: () =>
    getLocales().map((entry) => ({
      languageCode: entry.languageCode ?? 'en',
      scriptCode: entry.languageScriptCode,
      countryCode: entry.regionCode,
      languageTag: entry.languageTag,
    })),
};
