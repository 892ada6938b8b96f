import { AMOUNT, defineSettings } from '@/app/config';

/** What the reward workers read of the configuration; a configured "0" is kept as 0. */
export const rewardSettings = defineSettings({
  /** Gems the overlay shows after each task claim. */
  REWARD_UPLOAD_PHOTOS: { default: 300, number: AMOUNT },
  REWARD_INTERESTS: { default: 100, number: AMOUNT },
  REWARD_FILL_IN_YOUR_BIO: { default: 100, number: AMOUNT },
  REWARD_SOCIAL_ACCOUNT: { default: 50, number: AMOUNT },
  REWARD_POST_HMU: { default: 100, number: AMOUNT },
  /** Gems the overlay shows after a gem video. */
  REWARD_VIDEO_AMOUNT: { default: 50, number: AMOUNT },
  /** Seconds from a finished gem video to the next; absent or no number: none. */
  REWARD_VIDEO_COUNT_DOWN_SECS: { default: 0, number: AMOUNT },
  /** When set, a push refreshes the balance after a gem video instead of polls. */
  REFRESH_COIN_NOTIFICATION_ENABLED: {},
  REWARD_VIDEO_CHECK_REWARD_RETRY_TIMES: { default: 5, number: AMOUNT },
  REWARD_VIDEO_WAIT_SERVER_MILLIS: { default: 2000, number: AMOUNT },
  HMU_REQUEST_CHECK_REWARD_RETRY_TIMES: { default: 5, number: AMOUNT },
  HMU_REQUEST_WAIT_SERVER_MILLIS: { default: 2000, number: AMOUNT },
});

/** A count or a wait as a whole number of at least 0. */
export const nonNegative = (value: number): number => Math.max(0, Math.trunc(value));
