/**
 * The one reader of configuration values. Every key the application reads is listed with its
 * default and, for numbers, the rule it is read by: the core's keys here, a feature's keys in a
 * table of its own made with `defineSettings`, beside the code that reads them. Values are read from the remote
 * configuration on every call (the set-up installs the source, `connectSettings`); until then
 * every read gives the default.
 *
 * Flags come in two kinds: `isSettingSet` (anything but nothing, false, 0 or the empty text, so
 * the text "false" counts as set) and `isSettingTrue` (only the text "true"). A default also
 * replaces a configured 0 or empty value.
 */

/** Which configuration record a key lives in: the merged "bootstrap" record or the ad record. */
export type SettingsScope = 'bootstrap' | 'ad';

/**
 * How a number is read. `parse`: "whole" takes the leading decimal integer of a text (fractions
 * dropped), "decimal" the whole text as a number. `zeroText`: whether the text "0" counts as unset
 * (the default applies, as for the number 0) or as the number 0.
 */
export interface NumberRule {
  parse: 'whole' | 'decimal';
  zeroText: 'unset' | 'zero';
  /** "zero": the number 0 is 0 too (else it gives the default, as an unset value does). */
  zeroNumber?: 'unset' | 'zero';
}

export const WHOLE: NumberRule = { parse: 'whole', zeroText: 'unset' };
export const DECIMAL: NumberRule = { parse: 'decimal', zeroText: 'unset' };
/** A whole number where the text "0" means 0 (only the number 0, nothing or empty text give the default). */
export const WHOLE_ZERO_KEPT: NumberRule = { parse: 'whole', zeroText: 'zero' };
/**
 * An amount or a cap of the gem, ad and notice settings: a whole number, the default when the value
 * is absent, empty, false, the number 0 or no number; the text "0" is the amount 0.
 */
export const AMOUNT: NumberRule = WHOLE_ZERO_KEPT;
/** A whole number where any configured 0, the number or the text, is 0 (a chance of 0 percent). */
export const WHOLE_ANY_ZERO: NumberRule = { parse: 'whole', zeroText: 'zero', zeroNumber: 'zero' };

export interface KeySpec {
  default?: unknown;
  scope?: SettingsScope;
  number?: NumberRule;
}

