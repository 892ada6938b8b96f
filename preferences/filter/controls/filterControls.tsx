import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getAgeRangeMinMax } from '@/app/utils/age';
import { FILTER_TABS } from '@/preferences/preference/searchFilter';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { Slider } from './Slider';

export { FILTER_TABS };

/** The side margin of the filter pages. */
export const paddingHorizontal = 16;
/** The sliders' track: the window less the margins and the thumbs' room. */
export const SLIDER_TRACK_LENGTH = Dimensions.get('window').width - 56;

export type GenderValue = 'both' | 'male' | 'female';
export type AgeRange = [number, number];

/** What a control that drags needs of its page: the page's own swipe is held off meanwhile. */
export interface SwipeHost {
  disableSwipe(): void;
  enableSwipe(): void;
}

export interface ButtonProps {
  /** A translation key. */
  text: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
}

/** A pill; a selected one shows a ring in the accent colour (grey when also disabled). */
export const Button = memo(function Button({
  text,
  onPress,
  selected,
  disabled,
  style,
  icon,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: Boolean(selected), disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        selected && styles.pillSelected,
        selected && disabled && styles.pillSelectedDisabled,
        style,
      ]}
    >
      <RoundedMplusText style={[styles.pillText, selected && styles.pillTextSelected]}>
        {text}
      </RoundedMplusText>
      {icon}
    </Pressable>
  );
});

const GENDER_BUTTONS: readonly { text: string; value: GenderValue }[] = [
  { text: 'filter_everyone', value: 'both' },
  { text: 'gender_man', value: 'male' },
  { text: 'gender_woman', value: 'female' },
];

export interface GenderFilterProps {
  value: string;
  onChange: (value: GenderValue) => void;
  disabled?: boolean;
  testID?: string;
}

/** Everyone, men or women; a press reports its value, also on the selected button. */
export function GenderFilter({
  value,
  onChange,
  disabled,
  testID = 'gender-filter',
}: GenderFilterProps) {
  return (
    <View style={styles.genderRow} testID={testID}>
      {GENDER_BUTTONS.map((button) => (
        <Button
          key={button.value}
          testID={`${testID}-${button.value}`}
          text={button.text}
          selected={button.value === value}
          disabled={disabled}
          style={styles.genderButton}
          onPress={() => onChange(button.value)}
        />
      ))}
    </View>
  );
}

/** A range brought into [min, max]: an end outside the bounds becomes the bound on its side. */
export function clampAgeRange(
  [lower, upper]: readonly number[],
  [min, max]: readonly number[],
): AgeRange {
  const outside = (age: number) => age < min || age > max;
  return [outside(lower) ? min : lower, outside(upper) ? max : upper];
}

export interface AgeRangerProps {
  value: readonly number[];
  onChange: (value: AgeRange) => void;
  disabled?: boolean;
  /** The page whose swipe is held off while a thumb is dragged. */
  fullScreenModalRef?: { current: SwipeHost | null };
  /** Drawn at the left of the age text, in the title's row. */
  title?: ReactNode;
  testID?: string;
}

/** Two thumbs over the ages the own age allows; at mount the given range is brought into them. */
export function AgeRanger({
  value,
  onChange,
  disabled,
  fullScreenModalRef,
  title,
  testID = 'age-ranger',
}: AgeRangerProps) {
  const ownAge = useAppSelector((state) => state.profile.age);
  // An age not yet loaded searches among adults.
  const [configuredMin, max] = getAgeRangeMinMax(typeof ownAge === 'number' ? ownAge : 99);
  // A minor's table row may leave its lower end to the age restriction, which may be unset.
  const min = configuredMin ?? 12;
  const [mounted] = useState(() => (value.length === 2 ? clampAgeRange(value, [min, max]) : null));

  useEffect(() => {
    if (mounted) onChange(mounted);
    // Only the first range is brought in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = value.length === 2 ? value : [min, max];
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        {title}
        <UserFilledText
          testID={`${testID}-text`}
          style={[styles.ageText, disabled && styles.ageTextDisabled]}
        >
          {`${shown[0]} - ${shown[1]}`}
        </UserFilledText>
      </View>
      <View>
        <Slider
          testID={`${testID}-slider`}
          value={[...shown]}
          minimumValue={min}
          maximumValue={max}
          step={1}
          trackLength={SLIDER_TRACK_LENGTH}
          disabled={disabled}
          onSlidingStart={() => fullScreenModalRef?.current?.disableSwipe()}
          onValueChange={(next) => onChange([next[0], next[1]])}
          onSlidingComplete={() => fullScreenModalRef?.current?.enableSwipe()}
        />
        {disabled ? <View testID={`${testID}-cover`} style={StyleSheet.absoluteFill} /> : null}
      </View>
    </View>
  );
}

export interface CheckBoxProps {
  value: boolean;
  onChange: () => void;
  /** A translation key. */
  text: string;
  testID?: string;
}

/** A ticked or empty box and its text; a press reports, the caller flips its own value. */
export function CheckBox({ value, onChange, text, testID = 'check-box' }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      onPress={() => onChange()}
      style={styles.checkRow}
    >
      <View style={[styles.box, value && styles.boxTicked]}>
        {value ? <UserFilledText style={styles.tick}>✓</UserFilledText> : null}
      </View>
      <RoundedMplusText style={styles.checkText}>{text}</RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.paleGrey,
  },
  pillSelected: { borderColor: palette.primaryColor, backgroundColor: colors.white },
  pillSelectedDisabled: { borderColor: colors.mutedText },
  pillText: { fontSize: 16, color: palette.greyTextColor },
  pillTextSelected: { color: palette.blackTextColor },
  genderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.paleGrey,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
    padding: 2,
  },
  genderButton: { width: '32%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ageText: { fontSize: 14, color: palette.blackTextColor, marginLeft: 'auto' },
  ageTextDisabled: { color: palette.greyTextColor },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: palette.primaryColor, backgroundColor: palette.primaryColor },
  tick: { color: colors.white, fontSize: 12 },
  checkText: { marginLeft: 11, fontSize: 13, color: palette.greyTextColor, flexShrink: 1 },
});
