/*
 * Holds the measures and shared styles of the chat list's rows, with the avatar's and dot's radii
 * derived from their sizes so that they stay round.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

/**
 * The height is fixed, so content must fit in it: a 64 avatar centred in 90 leaves about 13 above
 * and below.
 */
export const ROW_HEIGHT = 90;
export const AVATAR_SIZE = 64;
/**
 * The white border of 2 lies inside this size, which leaves a green disc 12 across.
 */
const DOT = 16;

/** The frame both the conversation row and the HMU request row draw in. */
export const rowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  pressed: { backgroundColor: '#F2F4F5' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarBox: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.successGreen,
    borderWidth: 2,
    borderColor: colors.white,
  },
  body: { flex: 1, marginLeft: 12, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor, flexShrink: 1 },
  mark: { marginLeft: 6 },
  side: { alignItems: 'flex-end', justifyContent: 'center', gap: 8, minWidth: 44 },
  time: { fontSize: 12, color: colors.mutedText },
});
