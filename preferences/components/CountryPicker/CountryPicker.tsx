/*
 * Draws a trigger with the current country and a modal list to choose another from. The countries
 * come from countryList, pass through filterCountries with the search text and end up as rows; a
 * pressed row goes through choose and then close. Whether the list is open is decided by the
 * parent through visible or, without it, by the component's own state. The search text is kept
 * here in both cases.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { CloseIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { FontFamily, UserFilledText, VelmoTextInput } from '@/ui/text';

import { countryList, filterCountries, type PickerCountry } from './countryList';

export type { PickerCountry } from './countryList';

// The browser's focus ring would draw over the field's rounded ground ("none" is not in the style types).
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export interface CountryPickerTheme {
  fontFamily?: string;
  fontSize?: number;
  onBackgroundTextColor?: string;
}

export interface CountryPickerProps {
  /** Shown or not; without it the trigger opens and closes the list itself. */
  visible?: boolean;
  /** The chosen country; the list then asks to close through `onClose`. */
  onSelect?: (country: PickerCountry) => void;
  /** The list asks to be hidden. */
  onClose?: () => void;
  /** A pressed trigger text. */
  onOpen?: () => void;
  /** The trigger's style; a zero size hides it. */
  containerButtonStyle?: StyleProp<ViewStyle>;
  /** Two-letter codes listed first. */
  preferredCountries?: readonly string[];
  /** Two-letter code of the current country, shown on the trigger. */
  countryCode?: string;
  /**
   * False leaves out the search field, so the query stays empty.
   */
  withFilter?: boolean;
  /**
   * Covers the rows and the trigger; textOnly drops the flag from the trigger alone.
   */
  withFlag?: boolean;
  /**
   * Affects the rows only; the trigger shows no calling code.
   */
  withCallingCode?: boolean;
  /** The trigger shows the current country's name only. */
  textOnly?: boolean;
  /**
   * Two-letter codes handed to countryList; the trigger looks up its country in that same result.
   */
  excludeCountries?: readonly string[];
  /**
   * Spread onto the modal after animationType but before visible and onRequestClose, so a caller
   * can change the animation but cannot take over opening and closing.
   */
  modalProps?: Partial<ModalProps>;
  theme?: CountryPickerTheme;
}

const PRESET_THEME: Required<CountryPickerTheme> = {
  fontFamily: FontFamily.Regular,
  fontSize: 16,
  onBackgroundTextColor: palette.blackTextColor,
};

const Row = memo(function Row({
  country,
  withFlag,
  withCallingCode,
  textStyle,
  onPress,
}: {
  country: PickerCountry;
  withFlag: boolean;
  withCallingCode: boolean;
  textStyle: TextStyle;
  onPress: (country: PickerCountry) => void;
}) {
  // Only the first calling code is shown: ['41'] gives " (+41)". The length check keeps a country
  // without codes from showing "undefined".
  const code = withCallingCode && country.callingCode.length ? ` (+${country.callingCode[0]})` : '';
  return (
    <Pressable
      testID={`country-${country.cca2}`}
      accessibilityRole="button"
      onPress={() => onPress(country)}
      style={styles.row}
    >
      {withFlag ? <UserFilledText style={styles.flag}>{country.flag}</UserFilledText> : null}
      <UserFilledText style={textStyle}>{`${country.name}${code}`}</UserFilledText>
    </Pressable>
  );
});

/**
 * The application's country picker: a trigger with the current country and a full-screen list
 * with search, names in the interface language and emoji flags.
 */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
  onOpen,
  containerButtonStyle,
  preferredCountries,
  countryCode,
  withFilter = true,
  withFlag = true,
  withCallingCode = false,
  textOnly = false,
  excludeCountries,
  modalProps,
  theme,
}: CountryPickerProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const [query, setQuery] = useState('');
  // With ?? an explicit false from the parent keeps the list closed; || would fall through to the
  // component's own state.
  const shown = visible ?? ownVisible;
  const textStyle: TextStyle = useMemo(() => {
    // A field missing from theme keeps its preset, so { fontSize: 20 } changes the size alone. A
    // field passed as undefined is copied by the spread too and does replace the preset.
    const merged = { ...PRESET_THEME, ...theme };
    return {
      fontFamily: merged.fontFamily,
      fontSize: merged.fontSize,
      color: merged.onBackgroundTextColor,
    };
  }, [theme]);
  // The joined strings serve as memo keys: a parent that passes a new array with the same codes on
  // each render gives the same "US,FR" and the list is not rebuilt. They are split again below,
  // where an empty key is caught first because splitting it would give one blank code.
  const preferredKey = (preferredCountries ?? []).join();
  const excludedKey = (excludeCountries ?? []).join();
  // A closed picker without a current country has nothing to show, so it skips building the list.
  const needed = shown || Boolean(countryCode);
  const countries = useMemo(
    () =>
      needed
        ? countryList({
            preferredCountries: preferredKey ? preferredKey.split(',') : [],
            excludeCountries: excludedKey ? excludedKey.split(',') : [],
          })
        : [],
    [needed, preferredKey, excludedKey],
  );
  // Kept apart from the building step, so a keystroke repeats only the filtering.
  const listed = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Searched in countries and not in listed, so the trigger keeps its text while a search hides
  // that country. A code that is not found leaves the trigger empty.
  const current = countryCode
    ? countries.find((country) => country.cca2 === countryCode)
    : undefined;

  // Shared by the close button, the system's close request and a choice. Clearing the query makes
  // the next opening start from the unfiltered list. When the parent controls visible, the list
  // stays up until the parent reacts to onClose.
  const close = () => {
    setOwnVisible(false);
    setQuery('');
    onClose?.();
  };
  // onSelect comes first, so the parent already has the country when it is asked to close.
  const choose = (country: PickerCountry) => {
    onSelect?.(country);
    close();
  };
  // When the parent passes visible, a press only reports through onOpen and the parent has to open
  // the list.
  const open = () => {
    onOpen?.();
    if (visible === undefined) setOwnVisible(true);
  };

  return (
    <>
      <Pressable
        testID="country-picker-trigger"
        onPress={open}
        style={[styles.trigger, containerButtonStyle]}
      >
        {current ? (
          <UserFilledText style={textStyle}>
            {textOnly || !withFlag ? current.name : `${current.flag} ${current.name}`}
          </UserFilledText>
        ) : null}
      </Pressable>
      <Modal animationType="slide" {...modalProps} visible={shown} onRequestClose={close}>
        <SafeAreaView style={styles.page} testID="country-picker">
          <View style={styles.header}>
            <Pressable
              testID="country-picker-close"
              accessibilityLabel="close"
              onPress={close}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
            {withFilter ? (
              <VelmoTextInput
                testID="country-picker-search"
                value={query}
                onChangeText={setQuery}
                placeholder={t('my_account_location_placeholder')}
                placeholderTextColor="#AAB1BA"
                autoCorrect={false}
                style={[styles.search, textStyle, Platform.OS === 'web' ? WEB_NO_FOCUS_RING : null]}
              />
            ) : null}
          </View>
          <FlashList
            data={listed}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Row
                country={item}
                withFlag={withFlag}
                withCallingCode={withCallingCode}
                textStyle={textStyle}
                onPress={choose}
              />
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The trigger's hidden overflow is what lets a zero size from containerButtonStyle clip the
 * country text away.
 */
const styles = StyleSheet.create({
  trigger: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'ios' ? { marginTop: -5 } : {}),
  },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  close: { padding: 8 },
  search: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: '#F7F8FA',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 48 },
  flag: { fontSize: 22, marginRight: 12 },
});
