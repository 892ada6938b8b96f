/*
 * Renders a stretched box around a rounded Pressable with a translated label; the caller supplies
 * the text key, the handler and any style overrides.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

/**
 * Each style override comes last in its style array, so it wins over the default property by
 * property: passing a `backgroundColor` alone keeps the height and radius.
 */
export interface ClickItemProps {
  /** A translation key. */
  text: string;
  /**
   * Without a handler the button still renders and is announced as a button, but a press does
   * nothing.
   */
  onPressedHandler?: () => void;
  /** Over the outer box that spans the width. */
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width rounded text button, light grey with white text unless styled otherwise. */
export const ClickItem = memo(function ClickItem({
  text,
  onPressedHandler,
  style,
  btnStyle,
  textStyle,
  testID,
}: ClickItemProps) {
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressedHandler}
        style={[styles.button, btnStyle]}
      >
        <RoundedMplusText style={[styles.text, textStyle]}>{text}</RoundedMplusText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#D4D7DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
