import { setSettingsReader } from '@/app/utils/settings';

import { ad, bootstrapConfig } from './appConfig';

/** Lets the shared utilities read their settings from the remote configuration, on every call. */
export function connectUtilitySettings(): void {
  setSettingsReader((key, scope) => {
    const record = scope === 'ad' ? ad() : bootstrapConfig();
    return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  });
}
