import { defineSettings, WHOLE } from '@/app/config';

/** What the chat mirror, chat workers and presence read of the configuration. */
export const chatSettings = defineSettings({
  /** Seconds a document-store sign-in is renewed after. */
  FIREBASE_AUTH_REFRESH_SECS: { default: 3000, number: WHOLE },
  CHAT_FULL_PROFILE_CACHE_MILLS: { default: 172_800_000, number: WHOLE },
  BATCH_GET_CHATTED_PROFILES_PER_PAGE: { default: 100, number: WHOLE },
  BATCH_GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_PER_PAGE: { default: 100, number: WHOLE },
  MAX_CONVO_SIZE: { default: 1000, number: WHOLE },
  BATCH_READ_FIRESTORE_SIZE: { default: 4000, number: WHOLE },
  DELETE_DEACTIVATED_CONVO: {},
  DEACTIVATED_CONVO_EXPIRED_DAYS: { default: 14, number: WHOLE },
  SHOW_HMUV4_TAB: {},
  PRESENCE_WS_PATH: {},
});
