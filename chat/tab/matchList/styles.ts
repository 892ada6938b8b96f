import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';

/** The headings of the list's two parts. */
export const sectionTitle = StyleSheet.create({
  text: { color: palette.blackTextColor, fontWeight: '500', fontSize: 15, marginLeft: '3%' },
});
