import { AMOUNT, defineSettings, WHOLE } from '@/app/config';

/** What the home screen, its tabs and its watchers read of the configuration. */
export const homeSettings = defineSettings({
  /** The HMU tab is mounted and shown in the footer (tested for being set). */
  SHOW_HMUV4_TAB: {},
  /** Free space at both ends of the footer, a length such as a percentage. */
  TAB_CONTAINER_PADDING: { default: '6%' },
  ENABLE_PHOTO_REJECTED_ALERT: {},
  HMU_POST_NOTIFICATION_ENABLED: {},
  SEND_REQUEST_COOL_DOWN_SEC: { default: 15, number: WHOLE },
  HMU_AVAILABLE_DISMISS_SECS: { default: 4, number: WHOLE },
  // Swipe tab
  LIKE_TIMES_TO_SHOW_INTRO_SOCIAL_ACCOUNT_MODAL: { default: 4, number: WHOLE },
  CREATED_AT_TO_SHOW_NEW_PROFILE_INTRO_SOCIAL_ACCOUNT_MODAL: { default: 0, number: AMOUNT },
  TURBO_ENABLED: {},
  TURBO_COUNT_DOWN_DISMISS_SECS: { default: 5, number: WHOLE },
  // Events tab
  EVENT_BANNER_AD_ENABLED: {},
  EVENT_BANNER_AD_INDEX1: { default: 2, number: AMOUNT },
  EVENT_BANNER_AD_INDEX2: { default: 4, number: AMOUNT },
  EVENT_BANNER_AD_SHOW_CHANCE: { default: 80, number: AMOUNT },
  REFRESH_EVENT_PAGE_LAST_OPEN_SECS: { default: 300, number: AMOUNT },
  REFRESH_EVENT_PAGE_BACKGROUND_SECS: { default: 30, number: AMOUNT },
  // Watchers
  DISABLE_SNAPCHAT_REGISTER: {},
  PREFETCH_MATCHES: {},
  REFRESH_BOOT_DATA_BACKGROUND_SECS: { default: 30, number: AMOUNT },
});
