import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The window height, read once at start. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The header row's height; the home header has no bottom margin. */
const HEADER_ROW_HEIGHT = 54;
const HOME_HEADER_MARGIN_BOTTOM = 0;
/** The profile header's bottom margin: 3 % of the window height. */
const PROFILE_HEADER_MARGIN_BOTTOM = WINDOW_HEIGHT * 0.03;

/**
 * Height of the home tabs' headers and of the full-screen frame's header; the home screens
 * subtract it from the window when they size the card area.
 */
export const HOME_HEADER_HEIGHT = HEADER_ROW_HEIGHT + HOME_HEADER_MARGIN_BOTTOM;
export const PROFILE_HEADER_HEIGHT = profileHeaderHeight(WINDOW_HEIGHT);
/** Width and height of the icon buttons of a tab header (filter, settings, card store). */
export const HEADER_FILTER_HEIGHT = 28;
/** The space left of each header icon button. */
export const HEADER_FILTER_MARGIN_HORIZONTAL = 16;

/** The profile header's height on a window of the given height. */
export function profileHeaderHeight(windowHeight: number): number {
  return HEADER_ROW_HEIGHT + windowHeight * 0.03;
}

export const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: HEADER_ROW_HEIGHT,
    marginHorizontal: 16,
  },
  homeWrapper: { flex: 1, marginBottom: HOME_HEADER_MARGIN_BOTTOM },
  hmuWrapper: { marginBottom: 0 },
  profileWrapper: { marginBottom: PROFILE_HEADER_MARGIN_BOTTOM },
  liveroomWrapper: { backgroundColor: colors.white, justifyContent: 'flex-end' },
  titleText: { color: colors.nearBlack, fontWeight: '800', fontSize: 24, fontStyle: 'italic' },
  titleInWrapper: { position: 'absolute', left: 0 },
  rightIconWrapper: { position: 'absolute', right: 0, flexDirection: 'row' },
  coinWrapper: {
    height: 28,
    borderRadius: 20,
    backgroundColor: colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
  },
  homeCoinWrapper: {
    height: 32,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.white,
  },
  coinText: {
    fontWeight: '500',
    fontSize: 16,
    textAlign: 'center',
    marginLeft: 7,
    marginRight: 13,
  },
  redCircle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    zIndex: 1,
    backgroundColor: colors.alertRed,
  },
});

/** The constants and shared styles of the tab headers and gem chips. */
export const headerLayout = {
  HOME_HEADER_HEIGHT,
  PROFILE_HEADER_HEIGHT,
  HEADER_FILTER_HEIGHT,
  HEADER_FILTER_MARGIN_HORIZONTAL,
  styles,
};
