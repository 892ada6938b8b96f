/*
 * Edits one height, kept in centimetres, through text fields for feet and inches or for
 * centimetres. Each keystroke is cut to its digits, stored in `fields` as text and converted into
 * `height`, which validation and saving read. Switching the unit goes the other way and rebuilds
 * the text from `height`. The next button dispatches the height, then the unit system, and then
 * calls `onFinished`.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { UNIT_SYSTEM } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { editorColors } from '@/profile/components/theme';
import { Creators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import {
  RoundedMplusText,
  UserFilledText,
  VelmoTextInput,
  type VelmoTextInputHandle,
} from '@/ui/text';

import {
  cmField,
  digitsOf,
  feetFields,
  heightFromCm,
  heightFromFeet,
  inchesOutOfRange,
  isValidHeight,
  showsHeightError,
} from './height';
import type { PageProps } from './ItemListPage';

/**
 * Names the tabs as well as the mode; it is translated to a `UNIT_SYSTEM` value only on saving.
 */
type Unit = 'FT' | 'CM';

/** The height in feet and inches or centimetres; the unit used becomes the app's unit. */
export function HeightPage({ wizard, onFinished, onSkip }: Omit<PageProps, 'def'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.height) as number | null | undefined;
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  // A unit system other than METRICS, including one not set yet, opens the page in feet.
  const [unit, setUnit] = useState<Unit>(unitSystem === UNIT_SYSTEM.METRICS ? 'CM' : 'FT');
  // Null means there is no height to save; a stored undefined is turned into null here.
  const [height, setHeight] = useState<number | null>(stored ?? null);
  // Filled from the store once, on the first render, so a later store change does not overwrite
  // what is being typed. A stored 170.18 gives feet 5, inches 7 and cm 170.
  const [fields, setFields] = useState(() => ({ ...feetFields(stored), cm: cmField(stored) }));
  const [focused, setFocused] = useState<string | null>(null);
  const feetRef = useRef<VelmoTextInputHandle>(null);
  const inchRef = useRef<VelmoTextInputHandle>(null);
  const cmRef = useRef<VelmoTextInputHandle>(null);

  // Effects run after the fields of the new unit are mounted, so the chosen ref is already set.
  // The refs of the other unit are null at that point, hence the optional call.
  useEffect(() => {
    (unit === 'FT' ? feetRef : cmRef).current?.focus();
  }, [unit]);

  const switchTo = (next: Unit) => {
    // Without this return, a tap on the selected tab would rewrite half-typed text from `height`.
    if (next === unit) return;
    // Both sets of text come from `height`, which the switch leaves as it is. 5 ft 7 in is 170.18
    // cm: the CM field shows 170, yet going back to feet and saving still uses 170.18.
    setFields({ ...feetFields(height), cm: cmField(height) });
    setUnit(next);
  };

  const typeFeet = (text: string) => {
    const feet = digitsOf(text).slice(0, 1);
    setFields((current) => ({ ...current, feet }));
    // The new digit is passed directly because the state update above is not visible until the
    // next render; the inches come from the current render.
    setHeight(heightFromFeet(feet, fields.inches));
    // One digit completes the feet, so typing moves on to the inches. Clearing the field keeps the
    // focus where it is.
    if (feet.length === 1) inchRef.current?.focus();
  };
  const typeInches = (text: string) => {
    // Two digits let 12 to 99 through; those are flagged below as wrong inches instead of being
    // cut off.
    const inches = digitsOf(text).slice(0, 2);
    setFields((current) => ({ ...current, inches }));
    setHeight(heightFromFeet(fields.feet, inches));
  };
  const typeCm = (text: string) => {
    const cm = digitsOf(text).slice(0, 3);
    setFields((current) => ({ ...current, cm }));
    setHeight(heightFromCm(cm));
  };

  // A foot has 12 inches: "1 FT 72 IN" is a typo, not a height.
  const inchesWrong = unit === 'FT' && inchesOutOfRange(fields.inches);
  // The range check alone is not enough: 5 ft 12 in is 182.88 cm, a height within the limits, but
  // must still be refused.
  const valid = isValidHeight(height) && !inchesWrong;
  // Not the opposite of `valid`: an empty or zero height cannot be saved, yet shows no error line.
  const error = showsHeightError(height) || inchesWrong;
  const next = () => {
    // The button is only styled and announced as disabled, and its press still arrives here, so
    // this check is what stops an invalid save.
    if (!valid) return;
    // Both saves are dispatched before `onFinished`, which hands control back to the parent.
    dispatch(Creators.updateHeight(height));
    dispatch(
      PreferenceCreators.updateUnitSystem(
        unit === 'CM' ? UNIT_SYSTEM.METRICS : UNIT_SYSTEM.IMPERIAL,
      ),
    );
    onFinished();
  };

  // Shared by the three fields: one `focused` name covers them all, and an error turns both the
  // feet and the inches red.
  const fieldProps = { focused, setFocused, error };

  return (
    <View style={styles.page} testID="basic-info-page-HEIGHT">
      {/* A tap beside the fields hides the keyboard; one on a field must reach the field. */}
      <Pressable
        testID="height-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
      />
      <View style={styles.tabs}>
        {(['FT', 'CM'] as const).map((name) => (
          <Pressable
            key={name}
            testID={`height-unit-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: unit === name }}
            style={[styles.tab, unit === name && styles.tabOn]}
            onPress={() => switchTo(name)}
          >
            <UserFilledText style={[styles.tabText, unit === name && styles.tabTextOn]}>
              {name}
            </UserFilledText>
          </Pressable>
        ))}
      </View>
      <View style={styles.errorLine}>
        {error ? (
          <UserFilledText testID="height-error" style={styles.error}>
            {`⚠ ${t('basic_info_height_error')}`}
          </UserFilledText>
        ) : null}
      </View>
      <View style={styles.fields}>
        {unit === 'FT' ? (
          <>
            <HeightField
              {...fieldProps}
              name="FT"
              value={fields.feet}
              onChange={typeFeet}
              inputRef={feetRef}
              maxLength={1}
            />
            <HeightField
              {...fieldProps}
              name="IN"
              value={fields.inches}
              onChange={typeInches}
              inputRef={inchRef}
              maxLength={2}
            />
          </>
        ) : (
          <HeightField
            {...fieldProps}
            name="CM"
            value={fields.cm}
            onChange={typeCm}
            inputRef={cmRef}
            maxLength={3}
          />
        )}
      </View>
      <Pressable
        testID="height-next"
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        style={[styles.next, !valid && styles.nextOff]}
        onPress={next}
      >
        <UserFilledText style={styles.nextArrow}>→</UserFilledText>
      </Pressable>
      {wizard ? (
        <Pressable testID="basic-info-skip" onPress={onSkip} style={styles.skip}>
          <RoundedMplusText style={styles.skipText}>alert_dialog_skip</RoundedMplusText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The `name` does three jobs: it is the unit label on screen, the end of the test ID and the key
 * compared with `focused`.
 */
interface HeightFieldProps {
  name: string;
  value: string;
  onChange: (text: string) => void;
  inputRef: Ref<VelmoTextInputHandle>;
  maxLength: number;
  /**
   * The name of the field that has the focus, which may be another one; null when none has it.
   */
  focused: string | null;
  setFocused: (name: string | null) => void;
  error: boolean;
}

/** One numeric field with its unit; underlined while focused, red while the height is invalid. */
function HeightField({
  name,
  value,
  onChange,
  inputRef,
  maxLength,
  focused,
  setFocused,
  error,
}: HeightFieldProps) {
  // The focus style sets only the underline colour and the error style only the text colour, so a
  // focused field can show both at once.
  return (
    <View style={styles.fieldBox}>
      <VelmoTextInput
        ref={inputRef}
        testID={`height-field-${name}`}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={maxLength}
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused(null)}
        style={[styles.field, focused === name && styles.focused, error && styles.errorText]}
      />
      <UserFilledText style={styles.unit}>{name}</UserFilledText>
    </View>
  );
}

/**
 * `errorLine` has a fixed height, so the fields do not jump when the message appears or goes away.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 24 },
  tabs: { flexDirection: 'row', backgroundColor: colors.paleGrey, borderRadius: 18, padding: 3 },
  tab: { paddingHorizontal: 22, paddingVertical: 6, borderRadius: 15 },
  tabOn: { backgroundColor: colors.white },
  tabText: { fontSize: 14, color: palette.greyTextColor },
  tabTextOn: { color: palette.blackTextColor, fontWeight: '700' },
  errorLine: { height: 28, justifyContent: 'center' },
  error: { color: colors.alertRed, fontSize: 14 },
  fields: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  fieldBox: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12 },
  field: {
    width: 64,
    fontSize: 36,
    textAlign: 'center',
    color: palette.blackTextColor,
    borderBottomWidth: 2,
    borderBottomColor: colors.lineGrey,
  },
  focused: { borderBottomColor: editorColors.yellow },
  errorText: { color: colors.alertRed },
  unit: { fontSize: 16, color: palette.greyTextColor, marginLeft: 6, marginBottom: 8 },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: editorColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOff: { backgroundColor: colors.buttonGrey },
  nextArrow: { color: colors.white, fontSize: 24, fontWeight: '700' },
  skip: { marginTop: 14 },
  skipText: { color: palette.greyTextColor, fontSize: 15 },
});
