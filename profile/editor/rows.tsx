/*
 * Supplies the editor's building blocks: a one-line row, a box for several items, and a section
 * title. Both boxes are a single pressable area ending in the same chevron and share the `box`
 * style. Fixed wording goes through `RoundedMplusText`, which takes text keys, and the user's own
 * words go through `UserFilledText`, which leaves them untranslated.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

const Chevron = () => <UserFilledText style={styles.chevron}>›</UserFilledText>;

export interface NavigationTextBoxProps {
  /**
   * The row is memoised with a shallow comparison, so a new function or icon element on each
   * parent render makes it render again.
   */
  onPress: () => void;
  placeholder: string;
  /**
   * Null, undefined and "" all bring up the placeholder.
   */
  value?: string | null;
  leftIcon?: ReactNode;
  /**
   * Left out when empty, and held to half the row's width by its style so that a long text cannot
   * crowd out the main value.
   */
  rightValue?: string | null;
  /** The value is the user's own text; only the placeholder is translated. */
  userFilled?: boolean;
  /**
   * The right-hand text gets its own id from this one: `row-HEIGHT` gives `row-HEIGHT-right`.
   * Without an id, neither has one.
   */
  testID?: string;
}

/** A one-line row that opens an editor: the value, or the placeholder in grey. */
export const NavigationTextBox = memo(function NavigationTextBox({
  onPress,
  placeholder,
  value,
  leftIcon,
  rightValue,
  userFilled,
  testID,
}: NavigationTextBoxProps) {
  // The choice affects the value alone; the placeholder is a key in either case.
  const Value = userFilled ? UserFilledText : RoundedMplusText;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.main}>
        {value ? (
          <Value numberOfLines={1} style={styles.value}>
            {value}
          </Value>
        ) : (
          <RoundedMplusText numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </RoundedMplusText>
        )}
      </View>
      {rightValue ? (
        <RoundedMplusText
          testID={testID && `${testID}-right`}
          numberOfLines={1}
          style={styles.right}
        >
          {rightValue}
        </RoundedMplusText>
      ) : null}
      <Chevron />
    </Pressable>
  );
});

/** A box of items that take no touches, with an optional placeholder line above them. */
export function MultiLineTextBox({
  onPress,
  placeholder,
  children,
  testID,
}: {
  onPress: () => void;
  placeholder?: string;
  /**
   * Drawn inside a view with `pointerEvents` none, so a tap on an item reaches the box and calls
   * `onPress`. An item's own press handler would not run here.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.box, styles.multi]}
      onPress={onPress}
    >
      <View style={styles.main}>
        {placeholder ? (
          <RoundedMplusText style={styles.placeholder}>{placeholder}</RoundedMplusText>
        ) : null}
        <View pointerEvents="none" style={styles.children}>
          {children}
        </View>
      </View>
      <Chevron />
    </Pressable>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <RoundedMplusText style={styles.title}>{children}</RoundedMplusText>;
}

/**
 * `multi` comes after `box` in the style list so that its `alignItems` wins and the chevron stays
 * at the top of a tall box. `main` takes the free width, which pushes the right value and chevron
 * to the edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  multi: { alignItems: 'flex-start', paddingVertical: 12 },
  icon: { marginRight: 8 },
  main: { flex: 1 },
  value: { fontSize: 15, color: colors.itemText },
  placeholder: { fontSize: 15, color: colors.placeholder },
  right: { fontSize: 14, color: palette.greyTextColor, marginLeft: 8, maxWidth: '50%' },
  chevron: { fontSize: 22, color: colors.placeholder, marginLeft: 6 },
  children: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  title: {
    fontSize: 14,
    color: palette.greyTextColor,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
});
