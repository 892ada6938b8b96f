import type { TextTable } from './types';

/** The languages with a translated table; English is the reference and always there. */
export const TRANSLATION_CODES = ['de', 'fr', 'es', 'pt'] as const;
export type TranslationCode = (typeof TRANSLATION_CODES)[number];

export const isTranslationCode = (code: string): code is TranslationCode =>
  (TRANSLATION_CODES as readonly string[]).includes(code);

export type TranslationLoads = Record<TranslationCode, () => Promise<{ default: TextTable }>>;

/**
 * Translations that arrive on demand (the web build's chunks): `loadTranslation` loads a
 * language's table once, `translation` reads it once it has arrived (undefined until then).
 */
export function createTranslationLoader(load: TranslationLoads) {
  const loaded: Partial<Record<TranslationCode, TextTable>> = {};
  return {
    translation: (code: TranslationCode): TextTable | undefined => loaded[code],
    async loadTranslation(code: string): Promise<void> {
      if (!isTranslationCode(code) || loaded[code]) return;
      loaded[code] = (await load[code]()).default;
    },
  };
}
