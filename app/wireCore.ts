import { ad, bootstrapConfig } from '@/app/config';
import { setSettingsReader } from '@/app/utils/settings';
import { setTranslator } from '@/app/utils/translate';
import { translate, type TextParams } from '@/i18n';

/**
 * Connects the shared utilities to the remote configuration and the text lookup. Called once at
 * start, before anything is drawn.
 */
export function wireCore(): void {
  setSettingsReader((key, scope) => {
    const record = scope === 'ad' ? ad() : bootstrapConfig();
    return record && typeof record === 'object'
      ? (record as Record<string, unknown>)[key]
      : undefined;
  });
  setTranslator((key, params) => translate(key, params as TextParams | undefined));
}
