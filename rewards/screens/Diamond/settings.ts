import { AMOUNT, defineSettings } from '@/app/config';

/** What the gem screen and its sections read of the configuration, at every drawing. */
export const diamondSettings = defineSettings({
  /** Set: the post-HMU card is mounted (the text "false" counts). */
  SHOW_POST_HMU_SECTION: {},
  /** On (the text "true" only): the invitation card is mounted. */
  SHOW_SHARE_LINK_SECTION: {},
  /** Set: the check-in goes through a reward video. */
  DAILY_REWARD_AD_REWARD_VIDEO: {},
  /** Set: the check-in waits for the interstitial's loading. */
  DAILY_REWARD_AD_INTERSTITIAL: {},
  REWARD_WATCH_VIDEO: { default: 50, number: AMOUNT },
  REWARD_DAILY_MATCH_FRIEND: { default: 30, number: AMOUNT },
  REWARD_DAILY_MATCH_CAP: { default: 3, number: AMOUNT },
  REWARD_PER_ADD_FRIEND: { default: 50, number: AMOUNT },
  REWARD_ADD_FRIEND_CAP: { default: 20, number: AMOUNT },
  REWARD_SOCIAL_ACCOUNT_ENABLED: {},
  REWARD_SOCIAL_ACCOUNT: { default: 50, number: AMOUNT },
  REWARD_UPLOAD_PHOTOS_ENABLED: {},
  REWARD_UPLOAD_PHOTOS: { default: 300, number: AMOUNT },
  REWARD_UPLOAD_PHOTOS_CAP: { default: 5, number: AMOUNT },
  REWARD_FILL_IN_YOUR_BIO_ENABLED: {},
  REWARD_FILL_IN_YOUR_BIO: { default: 100, number: AMOUNT },
  REWARD_INTERESTS_ENABLED: {},
  REWARD_INTERESTS: { default: 100, number: AMOUNT },
  REWARD_INTERESTS_CAP: { default: 5, number: AMOUNT },
  REWARD_POST_HMU: { default: 100, number: AMOUNT },
  REWARD_POST_HMU_CAP: { default: 3, number: AMOUNT },
  REWARD_SHARE_LINK_FRIEND: { default: 250, number: AMOUNT },
  REWARD_SHARE_LINK_CAP: { default: 5, number: AMOUNT },
  IOS_APP_ID: {},
  ANDROID_APP_ID: {},
});

export type DiamondSettingKey = Parameters<typeof diamondSettings.raw>[0];
