/*
 * Edits one filter value in a bottom sheet, on a copy that the opener does not see until the sheet
 * is closed by a tap outside. The route's type picks the title and either the height slider or a
 * list of checkboxes. Both write to the same held state, and closeOutside is the one place that
 * passes it to the opener's setter. Other ways of closing drop the copy.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BASIC_INFO_PAGE } from '@/app/constants';
import type { RouteParams } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { displayHeightFilter, HEIGHT_FILTER_MAX, HEIGHT_FILTER_MIN, type TextKey } from '@/i18n';
import { OPTIONS_OF, toggleTag } from '@/preferences/filter/basicInfoOptions';
import { Slider, SLIDER_TRACK_LENGTH } from '@/preferences/filter/controls';
import { colors } from '@/ui/colors';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Measured once when the module loads, so a later change of window size does not alter it. The 100
 * points kept free leave an area above the sheet to tap.
 */
const MAX_HEIGHT = Dimensions.get('window').height - 100;

/**
 * The Record type makes the compiler demand a title for each page type, so a new type cannot be
 * added without one.
 */
const TITLES: Record<BASIC_INFO_PAGE, TextKey> = {
  HEIGHT: 'filter_basic_info_title_height',
  STAR_SIGN: 'filter_basic_info_title_star_sign',
  LOOKING_FOR: 'filter_basic_info_title_looking_for',
  RELIGION: 'filter_basic_info_title_religion',
  POLITICS: 'filter_basic_info_title_political',
};

/**
 * A height range or a multiple choice for one advanced filter row. A tap outside hands the held
 * value back; dragging the sheet down hands nothing back.
 */
export default function BasicInfoFilter() {
  // The setter arrives as a function in the route parameters; for a filter row it is the row's own
  // state setter.
  const { type, value, setValue } = useRoute().params as RouteParams['BasicInfoFilter'];
  const sheet = useRef<BottomSheetModalHandle>(null);
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  // Starts as the opener's value. Ticks and slider moves replace this copy and leave the opener's
  // array untouched.
  const [held, setHeld] = useState(value);
  const options = OPTIONS_OF[type];

  const closeOutside = () => {
    // Hands over the value as held at this render, even when nothing was touched. An untouched
    // height therefore comes back as the full range it was opened with, not as an empty list.
    setValue(held);
    // Closing goes through the sheet's handle, which is null while the sheet is not mounted, hence
    // the optional call.
    sheet.current?.close();
  };

  // The slider is also used for a type without options, so the list branch can rely on options
  // being there. A tick uses the updater form of setHeld, so two quick taps both count: the second
  // builds on the result of the first.
  return (
    <BottomSheetModal ref={sheet} onClosePressed={closeOutside} style={styles.sheet}>
      <RoundedMplusText style={styles.title}>{TITLES[type]}</RoundedMplusText>
      {type === BASIC_INFO_PAGE.HEIGHT || !options ? (
        <View style={styles.height}>
          <UserFilledText testID="basic-info-height-label" style={styles.heightLabel}>
            {displayHeightFilter(held as number[], unitSystem)}
          </UserFilledText>
          <Slider
            testID="basic-info-height-slider"
            value={held as number[]}
            minimumValue={HEIGHT_FILTER_MIN}
            maximumValue={HEIGHT_FILTER_MAX}
            step={1}
            trackLength={SLIDER_TRACK_LENGTH}
            onValueChange={setHeld}
          />
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {options.map((option) => {
            // Compares by tag, not by displayed text. A held tag that has no option is not drawn,
            // yet it stays in held.
            const ticked = held.includes(option.tag);
            return (
              <Pressable
                key={option.tag}
                testID={`basic-info-option-${option.tag}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.option}
                onPress={() => setHeld((current) => toggleTag(current, option.tag))}
              >
                <View style={[styles.circle, ticked && styles.circleTicked]}>
                  {ticked ? <UserFilledText style={styles.tick}>✓</UserFilledText> : null}
                </View>
                <RoundedMplusText style={styles.optionText}>{option.display}</RoundedMplusText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </BottomSheetModal>
  );
}

/**
 * The list takes the room left under maxHeight and scrolls when its options do not fit. The tick
 * circle's radius of 11 is half its 22 points, which makes it round.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, paddingTop: 20, paddingBottom: 32 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.blackTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  height: { paddingHorizontal: 16 },
  heightLabel: { fontSize: 15, color: palette.blackTextColor, marginBottom: 8 },
  list: { paddingHorizontal: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTicked: { backgroundColor: palette.primaryColor, borderColor: palette.primaryColor },
  tick: { color: colors.white, fontSize: 12 },
  optionText: { marginLeft: 12, fontSize: 16, color: palette.blackTextColor },
});
