import type { TranslationCode } from './translationLoader';
import type { TextTable } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, see `translation` */
const read: Record<TranslationCode, () => TextTable> = {
  de: () => require('./de').default,
  fr: () => require('./fr').default,
  es: () => require('./es').default,
  pt: () => require('./pt').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * A translated table, evaluated the first time it is asked for (in the phone bundle every table
 * is there from the start). Undefined only while a table is still loading, which never happens here.
 */
export function translation(code: TranslationCode): TextTable | undefined {
  return read[code]();
}

/** Makes a language's table readable; here they all are already. */
export async function loadTranslation(_code: string): Promise<void> {}
