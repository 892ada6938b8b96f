/**
 * How the utilities read configuration values. Start-up installs a reader over the remote
 * configuration (`setSettingsReader`); until then every read gives undefined and the defaults
 * written beside each read apply. Values are read on every call, never cached here.
 */

/** Which configuration record a key lives in: the merged "bootstrap" record or the ad record. */
export type SettingsScope = 'bootstrap' | 'ad';

export type SettingsReader = (key: string, scope: SettingsScope) => unknown;

const noSettings: SettingsReader = () => undefined;

let reader: SettingsReader = noSettings;

/** Installs the configuration reader; without an argument the built-in (empty) one returns. */
export function setSettingsReader(next: SettingsReader = noSettings): void {
  reader = next;
}

/** The raw configured value of a key. */
export function readSetting(key: string, scope: SettingsScope = 'bootstrap'): unknown {
  return reader(key, scope);
}

/** Set: anything but nothing, false, 0 or the empty text (so the text "false" counts as set). */
export function isSettingSet(key: string, scope: SettingsScope = 'bootstrap'): boolean {
  return Boolean(readSetting(key, scope));
}

/** A flag that is on only when it equals the text "true". */
export function isSettingTrue(key: string, scope: SettingsScope = 'bootstrap'): boolean {
  return readSetting(key, scope) === 'true';
}

/** A configured text; undefined when missing or not a text. */
export function readTextSetting(key: string, scope: SettingsScope = 'bootstrap'): string | undefined {
  const value = readSetting(key, scope);
  return typeof value === 'string' ? value : undefined;
}

/** A configured number (a number or numeric text); the default replaces a missing, 0, empty or non-numeric value. */
export function readNumberSetting(key: string, fallback: number, scope: SettingsScope = 'bootstrap'): number {
  const value = readSetting(key, scope);
  if (!value) return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}
