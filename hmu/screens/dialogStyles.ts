/*
 * Holds the colours and the style sheet that the post, boost and request dialogs share, so a
 * change here shows in several of them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

/**
 * Background of a button that can't be used yet, paired with the text colour below.
 */
export const DISABLED = '#ECF0F2';
export const DISABLED_TEXT = '#BBC4C9';
/**
 * Stays above the style sheet, which reads it for the badge text as soon as the module loads.
 */
export const BOOST = '#F6AB00';

/**
 * The badge is a circle for one digit (22 wide, radius 11) and widens for two through its side
 * padding.
 */
export const dialogStyles = StyleSheet.create({
  card: { padding: 20, backgroundColor: '#fff', borderRadius: 16 },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  desc: { fontSize: 14, color: '#A1ABB0', textAlign: 'center', marginTop: 8 },
  box: { minHeight: 96, marginTop: 16 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#fff', textTransform: 'uppercase' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D5DCE0' },
  or: { fontSize: 12, color: '#A1ABB0' },
  cancel: { marginTop: 14, alignItems: 'center', paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#A1ABB0' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: BOOST },
  caption: { fontSize: 12, color: '#A1ABB0', textAlign: 'center', marginTop: 6 },
});
