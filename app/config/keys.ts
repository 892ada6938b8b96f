/**
 * The settings keys of the application core with the default each reader applies (`undefined`:
 * no default). Other areas document and default their own keys where they read them.
 */
export const CORE_SETTINGS = {
  API_BASE_URL: undefined,
  API_TIMEOUT: 60000,
  WEB_CLIENT_ID: undefined,
  BUG_SNAG_TEST_ENABLED: undefined,
  KOCHAVA_ENABLED: undefined,
  KOCHAVA_DISABLED_COUNTRY: [] as readonly string[],
  KOCHAVA_ANDROID_APP_GUID: undefined,
  KOCHAVA_IOS_APP_GUID: undefined,
  /** Seconds; also used when the value is missing or not a number. */
  APP_UPDATE_SKIP_SECOND: 86400,
  LOCATION_CACHE_SECS: 21600,
  LOCATION_FETCH_TIMEOUT: 9,
  ENABLE_LOCALIZATION: undefined,
  SERVER_FIXED_UNTIL_TIMESTAMP: undefined,
  SERVER_FIXED_TITLE: undefined,
  SERVER_FIXED_DESC: undefined,
  IOS_AGE_RESTRICTION: undefined,
  ANDROID_AGE_RESTRICTION: undefined,
  COMMUNITY_GUIDELINE_URL: undefined,
  TERM_OF_SERVICE_URL: undefined,
  PRIVACY_POLICY_URL: undefined,
  IMAGE_BASE_URL: undefined,
  JPEG_ENABLED: undefined,
  CHAT_IMAGE_BASE_URL: undefined,
  CHAT_AUDIO_BASE_URL: undefined,
  UPLOAD_THUMBNAIL_ENABLE: undefined,
  APPLOVIN_MIN_ANDROID_OS_VERSION: 10,
  AGE_FILTER_DEFINITIONS_V2: [
    [17, 12, 17],
    [99, 18, 99],
  ] as readonly (readonly number[])[],
  DISABLE_NEGATIVE_VELMO_SCORE: undefined,
  SHOW_HMU_AVAILABLE_HINT: undefined,
  SHOW_HMU_AVAILABLE_HINT_FEMALE_ENABLED: undefined,
  SUPPORT_EMAIL: undefined,
} as const;

export type CoreSettingKey = keyof typeof CORE_SETTINGS;

/** Nothing configured: absent, null, false, 0 or the empty text. */
export const isUnset = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** A flag of the "set" kind: anything but absent, false, 0 or empty text is on ("false" too). */
export const isSetValue = (value: unknown): boolean => !isUnset(value);

/** A flag of the "true" kind: on only for the text "true". */
export const isTrueValue = (value: unknown): boolean => value === 'true';

/** The value, or `fallback` when nothing is configured (a 0 or empty value counts as nothing). */
export function valueOr<T>(value: unknown, fallback: T): unknown {
  return isUnset(value) ? fallback : value;
}

/**
 * A decimal whole number from a number or a numeric text; `fallback` when nothing is configured,
 * when it is 0, or when it is no number.
 */
export function wholeNumberOr(value: unknown, fallback: number): number {
  const parsed =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

/**
 * A list of texts from a list, a JSON text of one, or a plain text of items separated by commas
 * or spaces ("KR" or "DE, US": a setting written as text still counts); `fallback` otherwise.
 */
export function textListOr(value: unknown, fallback: readonly string[]): readonly string[] {
  if (Array.isArray(value)) return value.map((item) => String(item));
  if (typeof value !== 'string') return fallback;
  let text = value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.map((item) => String(item));
    if (typeof parsed === 'string') text = parsed;
    else return fallback;
  } catch {
    // a plain text
  }
  const items = text.split(/[\s,;]+/).filter(Boolean);
  return items.length > 0 ? items : fallback;
}
