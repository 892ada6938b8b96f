/*
 * Provides the pieces a settings list is built from: headings, pressable rows, switch rows, the
 * group at a row's right end and a button with a loading state. They keep no state; texts, values
 * and handlers arrive as props. The button alone reads the store, to learn whether its work is
 * running. Style props are laid over the built-in styles, so a caller's value wins.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** A section heading, small, grey and in capitals. */
export const ListItemHeader = memo(function ListItemHeader({ text }: { text: string }) {
  // The capitals come from the style, so the text can be passed in its normal case.
  return (
    <RoundedMplusText style={styles.header} accessibilityRole="header">
      {text}
    </RoundedMplusText>
  );
});

/** The chevron at a row's right end. */
export function ListItemContinue() {
  // One stroke through three points: down from (9,5) to the tip at (16,12) and back to (9,19).
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M9 5L16 12L9 19"
        stroke={palette.greyTextColor}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A right-aligned value group, with the chevron when `showContinue`. */
export function ListItemRightContent({
  children,
  style,
  showContinue,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showContinue?: boolean;
}) {
  // The children come first, which keeps the chevron outermost however many values a caller puts
  // in the group.
  return (
    <View style={[styles.right, style]}>
      {children}
      {showContinue ? <ListItemContinue /> : null}
    </View>
  );
}

/**
 * Only the text is required. Leaving out the handler gives a row that shows a value and takes no
 * press.
 */
export interface ListItemProps {
  text: string;
  onPress?: () => void;
  rightContent?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A white row with a bold label; not pressable while `disabled`. */
export const ListItem = memo(function ListItem({
  text,
  onPress,
  rightContent,
  textStyle,
  wrapperStyle,
  disabled,
  testID,
}: ListItemProps) {
  // A missing handler disables the row just as the flag does, and neither changes its look. The
  // memo around this component skips a render only when a caller passes the same handler and right
  // content as before; a fresh arrow function or element renders the row again.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, wrapperStyle]}
    >
      <RoundedMplusText style={[styles.label, textStyle]}>{text}</RoundedMplusText>
      {rightContent}
    </Pressable>
  );
});

/** A row with a label and a switch. */
export function ListSwitchItem({
  text,
  textStyle,
  wrapperStyle,
  isSwitchOn,
  onValueChange,
  testID,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  isSwitchOn: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  // Here the switch takes the press, not the row. It is controlled, so the caller has to feed the
  // new value back through isSwitchOn, or the switch returns to its old position.
  return (
    <View style={[styles.row, wrapperStyle]}>
      <RoundedMplusText style={[styles.label, textStyle]}>{text}</RoundedMplusText>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={isSwitchOn}
        onValueChange={onValueChange}
        trackColor={{ true: palette.primaryColor, false: colors.buttonGrey }}
      />
    </View>
  );
}

/** A full-width rounded button that shows a spinner and takes no press while its flag is on. */
export function ListItemButton({
  text,
  onPress,
  backgroundColor = colors.buttonGrey,
  wrapperStyle,
  loadingAnimationKey,
  testID,
}: {
  text: string;
  onPress: () => void;
  backgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * The key of a flag in the store's animation state. The button only reads it; whatever does the
   * work has to turn it on and off.
   */
  loadingAnimationKey: string;
  testID?: string;
}) {
  // Only an exact true counts as loading, so a key that was never written leaves the button
  // usable.
  const loading = useAppSelector(
    (state) => (state.animation as Record<string, unknown>)[loadingAnimationKey] === true,
  );
  // The spinner takes the place of the label inside a button of fixed height, so the content below
  // does not move when loading starts or ends.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, wrapperStyle]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <RoundedMplusText style={styles.buttonText}>{text}</RoundedMplusText>
      )}
    </Pressable>
  );
}

/**
 * Exported because callers build the value text themselves and pass it as right content. The
 * margin separates it from the icon that follows.
 */
export const settingsStyles = StyleSheet.create({
  value: { fontSize: 15, color: palette.greyTextColor, marginRight: 6 },
});

/**
 * The label and the right group may both shrink, so a long value is cut short instead of pushing
 * the chevron off the row. The row has a minimum height, not a fixed one, and grows with a label
 * that wraps.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: 12,
    color: palette.greyTextColor,
    textTransform: 'uppercase',
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  label: { fontSize: 15, fontWeight: '700', color: palette.blackTextColor, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    marginHorizontal: 16,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
