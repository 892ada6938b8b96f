import { defineSettings, WHOLE } from '@/app/config';

/** Fixed values of the live rooms, the floating refresh button and the free flowers and tickets. */
const FIXED = {
  ITEM_PADDING_HORIZONTAL: 16,
  ITEM_PADDING_VERTICAL: 14,
  ITEM_STATUS_BUTTON_WIDTH: 36,
  ITEM_STATUS_BUTTON_MARGIN: 16,
  FLOATING_BUTTON_WIDTH: 54,
  FLOATING_BUTTON_MARGIN_RIGHT: 16,
  FLOATING_BUTTON_MARGIN_BOTTOM: 16,
  MAX_ROOM_REQUEST_COUNT: 10,
  START_ROOM_COOL_DOWN_MIN: 60,
  RATING_MIN_PROFILE_COUNT: 10,
  START_CHAT_COOL_DOWN_SEC: 10,
  /** Not configurable: the chat button's cool-down always takes this value. */
  INIT_CHAT_COOL_DOWN_SEC: 10,
  NEW_ROOM_TOAST_OFFSET: 150,
} as const;

/** Values a configuration value under the same key replaces when it is set and not 0. */
export const CONFIGURABLE_DEFAULTS = {
  AD_FREE_FLOWER_COUNT: 3,
  MAX_FREE_FLOWER_COUNT: 20,
  FREE_FLOWER_COOL_DOWN_MIN: 15,
  AD_FREE_TICKET_COUNT: 1,
  MAX_FREE_TICKET_COUNT: 5,
  FREE_TICKET_COOL_DOWN_MIN: 30,
  SEND_FLOWER_THROTTLE_SEC: 2,
  SEARCH_LIVE_ROOM_PAGE_LIMIT: 500,
} as const;

type ConfigurableName = keyof typeof CONFIGURABLE_DEFAULTS;

const liveRoomSettings = defineSettings(
  Object.fromEntries(
    Object.entries(CONFIGURABLE_DEFAULTS).map(([name, value]) => [
      name,
      { default: value, number: WHOLE },
    ]),
  ) as { [K in ConfigurableName]: { default: number; number: typeof WHOLE } },
);

/** The configured whole number under `name`, else its default; read at every use, never kept. */
const configured = (name: ConfigurableName): number => liveRoomSettings.number(name);

export const MY_ROOM_STATUS = {
  ACTIVE: 'active',
  DELETED: 'deleted',
  REJECTED: 'rejected',
} as const;
export const REQUEST_TITLE_TYPE = {
  ONLINE: 'online',
  BUSY: 'busy',
  OFFLINE: 'offline',
  EMPTY: 'empty',
} as const;
export const CHAT_API_TYPE = {
  INIT: 'init_chat',
  ACCEPT: 'accept_chat',
  DECLINE: 'decline_chat',
  START: 'start_chat',
} as const;
export const FLOWER_API_TYPE = { SEND: 'send_flower', THANK: 'thank_flower' } as const;
export const ROOM_ACTION_TYPE = {
  SEND_REQUEST: 'send_request',
  SEND_FLOWER: 'send_flower',
  IS_FULL: 'is_full',
  IS_AVAILABLE: 'is_available',
  RESET: 'reset',
} as const;

/**
 * Every constant by name. The configurable ones are getters, so each use reads the configuration
 * afresh.
 */
export const liveRoomConstants = {
  ...FIXED,
  MY_ROOM_STATUS,
  REQUEST_TITLE_TYPE,
  CHAT_API_TYPE,
  FLOWER_API_TYPE,
  ROOM_ACTION_TYPE,
  get AD_FREE_FLOWER_COUNT() {
    return configured('AD_FREE_FLOWER_COUNT');
  },
  get MAX_FREE_FLOWER_COUNT() {
    return configured('MAX_FREE_FLOWER_COUNT');
  },
  get FREE_FLOWER_COOL_DOWN_MIN() {
    return configured('FREE_FLOWER_COOL_DOWN_MIN');
  },
  get AD_FREE_TICKET_COUNT() {
    return configured('AD_FREE_TICKET_COUNT');
  },
  get MAX_FREE_TICKET_COUNT() {
    return configured('MAX_FREE_TICKET_COUNT');
  },
  get FREE_TICKET_COOL_DOWN_MIN() {
    return configured('FREE_TICKET_COOL_DOWN_MIN');
  },
  get SEND_FLOWER_THROTTLE_SEC() {
    return configured('SEND_FLOWER_THROTTLE_SEC');
  },
  get SEARCH_LIVE_ROOM_PAGE_LIMIT() {
    return configured('SEARCH_LIVE_ROOM_PAGE_LIMIT');
  },
};

export const {
  ITEM_PADDING_HORIZONTAL,
  ITEM_PADDING_VERTICAL,
  ITEM_STATUS_BUTTON_WIDTH,
  ITEM_STATUS_BUTTON_MARGIN,
  FLOATING_BUTTON_WIDTH,
  FLOATING_BUTTON_MARGIN_RIGHT,
  FLOATING_BUTTON_MARGIN_BOTTOM,
  MAX_ROOM_REQUEST_COUNT,
  START_ROOM_COOL_DOWN_MIN,
  RATING_MIN_PROFILE_COUNT,
  START_CHAT_COOL_DOWN_SEC,
  INIT_CHAT_COOL_DOWN_SEC,
  NEW_ROOM_TOAST_OFFSET,
} = FIXED;
