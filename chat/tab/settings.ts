import { defineSettings, WHOLE } from '@/app/config';

/** What the chat tab reads of the configuration. */
export const chatTabSettings = defineSettings({
  /** Set (any value): the tab has the match and HMU sub-tabs. */
  SHOW_HMUV4_TAB: {},
  /** Set (any value): a new-match card offers the partner's public Snapchat page. */
  SHOW_MATCH_LIST_SNAP_BUTTON: {},
  /** Seconds between two loads of the matches when the match list turns active. */
  REFRESH_CHAT_PAGE_LAST_OPEN_SECS: { default: 300, number: WHOLE },
});
