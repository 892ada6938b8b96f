import { AMOUNT, DECIMAL, defineSettings, isUnset, readNumber } from '@/app/config';
import { transformCountryCCN3toCCA2 } from '@/app/utils/countries';

/**
 * The ad record ("ad_v2") and the bootstrap keys the ad code reads. Every reader applies its own
 * default, so a record that is missing, not an object or lacks a table still gives sound values.
 */
export const adSettings = defineSettings({
  enabled: { scope: 'ad' },
  AD_INIT_DELAY_MILLIS: { default: 3000, number: AMOUNT, scope: 'ad' },
  // Read as a number by the photo upload alone (its threshold); here only carried along as it stands.
  REJECTED_PHOTO_COUNT_TO_PLAY_INTERSTITIAL: { scope: 'ad' },
  placement_source_settings: { scope: 'ad' },
  interstitial_settings: { scope: 'ad' },
  banner_settings: { scope: 'ad' },
  mrec_settings: { scope: 'ad' },
  // bootstrap
  BANNER_AD: {},
  BANNER_WHITE_LIST_PROFILES: {},
  STOP_AUTO_REFRESH: {},
  ALDULT_AGE_RESTRICTION: { default: 18, number: AMOUNT },
});

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The four segment tables of the ad record. */
export const SEGMENT_TABLES = [
  'placement_source_settings',
  'interstitial_settings',
  'banner_settings',
  'mrec_settings',
] as const;
export type SegmentTableName = (typeof SEGMENT_TABLES)[number];

/** On: present and neither false, 0, null nor empty. */
export const isOn = (value: unknown): boolean => !isUnset(value);

