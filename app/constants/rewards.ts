import type { ValueOf } from './types';

/**
 * The `rewardType` sent when a reward is claimed. The claim buttons also use the values as the
 * keys of their loading flags.
 */
export const REWARD_TYPE = {
  UPLOAD_PHOTOS: 'UPLOAD_PHOTOS',
  SELECT_INTERESTS: 'SELECT_INTERESTS',
  FILL_IN_BIO: 'FILL_IN_BIO',
  REWARD_VIDEO: 'REWARD_VIDEO',
  SOCIAL_ACCOUNT: 'SOCIAL_ACCOUNT',
  POST_HMU: 'POST_HMU',
  /** Lower case: also the `relation` of an events-tab entry that carries a reward. */
  EVENT_REWARD: 'event_reward',
} as const;
export type REWARD_TYPE = ValueOf<typeof REWARD_TYPE>;

/** The `type` of a reward-video history record. */
export const REWARD_HISTORY_TYPE = {
  COIN: 'coin',
  CARD: 'card',
  FLOWER: 'flower',
  TICKET: 'ticket',
  HMUV4_REQUEST: 'hmuv4_request',
  DAILY_REWARD: 'daily_reward',
  DAILY_REWARD_INTER: 'daily_reward_inter',
} as const;
export type REWARD_HISTORY_TYPE = ValueOf<typeof REWARD_HISTORY_TYPE>;

/** The `status` of a reward-video history record. */
export const REWARD_HISTORY_STATUS = {
  /** A reward video starts. */
  BEGIN: 'begin',
  /** Its reward was granted. */
  END: 'end',
} as const;
export type REWARD_HISTORY_STATUS = ValueOf<typeof REWARD_HISTORY_STATUS>;
