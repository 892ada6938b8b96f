/*
 * Draws two controlled choices, a tile and a check row. Neither keeps state: the caller passes in
 * whether it is chosen, a tap only calls onPress, and the look changes once the caller renders
 * with the new value. Both report that value to screen readers through their accessibility state.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { CheckBoxIcon } from './icons';

/** A choice tile: yellow when selected, grey otherwise. */
export function OptionTile({
  label,
  selected,
  onPress,
  style,
  boldUnselected = false,
  labelStyle,
  children,
  testID,
}: {
  /** Translation key. */
  label?: string;
  /**
   * Picks the border, background and label colours together, and makes the label bold.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Applied last, so it can override the tile's own colours and supply its size, which the tile
   * does not set.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the label bold in both states, so selecting the tile changes only its colours.
   */
  boldUnselected?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Drawn after the label; without a label, it is the tile's whole content.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.on : styles.off, style]}
    >
      {label ? (
        <RoundedMplusText
          style={[
            styles.label,
            selected ? styles.labelOn : styles.labelOff,
            boldUnselected || selected ? styles.bold : null,
            labelStyle,
          ]}
        >
          {label}
        </RoundedMplusText>
      ) : null}
      {children}
    </Pressable>
  );
}

/** A flag row: a box and a label; a tap anywhere flips it. */
export function CheckRow({
  label,
  checked,
  onPress,
  ring = false,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Changes only the unchecked look: once checked, both variants show the same tick.
   */
  ring?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.check}
    >
      <CheckBoxIcon checked={checked} ring={ring} />
      <View style={styles.checkGap} />
      <RoundedMplusText style={styles.checkText}>{label}</RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  on: { borderColor: '#F7C30A', backgroundColor: '#FFF6D8' },
  off: { borderColor: '#ECF0F2', backgroundColor: '#F7F8FA' },
  label: { fontSize: 16 },
  labelOn: { color: palette.blackTextColor },
  labelOff: { color: '#AAB1BA' },
  bold: { fontWeight: '700' },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  checkGap: { width: 8 },
  checkText: { fontSize: 14, color: '#A1ABB0' },
});
