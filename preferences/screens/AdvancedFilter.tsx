/*
 * Shows one row for each advanced filter and keeps the caller's copy in step with what the rows
 * hold. A row starts from the route parameters, keeps its value in its own state and opens
 * BasicInfoFilter with that state's setter. A value from the sheet or the clear mark therefore
 * changes the row's state first, and an effect then passes it to the caller's setter. The
 * parameters are read once, so the rows are the source of truth while the screen is open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BASIC_INFO_PAGE } from '@/app/constants';
import type { RouteParams } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { displayHeightFilter, HEIGHT_FILTER_MAX, HEIGHT_FILTER_MIN, t, type TextKey } from '@/i18n';
import { OPTIONS_OF, listSummary } from '@/preferences/filter/basicInfoOptions';
import { paddingHorizontal } from '@/preferences/filter/controls';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Wide enough for both kinds of row: numbers for height, tags for the rest.
 */
type Value = (string | number)[];

interface RowSpec {
  type: BASIC_INFO_PAGE;
  mark: string;
  title: TextKey;
  /**
   * Names the route parameter holding the value and, with setter below, ties a row to the caller.
   * The two must belong together: a mismatched pair would compile and write one filter's value
   * into another.
   */
  param: 'heightRange' | 'starSign' | 'lookingFor' | 'religion' | 'politics';
  setter: 'setHeightRange' | 'setStarSign' | 'setLookingFor' | 'setReligion' | 'setPolitics';
}

/**
 * The order here is the order on screen, and the last entry is drawn without a line below it.
 */
const ROWS: readonly RowSpec[] = [
  {
    type: BASIC_INFO_PAGE.HEIGHT,
    mark: '📏',
    title: 'profile_height_title',
    param: 'heightRange',
    setter: 'setHeightRange',
  },
  {
    type: BASIC_INFO_PAGE.STAR_SIGN,
    mark: '⭐',
    title: 'profile_star_sign_title',
    param: 'starSign',
    setter: 'setStarSign',
  },
  {
    type: BASIC_INFO_PAGE.LOOKING_FOR,
    mark: '🔍',
    title: 'profile_looking_for_title',
    param: 'lookingFor',
    setter: 'setLookingFor',
  },
  {
    type: BASIC_INFO_PAGE.RELIGION,
    mark: '🙏',
    title: 'profile_religion_title',
    param: 'religion',
    setter: 'setReligion',
  },
  {
    type: BASIC_INFO_PAGE.POLITICS,
    mark: '📜',
    title: 'profile_politics_title',
    param: 'politics',
    setter: 'setPolitics',
  },
];

function FilterRow({
  spec,
  initial,
  onChange,
  last,
}: {
  spec: RowSpec;
  initial: Value;
  onChange: (value: Value) => void;
  last: boolean;
}) {
  const navigation = useNavigation();
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  // The initial value counts only on the first render; afterwards the row changes through setHeld
  // alone.
  const [held, setHeld] = useState<Value>(initial);
  // The parent passes a new onChange on each render. Keeping it in a ref lets the reporting effect
  // depend on held alone; with onChange as a dependency it would report again after every parent
  // render.
  const latest = useRef(onChange);
  // Declared before the reporting effect because effects run in order: the ref is up to date by
  // the time the value is reported.
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  // The caller hears the held value at first showing and after every change.
  useEffect(() => latest.current(held), [held]);

  // A type without an option list is summarised as a height range, which is why held is cast to
  // numbers below.
  const options = OPTIONS_OF[spec.type];
  const summary = options
    ? listSummary(held, options, (key) => t(key))
    : displayHeightFilter(held as number[], unitSystem);
  // The slider needs two ends, so an empty height opens as the full range. The row itself still
  // holds the empty list until the sheet hands a value back: [] opens as [90, 250], and a tap
  // outside then stores [90, 250].
  const start =
    spec.type === BASIC_INFO_PAGE.HEIGHT && held.length === 0
      ? [HEIGHT_FILTER_MIN, HEIGHT_FILTER_MAX]
      : held;
  // The summary decides the right-hand side too: with text there is a clear mark, without it a
  // chevron. The clear mark is a pressable inside the row's pressable, and the inner one takes the
  // touch, so clearing does not open the sheet.
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <View style={styles.rowTitle}>
        <UserFilledText style={styles.mark}>{spec.mark}</UserFilledText>
        <RoundedMplusText style={styles.title}>{spec.title}</RoundedMplusText>
      </View>
      <Pressable
        testID={`advanced-${spec.param}`}
        accessibilityRole="button"
        style={styles.box}
        onPress={() =>
          navigation.navigate('BasicInfoFilter', {
            type: spec.type,
            value: start,
            setValue: setHeld,
          })
        }
      >
        {summary ? (
          <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
            {summary}
          </UserFilledText>
        ) : (
          <RoundedMplusText style={styles.placeholder}>filter_advanced_add</RoundedMplusText>
        )}
        {summary ? (
          <Pressable
            testID={`advanced-${spec.param}-clear`}
            accessibilityRole="button"
            accessibilityLabel="alert_dialog_close"
            onPress={() => setHeld([])}
            hitSlop={8}
          >
            <UserFilledText style={styles.clear}>✕</UserFilledText>
          </Pressable>
        ) : (
          <UserFilledText style={styles.chevron}>›</UserFilledText>
        )}
      </Pressable>
    </View>
  );
}

/** Height, star sign, looking for, religion and politics; every change goes back to the caller at once. */
export default function AdvancedFilter() {
  const params = useRoute().params as RouteParams['AdvancedFilter'];
  // Keeps the parameters of the first render, both values and setters. Parameters that change
  // later do not reach the rows.
  const [initial] = useState(params);
  return (
    <FullScreenModal slideFromRight iconType="back" title="filter_advanced_title_2" disableScroll>
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map((spec, index) => (
          <FilterRow
            key={spec.type}
            spec={spec}
            initial={initial[spec.param] ?? []}
            onChange={(value) => (initial[spec.setter] as (value: Value) => void)(value)}
            last={index === ROWS.length - 1}
          />
        ))}
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * The hairline belongs to the row and not to the list, so the last row can leave it out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal, paddingBottom: 40 },
  row: { paddingVertical: 16 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineGrey },
  rowTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mark: { fontSize: 16, marginRight: 6 },
  title: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.paleGrey,
  },
  summary: { flex: 1, fontSize: 16, color: palette.blackTextColor },
  placeholder: { flex: 1, fontSize: 16, color: palette.greyTextColor },
  clear: { fontSize: 16, color: palette.greyTextColor },
  chevron: { fontSize: 22, color: palette.greyTextColor },
});