export const SETTINGS = {
  // Server and REST client
  API_BASE_URL: {},
  API_TIMEOUT: { default: 60000, number: WHOLE },
  SERVER_FIXED_UNTIL_TIMESTAMP: {},
  SERVER_FIXED_TITLE: {},
  SERVER_FIXED_DESC: {},
  ENABLE_LOCALIZATION: {},
  // Boot
  WEB_CLIENT_ID: {},
  BUG_SNAG_TEST_ENABLED: {},
  KOCHAVA_ENABLED: {},
  KOCHAVA_DISABLED_COUNTRY: { default: [] as readonly string[] },
  KOCHAVA_ANDROID_APP_GUID: {},
  KOCHAVA_IOS_APP_GUID: {},
  /** Seconds; also used when the value is missing or not a number. */
  APP_UPDATE_SKIP_SECOND: { default: 86400, number: WHOLE },
  // Location
  LOCATION_CACHE_SECS: { default: 21600, number: WHOLE },
  LOCATION_FETCH_TIMEOUT: { default: 9, number: WHOLE },
  // Shared utilities
  IOS_AGE_RESTRICTION: {},
  ANDROID_AGE_RESTRICTION: {},
  AGE_FILTER_DEFINITIONS_V2: {
    default: [
      [17, 12, 17],
      [99, 18, 99],
    ] as readonly (readonly number[])[],
  },
  COMMUNITY_GUIDELINE_URL: {},
  TERM_OF_SERVICE_URL: {},
  PRIVACY_POLICY_URL: {},
  IMAGE_BASE_URL: {},
  JPEG_ENABLED: {},
  CHAT_IMAGE_BASE_URL: {},
  CHAT_AUDIO_BASE_URL: {},
  UPLOAD_THUMBNAIL_ENABLE: {},
  APPLOVIN_MIN_ANDROID_OS_VERSION: { default: 10, number: DECIMAL },
  /** Milliseconds, from the ad configuration. */
  INTERSTITIAL_AUTO_REDIRECT_DELAY: { default: 10, number: DECIMAL, scope: 'ad' },
  DISABLE_NEGATIVE_VELMO_SCORE: {},
  // Shared hooks
  SHOW_HMU_AVAILABLE_HINT: {},
  SHOW_HMU_AVAILABLE_HINT_FEMALE_ENABLED: {},
  SUPPORT_EMAIL: {},
  // Sign-in
  REFRESH_WITH_ACCESS_TOKEN: {},
  DISABLE_SNAPCHAT_REGISTER: {},
  SNAP_CHECK_IS_USER_LOGGED_IN_DISABLED: {},
  APPLE_SIGN_IN_ENABLED: {},
  GOOGLE_SIGN_IN_ENABLED: {},
  FACEBOOK_SIGN_IN_ENABLED: {},
  TIKTOK_SIGN_IN_ENABLED: {},
  SNAP_GET_TOKEN_MAX_RETRY: { default: 5, number: WHOLE },
  /** Milliseconds. */
  SNAP_GET_TOKEN_RETRY_DELAY: { default: 500, number: WHOLE },
  SNAP_LOGIN_END_DATE: {},
  LINK_ACCOUNT_GEMS_COUNT: { default: 100, number: WHOLE },
  // Local database
  PROFILE_LAST_LOGGED_IN_AT_EXPIRED_MILLIS: { default: 600000, number: WHOLE },
  AGGREGATE_UPDATE_LAST_LOGGED_IN_AT_SECS: { default: 30, number: WHOLE },
} as const satisfies Record<string, KeySpec>;

export type SettingKey = keyof typeof SETTINGS;

type Spec<K extends SettingKey> = (typeof SETTINGS)[K];
type NumberKey = {
  [K in SettingKey]: Spec<K> extends { number: NumberRule } ? K : never;
}[SettingKey];
type DefaultOf<K extends SettingKey> = Spec<K> extends { default: infer D } ? D : undefined;

export type SettingsSource = (scope: SettingsScope) => unknown;

const noSource: SettingsSource = () => undefined;
let source: SettingsSource = noSource;

/** Installs where values come from; without an argument every read gives its default. */
export function setSettingsSource(next: SettingsSource = noSource): void {
  source = next;
}

const specOf = (key: SettingKey): KeySpec => SETTINGS[key] as KeySpec;

/** The configured value as it stands (no default); nothing when the configuration cannot be read. */
export function rawSetting(key: SettingKey): unknown {
  return rawValue(key, specOf(key));
}

function rawValue(key: string, spec: KeySpec): unknown {
  try {
    const record = source(spec.scope ?? 'bootstrap');
    return record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
      ? (record as Record<string, unknown>)[key]
      : undefined;
  } catch {
    return undefined;
  }
}

/** Nothing configured: absent, null, false, 0 or the empty text. */
export const isUnset = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Set: anything but nothing, false, 0 or the empty text (the text "false" counts as set). */
export const isSettingSet = (key: SettingKey): boolean => !isUnset(rawSetting(key));

/** On only for the text "true". */
export const isSettingTrue = (key: SettingKey): boolean => rawSetting(key) === 'true';

/** The configured value, or the key's default when nothing (or 0, or empty text) is configured. */
export function setting<K extends SettingKey>(key: K): unknown {
  const value = rawSetting(key);
  return isUnset(value) ? (specOf(key).default as DefaultOf<K>) : value;
}

/** A configured non-empty text, or nothing. */
export function textSetting(key: SettingKey): string | undefined {
  const value = rawSetting(key);
  return typeof value === 'string' && value ? value : undefined;
}

