import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

export interface IconTagProps {
  /** Already translated or written by users. */
  text: string;
  /** Image address of the icon. */
  icon?: string;
  highlight?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill with an optional icon before its text; tags lie in wrapping rows. */
function IconTagView({
  text,
  icon,
  highlight,
  wrapperStyle,
  highlightStyle,
  textStyle,
  testID,
}: IconTagProps) {
  return (
    <View testID={testID} style={[styles.pill, wrapperStyle, highlight ? highlightStyle : null]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <UserFilledText style={[styles.text, textStyle]}>{text}</UserFilledText>
    </View>
  );
}

export const IconTag = memo(IconTagView);

export const tagRowStyles = StyleSheet.create({
  /** Pills 8 apart side by side and 12 apart row to row. */
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
});

const styles = StyleSheet.create({
  pill: {
    height: 33,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tagGrey,
  },
  icon: { width: 17, height: 17, marginRight: 6 },
  text: { fontSize: 14, fontWeight: '500', color: palette.blackTextColor },
});
