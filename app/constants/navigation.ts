import type { ValueOf } from './types';

/** Tabs of the home screen. `HMUV4` is the board shown today; `HMU` and `HMUV3` are earlier boards. */
export const TABS = {
  EVENT: 'EVENT',
  SWIPE: 'SWIPE',
  HMU: 'HMU',
  CHAT: 'CHAT',
  HMUV3: 'HMUV3',
  HMUV4: 'HMUV4',
  PROFILE: 'PROFILE',
} as const;
export type TABS = ValueOf<typeof TABS>;

/** Sub-tabs of the chat tab. */
export const CHAT_TABS = {
  MATCH: 'match',
  HMU_REQUEST: 'hmu_request',
} as const;
export type CHAT_TABS = ValueOf<typeof CHAT_TABS>;

/** Names of the onboarding steps (their order belongs to the onboarding flow). */
export const ONBOARDING_PAGE = {
  PHOTO: 'PHOTO',
  BIRTH: 'BIRTH',
  GENDER: 'GENDER',
  COUNTRY: 'COUNTRY',
  ORIENTATIONS: 'ORIENTATIONS',
  SEARCH_FOR: 'SEARCH_FOR',
  NICKNAME: 'NICKNAME',
  HELLO: 'HELLO',
} as const;
export type ONBOARDING_PAGE = ValueOf<typeof ONBOARDING_PAGE>;

/** Pages of the basic-facts editor. */
export const BASIC_INFO_PAGE = {
  HEIGHT: 'HEIGHT',
  STAR_SIGN: 'STAR_SIGN',
  LOOKING_FOR: 'LOOKING_FOR',
  RELIGION: 'RELIGION',
  POLITICS: 'POLITICS',
} as const;
export type BASIC_INFO_PAGE = ValueOf<typeof BASIC_INFO_PAGE>;

/** The tip a chat room shows above its input. */
export const CHAT_TIPS_TYPE = {
  GIFT_DUPLICATE: 'GIFT_DUPLICATE',
  AUDIO_TOO_SHORT: 'AUDIO_TOO_SHORT',
  LIVE_ROOM_TIMEOUT_TIP: 'LIVE_ROOM_TIMEOUT_TIP',
} as const;
export type CHAT_TIPS_TYPE = ValueOf<typeof CHAT_TIPS_TYPE>;

/** The input panel a chat room shows. */
export const CHAT_ACTION_VIEW = {
  TEXT: 'TEXT',
  GIFT: 'GIFT',
  GIPHY: 'GIPHY',
  CONTACT: 'CONTACT',
  VOICE: 'VOICE',
  ICEBREAK: 'ICEBREAK',
} as const;
export type CHAT_ACTION_VIEW = ValueOf<typeof CHAT_ACTION_VIEW>;

/** Time state of an HMU request (see `getExpiredTimeString`). */
export const HMU_REQUEST_STATUS = {
  /** Less than an hour left. */
  COUNTDOWN: 'COUNTDOWN',
  EXPIRED: 'EXPIRED',
} as const;
export type HMU_REQUEST_STATUS = ValueOf<typeof HMU_REQUEST_STATUS>;