/** A number read by the rule beside the key; the default when nothing, 0, or no number is configured. */
export function numberSetting(key: NumberKey): number {
  const spec = specOf(key) as Required<Pick<KeySpec, 'default' | 'number'>>;
  return readNumber(rawSetting(key), spec.default as number, spec.number);
}

/** `value` as a number by `rule`, or `fallback`. */
export function readNumber(value: unknown, fallback: number, rule: NumberRule = WHOLE): number {
  const zeroNumberKept = rule.zeroNumber === 'zero';
  if (value === 0 && zeroNumberKept) return 0;
  if (isUnset(value)) return fallback;
  let parsed: number;
  if (typeof value === 'number') parsed = rule.parse === 'whole' ? Math.trunc(value) : value;
  else if (typeof value === 'string')
    parsed = rule.parse === 'whole' ? parseInt(value, 10) : value.trim() ? Number(value) : NaN;
  else parsed = NaN;
  if (!Number.isFinite(parsed)) return fallback;
  const zeroKept = typeof value === 'string' ? rule.zeroText === 'zero' : zeroNumberKept;
  if (parsed === 0 && !zeroKept) return fallback;
  return parsed;
}

/** The texts and numbers of an outside list, as texts; any other item is left out. */
const textItems = (items: readonly unknown[]): string[] =>
  items
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => String(item));

/**
 * A list of texts from a list, a JSON text of one, or a plain text of items separated by commas
 * or spaces ("KR" or "DE, US"); the key's default otherwise.
 */
export function listSetting(key: 'KOCHAVA_DISABLED_COUNTRY'): readonly string[] {
  const fallback = SETTINGS[key].default;
  const value = rawSetting(key);
  if (Array.isArray(value)) return textItems(value);
  if (typeof value !== 'string') return fallback;
  let text = value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return textItems(parsed);
    if (typeof parsed === 'string') text = parsed;
    else return fallback;
  } catch {
    // a plain text
  }
  const items = text.split(/[\s,;]+/).filter(Boolean);
  return items.length > 0 ? items : fallback;
}

type NumberKeyOf<T> = { [K in keyof T]: T[K] extends { number: NumberRule } ? K : never }[keyof T] &
  string;

/** The typed reader of one feature's table of keys; values are read at every call. */
export interface SettingsTable<T extends Record<string, KeySpec>> {
  /** The configured value as it stands, no default. */
  raw(key: keyof T & string): unknown;
  isSet(key: keyof T & string): boolean;
  isTrue(key: keyof T & string): boolean;
  /** A configured non-empty text, or nothing. */
  text(key: keyof T & string): string | undefined;
  /** A number by the key's rule; its default when nothing, 0 or no number is configured. */
  number(key: NumberKeyOf<T>): number;
}

/**
 * A feature's own keys, each with its default and number rule beside it, read through the same
 * source and rules as the core's:
 *
 *   const deckSettings = defineSettings({
 *     COIN_COST_PER_LIKE: { default: 10, number: WHOLE_ZERO_KEPT },
 *     FREE_LIKES_ENABLED: {},
 *   });
 *   deckSettings.number('COIN_COST_PER_LIKE');
 */
export function defineSettings<const T extends Record<string, KeySpec>>(
  table: T,
): SettingsTable<T> {
  const raw = (key: keyof T & string) =>
    Object.prototype.hasOwnProperty.call(table, key) ? rawValue(key, table[key]) : undefined;
  return {
    raw,
    isSet: (key) => !isUnset(raw(key)),
    isTrue: (key) => raw(key) === 'true',
    text: (key) => {
      const value = raw(key);
      return typeof value === 'string' && value ? value : undefined;
    },
    number: (key) => {
      const spec = table[key];
      return readNumber(raw(key), spec.default as number, spec.number);
    },
  };
}
