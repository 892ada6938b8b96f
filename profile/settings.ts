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
});

/** A configured text or number as text; anything else as the empty text. */
export const settingText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
