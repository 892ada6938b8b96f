/** Interstitial placements: the value travels in requests, history keys and network calls. */
export const INTERSTITIAL_PLACEMENT_NAME = {
  CHAT_MATCH: 'chat_match',
  CHAT_QUIT: 'chat_quit',
  BLOCK: 'block',
  REJECT_PHOTO: 'reject_photo',
  HMU_REFRESH: 'hmu_refresh',
  HMU_FILTER: 'hmu_filter',
  DIAMOND_DAILY_REWARD: 'diamond_daily_reward',
  DIAMOND_SOCIAL_ACCOUNT: 'diamond_social_account',
  DIAMOND_UPLOAD_PHOTO: 'diamond_upload_photo',
  DIAMOND_SELECT_INTERESTS: 'diamond_select_interests',
  DIAMOND_FILL_IN_BIO: 'diamond_fill_in_bio',
  EVENT_REWARD: 'event_reward',
} as const;

/**
 * rewardHistoryType looks these values up as keys of its own table, so a value added here without
 * an entry there gets "" as its history type.
 */
export const REWARD_VIDEO_PLACEMENT_NAME = {
  FREE_CARD: 'FREE_CARD',
  FREE_COIN: 'FREE_COIN',
  FREE_FLOWER: 'FREE_FLOWER',
  FREE_TICKET: 'FREE_TICKET',
  FREE_HMU_REQUEST: 'FREE_HMU_REQUEST',
  DAILY_REWARD: 'DAILY_REWARD',
} as const;

export const BANNER_PLACEMENT_NAME = {
  HMU_OR_EVENT: 'HMU_OR_EVENT',
  DIAMOND_OR_CHAT: 'DIAMOND_OR_CHAT',
} as const;

export const MREC_PLACEMENT_NAME = {
  SWIPE_CARD: 'swipe_card',
  HMU: 'hmu',
} as const;

/**
 * Taken from the values, not the keys: 'chat_quit' fits, 'CHAT_QUIT' does not.
 */
export type InterstitialPlacementName =
  (typeof INTERSTITIAL_PLACEMENT_NAME)[keyof typeof INTERSTITIAL_PLACEMENT_NAME];
export type RewardVideoPlacementName =
  (typeof REWARD_VIDEO_PLACEMENT_NAME)[keyof typeof REWARD_VIDEO_PLACEMENT_NAME];

/**
 * paceInterstitial walks this list to clear the click counts, gap times and profile ids kept under
 * each name. Built from the map, it takes in a new placement by itself; a name outside it would
 * keep its old counters after a play.
 */
export const INTERSTITIAL_PLACEMENTS: readonly InterstitialPlacementName[] = Object.values(
  INTERSTITIAL_PLACEMENT_NAME,
);

export const adPlacementNames = {
  INTERSTITIAL_PLACEMENT_NAME,
  REWARD_VIDEO_PLACEMENT_NAME,
  BANNER_PLACEMENT_NAME,
  MREC_PLACEMENT_NAME,
};
