import type { ValueOf } from './types';

/** Type of an in-app notice and the `type` field of push-message data. */
export const NotificationType = {
  Image_Uploaded: 'image_uploaded',
  Image_Rejected: 'image_rejected',
  Image_Approved: 'image_approved',
  Error: 'error',
  Like: 'like',
  Superlike: 'superlike',
  Match: 'match',
  /** A referred friend installed the app; gems were granted (`point`). */
  Referral_Installed: 'referral_installed',
  Success: 'success',
  Campaign: 'campaign',
  Matched_Chat: 'conversation_matched_message',
  HMU_Chat: 'conversation_hmu_message',
  /** A reminder push; its `pageType` names the screen to open. */
  Recall: 'recall',
  DIAMOND_REWARD: 'diamond_reward',
  HMUV4_Request: 'hmu_request',
  /** Someone asked to answer my post on the older HMU board (a presence-socket frame). */
  HMU_Asked: 'hmu_asked',
  Tooltips: 'tooltips',
  RefreshToken: 'refresh_token',
  RefreshCoin: 'refresh_coin',
  /** Background push carrying the app badge number in `count`. */
  BADGE_COUNT: 'badge_count',
} as const;
export type NotificationType = ValueOf<typeof NotificationType>;

/** The `pageType` of a "recall" push. */
export const NotificationPageType = {
  SWIPE: 'swipe',
  EVENT: 'events',
  MATCH_MESSAGE: 'message_tab_match',
  DIAMOND: 'diamond',
  HMU: 'hmu',
} as const;
export type NotificationPageType = ValueOf<typeof NotificationPageType>;

/** `type` of a presence-socket message the app acts on. */
export const PRESENCE_INCOMING_MESSAGE_TYPE = {
  ONLINE: 'online',
  OFFLINE: 'offline',
  TYPING: 'typing',
} as const;
export type PRESENCE_INCOMING_MESSAGE_TYPE = ValueOf<typeof PRESENCE_INCOMING_MESSAGE_TYPE>;

/** `status` of a presence-socket message without `type` (an HMU request asked for or accepted). */
export const PRESENCE_INCOMING_MESSAGE_STATUS = {
  HMU_ASKED: 'asked',
  HMU_ACCEPTED: 'accepted',
} as const;
export type PRESENCE_INCOMING_MESSAGE_STATUS = ValueOf<typeof PRESENCE_INCOMING_MESSAGE_STATUS>;

/** `type` of the presence message sent while the user types. */
export const PRESENCE_OUTGOING_MESSAGE_TYPE = {
  TYPING: 'typing',
} as const;
export type PRESENCE_OUTGOING_MESSAGE_TYPE = ValueOf<typeof PRESENCE_OUTGOING_MESSAGE_TYPE>;
