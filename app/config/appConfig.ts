import { applyTextOverrides, localeTables, TABLE_CODES, type LocaleTables } from '@/i18n';
import { isSecretName, recordError } from '@/platform/crash';
import { remoteConfig } from '@/platform/remoteConfig';

/** The settings record: one member per configuration key, values as the JSON holds them. */
export type BootstrapConfig = Record<string, unknown>;

/** The device's first preferred locale. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
  languageTag: string;
}

const MINIMUM_FETCH_INTERVAL_MS = 60000;

interface Slots {
  bootstrap?: BootstrapConfig;
  cardThemes?: unknown;
  diamondProducts?: unknown;
  ad?: unknown;
  locale?: LocaleTables;
}

// Filled by the first successful read and kept for the process; a false-like value counts as empty.
let slots: Slots = {};
// A bad parameter is recorded once per process, however often it is read.
const reported = new Set<string>();
// A bad read before the first successful load is not recorded: nothing was fetched yet.
let loaded = false;

function reportOnce(name: string, error: unknown, what: string): void {
  if (!loaded || reported.has(name)) return;
  reported.add(name);
  recordError(error, `Remote configuration parameter "${name}" ${what}; its default is used`);
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseParameter(name: string): Parsed {
  let text: string;
  try {
    text = remoteConfig().getString(name);
  } catch (error) {
    reportOnce(name, error, 'could not be read');
    return { ok: false };
  }
  if (!text) {
    reportOnce(name, new Error('missing or empty'), 'is missing or empty');
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    reportOnce(name, error, 'is not valid JSON');
    return { ok: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(name: string): { ok: boolean; value: Record<string, unknown> } {
  const parsed = parseParameter(name);
  if (!parsed.ok) return { ok: false, value: {} };
  if (!isRecord(parsed.value)) {
    reportOnce(name, new TypeError('not an object'), 'is not a JSON object');
    return { ok: false, value: {} };
  }
  return { ok: true, value: parsed.value };
}

/**
 * Loads the remote parameters: the build-time settings become the in-app default of "static",
 * then fetch and activate. True once activated (new values or not), false on any failure.
 */
export async function init(): Promise<boolean> {
  try {
    const service = remoteConfig();
    // Build secrets stay with the build: the remote record can be read, logged and overridden.
    const settings = Object.fromEntries(
      Object.entries(service.buildSettings()).filter(
        ([name, value]) => typeof value !== 'function' && !isSecretName(name),
      ),
    );
    await service.setDefaults({ static: JSON.stringify(settings) });
    await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await service.fetchAndActivate();
    loaded = true;
    return true;
  } catch {
    return false;
  }
}

/**
 * The settings record: "bootstrap" with "abtest" written over it one level deep. A missing or bad
 * parameter counts as an empty record (recorded once). The record is kept once both parse, or
 * once the parameters are loaded (a bad one stays bad until the next start, and readers call this
 * at every use, so it is not parsed again each time).
 */
export function bootstrapConfig(): BootstrapConfig {
  if (slots.bootstrap) return slots.bootstrap;
  const bootstrap = parseRecord('bootstrap');
  const abtest = parseRecord('abtest');
  const record = { ...bootstrap.value, ...abtest.value };
  if ((bootstrap.ok && abtest.ok) || loaded) slots.bootstrap = record;
  return record;
}

function cachedJson(slot: 'cardThemes' | 'diamondProducts' | 'ad', name: string): unknown {
  if (slots[slot]) return slots[slot];
  const parsed = parseParameter(name);
  if (!parsed.ok) return {};
  if (parsed.value) slots[slot] = parsed.value;
  return parsed.value;
}

/** The card theme catalogue ("card_themes"). */
export const cardThemesConfig = (): unknown => cachedJson('cardThemes', 'card_themes');

/** The gem packages per item product ("diamond_products"). */
export const diamondProductsConfig = (): unknown =>
  cachedJson('diamondProducts', 'diamond_products');

/** The ad configuration ("ad_v2"). */
export const ad = (): unknown => cachedJson('ad', 'ad_v2');

/**
 * The built-in text tables with every "trans_" parameter laid over its language; built once. A bad
 * override is skipped (recorded) and the others still apply.
 */
export function locale(): LocaleTables {
  if (slots.locale) return slots.locale;
  let params: Record<string, string>;
  try {
    params = remoteConfig().getAll();
  } catch (error) {
    reportOnce('trans_', error, 'overrides could not be read');
    return localeTables;
  }
  const overrides = Object.entries(params).filter(([name]) => name.includes('trans_'));
  const tables = applyTextOverrides(overrides);
  // Kept only once the remote parameters are in: an early read must not hide the overrides.
  if (loaded) slots.locale = tables;
  return tables;
}

const HANT_COUNTRIES = ['TW', 'HK', 'MO'];

/** The table key for a device locale or, when no table fits, its bare language code. */
export function checkLanguage(deviceLocale: DeviceLocale): string {
  const { languageCode, scriptCode, countryCode, languageTag } = deviceLocale;
  const script =
    scriptCode || (countryCode && HANT_COUNTRIES.includes(countryCode) ? 'Hant' : undefined);
  const candidate = script ? `${languageCode}_${script}` : languageCode;
  const codes: readonly string[] = TABLE_CODES;
  if (codes.includes(candidate)) return candidate;
  const tag = (languageTag ?? '').replace('-', '_');
  return codes.find((code) => tag.includes(code)) ?? languageCode;
}

/** Test hook: empties every slot, as at the start of a process. */
export function resetAppConfig(): void {
  slots = {};
  reported.clear();
  loaded = false;
}

export const appConfig = {
  init,
  bootstrapConfig,
  cardThemesConfig,
  diamondProductsConfig,
  ad,
  locale,
  checkLanguage,
};
