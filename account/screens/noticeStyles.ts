import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

/** The card of the account notices: a title, a text and the buttons, centred. */
export const noticeStyles = StyleSheet.create({
  card: { padding: 24, gap: 16, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  text: { fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
});
