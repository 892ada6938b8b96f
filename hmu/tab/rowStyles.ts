/*
 * Gives the user's own row and the rows of other posters one set of styles, so that avatars, names
 * and texts line up down the board.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

/**
 * Half of this is the radius that makes the photo round, and the rows read the width back to size
 * the placeholder.
 */
export const AVATAR_SIZE = 64;
/**
 * Includes the white border of 2 on each side, so the green part is 12 across.
 */
const DOT = 16;

/**
 * A long name shrinks and is cut off before it can push out the age and flag; `spacer` takes the
 * width left over and moves what follows it to the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
  },
  /** Keeps the online dot at the avatar's lower right however tall the row's body grows. */
  avatarWrap: { alignSelf: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#00AB62',
    borderWidth: 2,
    borderColor: '#fff',
  },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor, flexShrink: 1 },
  age: { fontSize: 16, color: palette.blackTextColor, marginLeft: 6 },
  flag: { fontSize: 13, width: 15, height: 15, lineHeight: 15, marginLeft: 6 },
  spacer: { flex: 1 },
  content: { fontSize: 15, color: palette.blackTextColor, marginTop: 6 },
});
