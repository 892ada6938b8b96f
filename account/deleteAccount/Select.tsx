/*
 * Draws the reason lists of the deletion flow as tappable rows. Neither list holds state: the
 * chosen positions come in through `value`, a press works out the next selection and hands it to
 * `onChange`, and the marks change once the parent passes the new value back. Options travel as
 * English text and become translation keys through `ReasonKeys` when a row is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { ReasonKeys } from './flow';

/** One option row: a round mark and the option's text in the display language. */
export const Select = memo(function Select({
  option,
  selected,
  onPress,
}: {
  /**
   * The English reason text, which also forms the row's testID; it serves as the label itself when
   * `ReasonKeys` has no entry for it.
   */
  option: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`reason-${option}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.mark, selected && styles.markOn]} />
      <RoundedMplusText style={styles.text}>{ReasonKeys[option] ?? option}</RoundedMplusText>
    </Pressable>
  );
});

/** At most one option; pressing the selected one clears the choice. */
export function SingleSelect({
  options,
  value,
  onChange,
}: {
  options: readonly string[];
  /**
   * A position in `options`; undefined means no choice. The comparison is strict, so position 0
   * counts as chosen.
   */
  value?: number;
  onChange: (index?: number) => void;
}) {
  return (
    <View>
      {options.map((option, index) => (
        <Select
          key={option}
          option={option}
          selected={value === index}
          onPress={() => onChange(value === index ? undefined : index)}
        />
      ))}
    </View>
  );
}

/** Ticks in the order they were made. */
export function MultiSelect({
  options,
  value,
  onChange,
}: {
  options: readonly string[];
  /**
   * With [2, 0], pressing row 1 gives [2, 0, 1] and pressing row 2 gives [0]; both build a new
   * array and leave this one untouched.
   */
  value: readonly number[];
  onChange: (indexes: number[]) => void;
}) {
  return (
    <View>
      {options.map((option, index) => (
        <Select
          key={option}
          option={option}
          selected={value.includes(index)}
          onPress={() =>
            onChange(value.includes(index) ? value.filter((i) => i !== index) : [...value, index])
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.buttonGrey,
    marginRight: 12,
  },
  markOn: { borderColor: palette.primaryColor, backgroundColor: palette.primaryColor },
  text: { flex: 1, fontSize: 15, color: palette.blackTextColor },
});
