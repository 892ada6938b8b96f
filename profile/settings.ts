import { defineSettings, WHOLE } from '@/app/config';

/** What the profile, photo and onboarding steps read of the configuration. */
export const profileSettings = defineSettings({
  /** JPEG quality of re-encoded photos, 0 to 100, per platform. */
  IOS_PHOTO_COMPRESSION_RATIO: {},
  ANDROID_PHOTO_COMPRESSION_RATIO: {},
  /** The camera's capture quality, a decimal up to 1. */
  TAKE_PHOTO_QUALITY: {},
  /** Rejected photos after which an upload plays an interstitial. */
  REJECTED_PHOTO_COUNT_TO_PLAY_INTERSTITIAL: { default: 5, number: WHOLE, scope: 'ad' },
  HIDE_NICKNAME_DESC: {},
  DISABLE_AUTO_SHOW_LOCATION_PERMISSION: {},
  /** The most interests on the own profile and in the search filter; nothing built in. */
  MAX_MY_INTEREST_COUNT: {},
  MAX_FILTER_INTEREST_COUNT: {},
  /** Limits of the about-me text. */
  BIO_MAX_LENGTH: { default: 255, number: WHOLE },
  BIO_MIN_LENGTH: { default: 10, number: WHOLE },
  /** Seconds between the profile tab's refreshes. */
  REFRESH_PROFILE_PAGE_LAST_OPEN_SECS: { default: 60, number: WHOLE },
  TURBO_ENABLED: {},
  SHOW_VELMO_SCORE: {},
  HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT: {},
  HIDE_THIRD_PARTY_ACCOUNT_INSTAGRAM: {},
  HIDE_THIRD_PARTY_ACCOUNT_DISCORD: {},
  HIDE_THIRD_PARTY_ACCOUNT_TIKTOK: {},
  HIDE_THIRD_PARTY_ACCOUNT_TELEGRAM: {},
  HIDE_THIRD_PARTY_ACCOUNT_WHATSAPP: {},
  HIDE_THIRD_PARTY_ACCOUNT_PSN: {},
  HIDE_THIRD_PARTY_ACCOUNT_XBOX: {},
});

/** A configured text or number as text; anything else as the empty text. */
export const settingText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
