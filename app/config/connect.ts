import { ad, bootstrapConfig } from './appConfig';
import { setSettingsSource } from './settings';

/** Lets the settings reader read the remote configuration, on every call. */
export function connectSettings(): void {
  setSettingsSource((scope) => (scope === 'ad' ? ad() : bootstrapConfig()));
}
