import { getService } from '@/platform/registry';

import type { PreferredLocale } from './types';

export type { LocaleService, PreferredLocale } from './types';

/** The device's most preferred locale; English when it reports none. */
export function firstPreferredLocale(): PreferredLocale {
  return getService('locales').preferredLocales()[0] ?? { languageCode: 'en', languageTag: 'en' };
}
