import { defineSettings, WHOLE, WHOLE_ZERO_KEPT } from '@/app/config';

/** What the chat room reads of the configuration; the feature flags are compared with "true". */
export const roomSettings = defineSettings({
  CHAT_IMAGE_FEATURE_ENABLED: {},
  CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: {},
  CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: {},
  CHAT_ICE_BREAK_FEATURE_ENABLED: {},
  CHAT_GIPHY_FEATURE_ENABLED: {},
  CHAT_SEND_VOICE_FEATURE_ENABLED: {},
  /** ms after the last change of the list before the read time is sent. */
  CHAT_ROOM_UPDATE_READ_TIME_DEBOUNCNED_MILLISECS: { default: 3000, number: WHOLE },
  /** Gems to answer an expired HMU request. */
  COIN_COST_PER_HMU_EXPIRED_REQUEST: { default: 50, number: WHOLE_ZERO_KEPT },
  GIPHY_TRENDING_BASE_URL: {},
  GIPHY_SEARCH_BASE_URL: {},
  GIPHY_GET_BY_ID_BASE_URL: {},
  GIPHY_API_KEY: {},
  GIPHY_IMAGE_PREVIEW_WIDTH_HEIGHT_SPEC: { default: 'fixed_height_small_still' },
  GIPHY_IMAGE_PREVIEW_SPEC: { default: 'preview_gif' },
  GIPHY_IMAGE_CHAT_IMAGE_SPEC: { default: 'preview_gif' },
});
