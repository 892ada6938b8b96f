import { memo, type ReactNode } from 'react';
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

export interface ButtonProps {
  onPress?: () => void;
  /** A translation key. */
  text: string;
}

export interface PrimaryButtonProps extends ButtonProps {
  buttonBackgroundColor?: string;
  /** Presses are ignored; the button looks the same. */
  disabled?: boolean;
}

export const PrimaryButton = memo(function PrimaryButton({
  onPress,
  text,
  buttonBackgroundColor,
  disabled,
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.primary, { backgroundColor: buttonBackgroundColor ?? colors.primaryButton }]}
    >
      <RoundedMplusText style={styles.primaryText}>{text}</RoundedMplusText>
    </Pressable>
  );
});

export const OutlineButton = memo(function OutlineButton({ onPress, text }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.outline}>
      <RoundedMplusText style={styles.outlineText}>{text}</RoundedMplusText>
    </Pressable>
  );
});

export const PlainButton = memo(function PlainButton({ onPress, text }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.plain}>
      <RoundedMplusText style={styles.plainText}>{text}</RoundedMplusText>
    </Pressable>
  );
});

export interface ClickIconItemProps {
  /** A translation key or a text already translated. */
  text: string;
  onPressedHandler?: () => void;
  /** The outer container. */
  style?: StyleProp<ViewStyle>;
  /** The pressable row. */
  btnStyle?: StyleProp<ViewStyle>;
  /** The label. */
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

/** A row of an action sheet: an optional icon and a label. */
export function ClickIconItem({
  text,
  onPressedHandler,
  style,
  btnStyle,
  textStyle,
  icon,
}: ClickIconItemProps) {
  return (
    <View style={[styles.itemContainer, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressedHandler}
        style={({ pressed }) => [styles.itemRow, pressed && styles.itemPressed, btnStyle]}
      >
        {icon}
        {/* A label with a name in it may be long: it stays beside the icon, within the row. */}
        <RoundedMplusText numberOfLines={2} style={[styles.itemText, textStyle]}>
          {text}
        </RoundedMplusText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  primary: { height: 48, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  outline: {
    height: 48,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.4,
    borderColor: colors.lineGrey,
  },
  outlineText: { color: colors.mutedText, fontSize: 15, fontWeight: '500' },
  plain: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  plainText: { color: colors.mutedText, fontSize: 14, fontWeight: '500', lineHeight: 20.8 },
  itemContainer: { width: '100%' },
  itemRow: { flexDirection: 'row', borderRadius: 45, paddingVertical: 10, alignItems: 'center' },
  itemPressed: { opacity: 0.8 },
  itemText: {
    // Shrinks below its longest word, so that the word breaks instead of leaving the row.
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 12,
    fontSize: 16,
    color: colors.itemText,
    fontWeight: '400',
  },
});
