/** Layout numbers shared by several screens, in density-independent points. */
export { FULL_SCREEN_MODAL_PADDING_HORIZONTAL } from './platformLayout';

/** The last instant a date can hold, in milliseconds: a time that never comes, an open upper bound. */
export const MAX_TIMESTAMP = 8640000000000000;

/** Height of the home screen's tab footer; screens above it subtract it. */
export const HOME_FOOTER_HEIGHT = 65;
/** Height of the chat tab's sub-tab bar. */
export const CHAT_TAB_TAB_HEIGHT = 49;
/** Top padding of the HMU conversations list. */
export const HMU_CHAT_TAB_FLAT_LIST_PADDING_TOP = 4;
/** Top margin of the new-matches strip. */
export const MATCH_CHAT_TAB_FLAT_LIST_PADDING_TOP = 16;
/** Height of the new-matches strip. */
export const NEW_MATCH_FLAT_LIST_HEIGHT = 176;
/** Bottom margin of the new-matches strip. */
export const NEW_MATCH_FLAT_LIST_MARGIN_BOTTOM = 26;
/** Height of a banner ad. */
export const DEFAULT_BANNNER_AD_HEIGHT = 50;
/** Outer margin of a profile card; with the border width, the side margin of the snack bar. */
export const PROFILE_MATCH_CARD_MARGIN = 8;
/** Border width of a profile card. */
export const PROFILE_MATCH_CARD_BORDER_WIDTH = 1;
/** Opacity of the black backdrop behind a modal. */
export const MODAL_BACKDROP_OPACITY = 0.4;
/** The darker backdrop of the profile modal and the item-package modal. */
export const MODAL_BACKDROP_DARKER_OPACITY = 0.7;
/** Side padding of settings rows. */
export const SETTING_LIST_ITEM_MARGIN_HORIZONTAL = 16;
