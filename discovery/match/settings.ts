import { defineSettings, WHOLE, WHOLE_ZERO_KEPT } from '@/app/config';

/** What the deck and its cards read of the configuration; the gem counts keep a configured "0" as 0. */
export const deckSettings = defineSettings({
  /** Gems per like and per super like. */
  COIN_COST_PER_LIKE: { default: 10, number: WHOLE_ZERO_KEPT },
  COIN_COST_PER_SUPERLIKE: { default: 100, number: WHOLE_ZERO_KEPT },
  LIFETIME_LIKES_THRESHOLD_TO_SHOW_SUPER_LIKE_UPGRADE: { default: 5, number: WHOLE_ZERO_KEPT },
  SEARCH_CARDS_PAGING: { default: 20, number: WHOLE_ZERO_KEPT },
  LIFETIME_LIKES_TO_SHOW_SUPER_LIKE_UPGRADE: { default: 10, number: WHOLE_ZERO_KEPT },
  /** Likes cost nothing while this is the text "true". */
  FREE_LIKES_ENABLED: {},
  FORCE_INNSERT_MREC: {},
  /** Cards of the deck mounted at once. */
  SWIPE_CARD_PRERENDER_SIZE: { default: 5, number: WHOLE },
  /** Longest super-like message, in characters. */
  SUPER_LIKE_MAX_LENGTH: { default: 350, number: WHOLE },
  /** Profile cards show the score chip (tested for being set). */
  SHOW_VELMO_SCORE: {},
});
