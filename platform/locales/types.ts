/** One of the device's preferred locales. */
export interface PreferredLocale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
  languageTag: string;
}

/** The device's language settings. */
export interface LocaleService {
  /** The preferred locales, most preferred first. */
  preferredLocales(): PreferredLocale[];
}

declare module '@/platform/registry' {
  interface Services {
    locales: LocaleService;
  }
}