/** A set number (present and neither false, 0, null, empty nor a non-number), else nothing. */
export function setNumber(value: unknown): number | undefined {
  const parsed = readNumber(value, Number.NaN, DECIMAL);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A member of a record, or nothing when the record is no object. */
export const member = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** One segment table as it stands, or nothing. */
const table = (name: SegmentTableName): JsonRecord | undefined => {
  const value = adSettings.raw(name);
  return isRecord(value) ? value : undefined;
};

/** The "default" entry of a table; an empty entry when the table or the entry is missing. */
export function defaultEntry(name: SegmentTableName): JsonRecord {
  const entry = member(table(name), 'default');
  return isRecord(entry) ? entry : {};
}

/** The parts of the own profile that pick the segment. */
export interface SegmentProfile {
  cfCountryId?: string | number | null;
  gender?: string | null;
  age?: number | null;
}

/** Segment keys in the order they are tried; a key needing a missing part is left out. */
export function segmentKeys(profile: SegmentProfile | null | undefined): string[] {
  const code = transformCountryCCN3toCCA2(profile?.cfCountryId ?? null);
  const country = typeof code === 'string' && /^[A-Z]{2}$/.test(code) ? code : undefined;
  const gender = profile?.gender ? (profile.gender === 'male' ? 'male' : 'female') : undefined;
  const age = profile?.age;
  const band = typeof age === 'number' && age < 18 ? '18' : '999';
  const keys: string[] = [];
  if (country && gender) keys.push(`${country}_${gender}_${band}`);
  if (gender) keys.push(`${gender}_${band}`);
  keys.push(band, 'default');
  return keys;
}

/** The ad record with each segment table replaced by the entry for this profile's segment. */
export interface AdSettings extends JsonRecord {
  placement_source_settings: JsonRecord;
  interstitial_settings: JsonRecord;
  banner_settings: JsonRecord;
  mrec_settings: JsonRecord;
}

/**
 * For each table the first segment key it holds gives the entry (an empty object counts); the
 * top-level members stay as they are.
 */
export function getAdSettings(profile: SegmentProfile | null | undefined): AdSettings {
  const record = topLevelMembers();
  const keys = segmentKeys(profile);
  const chosen = Object.fromEntries(
    SEGMENT_TABLES.map((name) => {
      const entries = table(name);
      const key = keys.find((k) => isRecord(member(entries, k)));
      return [name, key ? (member(entries, key) as JsonRecord) : {}];
    }),
  ) as Record<SegmentTableName, JsonRecord>;
  return { ...record, ...chosen };
}

const TOP_LEVEL = [
  'enabled',
  'AD_INIT_DELAY_MILLIS',
  'REJECTED_PHOTO_COUNT_TO_PLAY_INTERSTITIAL',
] as const;

/** The top-level members of the ad record that the ad code knows, as they stand. */
function topLevelMembers(): JsonRecord {
  const members: JsonRecord = {};
  for (const key of TOP_LEVEL) {
    const value = adSettings.raw(key);
    if (value !== undefined) members[key] = value;
  }
  return members;
}

export const AD_RESET_HISTORY_SECS = 604800;

/** Pacing of interstitials in a segment-resolved entry of `interstitial_settings`. */
export interface InterstitialPacing {
  /** Global spacing after a counted play (0: none). */
  secsBetweenPlay: number;
  /** Plays that begin a rest; nothing: no rest ever begins. */
  playsToRest: number | undefined;
  restSecs: number;
  resetHistorySecs: number;
}

export function interstitialPacing(settings: AdSettings): InterstitialPacing {
  const entry = settings.interstitial_settings;
  const rest = member(entry, 'playsToRest');
  let playsToRest: number | undefined;
  if (rest === 0 || rest === '0') playsToRest = 0;
  else playsToRest = setNumber(rest);
  return {
    secsBetweenPlay: setNumber(member(entry, 'secsBetweenPlay')) ?? 0,
    playsToRest,
    restSecs: setNumber(member(entry, 'restSecs')) ?? 0,
    resetHistorySecs: resetHistorySecs(entry),
  };
}

/** Life of a history in seconds: the entry's `resetHistorySecs`, 604800 when unset. */
export const resetHistorySecs = (entry: unknown): number =>
  setNumber(member(entry, 'resetHistorySecs')) ?? AD_RESET_HISTORY_SECS;

/** One interstitial placement of the segment; nothing when unlisted (counts as not enabled). */
export interface InterstitialPlacement {
  enabled: boolean;
  force: boolean;
  skipSameProfile: boolean;
  clickCount: number | undefined;
  secsBetweenPlay: number | undefined;
}

export function interstitialPlacement(
  settings: AdSettings,
  placementName: string | null | undefined,
): InterstitialPlacement | undefined {
  if (!placementName) return undefined;
  const placement = member(member(settings.interstitial_settings, 'placements'), placementName);
  if (!isRecord(placement)) return undefined;
  return {
    enabled: isOn(placement.enabled),
    force: isOn(placement.force),
    skipSameProfile: isOn(placement.skip_same_profile),
    clickCount: setNumber(placement.click_count),
    secsBetweenPlay: setNumber(placement.secsBetweenPlay),
  };
}

/** The interstitial switch of the segment's `placement_source_settings` entry. */
export const interstitialsEnabledFor = (settings: AdSettings): boolean =>
  isOn(member(member(settings.placement_source_settings, 'interstitial'), 'enabled'));

export type AdSource = 'applovin' | 'ironsource';

const sourceOf = (value: unknown): AdSource => (value === 'ironsource' ? 'ironsource' : 'applovin');

/** The network per ad kind, from the "default" entry; AppLovin unless it names "ironsource". */
export function adSources(): { interstitial: AdSource; rewardVideo: AdSource } {
  const entry = defaultEntry('placement_source_settings');
  return {
    interstitial: sourceOf(member(member(entry, 'interstitial'), 'source')),
    rewardVideo: sourceOf(member(member(entry, 'reward_video'), 'source')),
  };
}

/** A cap of the "default" entry of `banner_settings` or `mrec_settings` (default 5). */
export const maxAutoRefreshCount = (name: 'banner_settings' | 'mrec_settings'): number =>
  readNumber(member(defaultEntry(name), 'maxAutoRefreshCount'), 5, AMOUNT);

/** A rectangle placement of the "default" entry of `mrec_settings`. */
export function mrecPlacement(name: 'swipe_card' | 'hmu') {
  const placement = member(member(defaultEntry('mrec_settings'), 'placements'), name);
  return {
    enabled: isOn(member(placement, 'enabled')),
    clickCount: readNumber(
      member(placement, 'click_count'),
      name === 'swipe_card' ? 30 : 0,
      AMOUNT,
    ),
    autoClose: isOn(member(placement, 'auto_close')),
    displaySecs: setNumber(member(placement, 'display_secs')) ?? 0,
  };
}

/** Whether interstitials are on at all (`enabled` of the ad record). */
export const adsEnabled = (): boolean => adSettings.isSet('enabled');

/** Milliseconds between the signed-in home screen and the start of the ad service. */
export const adInitDelayMillis = (): number => adSettings.number('AD_INIT_DELAY_MILLIS');

/** Ages below this are served without AppLovin (18; also for 0). */
export const adultAgeRestriction = (): number => adSettings.number('ALDULT_AGE_RESTRICTION');

/** The profile ids listed in `BANNER_WHITE_LIST_PROFILES`; anything but a JSON list of texts is none. */
export function bannerWhiteList(): string[] {
  let value = adSettings.raw('BANNER_WHITE_LIST_PROFILES');
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
}
