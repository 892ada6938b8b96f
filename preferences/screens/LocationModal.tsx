/*
 * Lets the user choose Worldwide, Nearby or a limited number of countries, and keeps the opener up
 * to date during the visit. Presses, the country picker and the delete sheet all replace one
 * selection state. An effect turns each new selection into a country type, country ids and a
 * distance, passes them to the opener's setters and stores them in the route's params. Leaving
 * reads the choice back from those params. A passing hint about the long press lies over the
 * country list until it has been seen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getCountry,
  transformCountryCCA2toCCN3,
  transformCountryCCN3toCCA2,
} from '@/app/utils/countries';
import { Creators as TooltipCreators } from '@/engagement/tooltips/actions';
import { CountryPicker } from '@/preferences/components/CountryPicker';
import {
  addCountry,
  deleteCountry,
  NEARBY,
  openSelection,
  pressEntry,
  selectedCountryCount,
  WORLDWIDE,
  writeBack,
  type LocationSelection,
} from '@/preferences/filter/locationSelection';
import { filterSettings } from '@/preferences/filter/settings';
import { useHardwareBack } from '@/preferences/filter/useHardwareBack';
import { colors } from '@/ui/colors';
import { flagEmoji } from '@/ui/location/LocationDisplay';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Shared by the fade in and the fade out; it has to stay below one second for the fade out to end
 * before the hint counts as seen.
 */
const FADE_MS = 500;
const AMBER = colors.matchGold;

/**
 * The check mark is always laid out and only made transparent, so selecting a row does not shift
 * its content. Worldwide and Nearby pass no onLongPress, which is why they cannot be deleted.
 */
function Row({
  selected,
  onPress,
  onLongPress,
  children,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={styles.rowContent}>{children}</View>
      <UserFilledText style={[styles.check, { opacity: selected ? 1 : 0 }]}>✓</UserFilledText>
    </Pressable>
  );
}

/** Shown once per profile: fades in, fades out a second before it counts as seen, seen N seconds after showing. */
function DeleteHint() {
  const dispatch = useAppDispatch();
  // The initializer creates the animated value once. A new value on each render would restart the
  // effect below and with it both timers.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Read once per mount, so both timers count from the same moment with the same number. With 4
    // seconds the fade out starts at 3000 ms, ends at 3500 ms, and the hint is marked as seen at
    // 4000 ms.
    const seconds = filterSettings.number('LOCATION_LONG_PRESS_TOOLTIP_DISMISS_SECS');
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    setTimeout(
      () => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      },
      (seconds - 1) * 1000,
    );
    // Not cleared when the page closes: the hint counts as seen N seconds after it showed.
    setTimeout(() => dispatch(TooltipCreators.watchedLocationLongPressTooltips()), seconds * 1000);
  }, [dispatch, opacity]);
  // The hint floats above the country rows, so it lets touches through; otherwise the part of a
  // row beneath it could not be pressed.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.hint, { opacity }]}
      testID="location-delete-hint"
    >
      <RoundedMplusText style={styles.hintText}>location_long_press_hint</RoundedMplusText>
      <View style={styles.hintArrow} />
    </Animated.View>
  );
}

/** Where search results come from; every change reaches the opener at once through its setters. */
export default function LocationModal() {
  const navigation = useNavigation();
  const params = useRoute().params as RouteParams['LocationModal'];
  const page = useRef<FullScreenModalHandle>(null);
  // The upper limit for selected countries: it goes into each press and each added country, and it
  // is the second number of the count, as in "2 / 5".
  const max = filterSettings.number('MAX_SELECTED_COUNTRY_FILTER_LENGTH');
  const ownCountry = useAppSelector((state) => state.profile.countryId);
  // The flag is kept per profile, so another profile on the same device gets its own hint. A
  // profile without an entry counts as not having seen it.
  const hintSeen = useAppSelector((state) => {
    const flags = state.tooltips[state.profile.profileId ?? ''] as
      { watchedLocationLongPressTooltips?: boolean } | undefined;
    return Boolean(flags?.watchedLocationLongPressTooltips);
  });
  // Decided once, at opening. The action that marks the hint as seen arrives while the page may
  // still be open and does not change this value. The hint itself also waits until the list has a
  // country.
  const [hintDue] = useState(!hintSeen);
  // Only the opening params are used. Later changes of the params come from this page's own
  // write-back and must not reset the selection.
  const [selection, setSelection] = useState<LocationSelection>(() => openSelection(params));
  const [pickerShown, setPickerShown] = useState(false);

  // Lets the write-back effect and back reach the current params without depending on them. If the
  // effect depended on params, its own setParams would trigger it again, and so on without end.
  const latestParams = useRef(params);
  // Has to stand above the write-back effect: effects of one component run in the order they are
  // declared, so the ref is current when the next one reads it.
  useEffect(() => {
    latestParams.current = params;
  }, [params]);
  // The list of countries last known to the opener, compared by reference. A new array counts as a
  // change even with equal contents, so an operation that leaves the list alone should return the
  // same array.
  const remembered = useRef(params.possibleCountryIds);
  // Every change of the choice is written back, the opening included.
  useEffect(() => {
    const choice = writeBack(selection);
    const { setCountryType, setCountryIds, setDistance, setPossibleCountryIds } =
      latestParams.current;
    setCountryType(choice.countryType);
    setDistance(choice.distance);
    setCountryIds(choice.countryIds);
    const patch: Partial<RouteParams['LocationModal']> = { ...choice };
    // The list is reported only when it was replaced, by adding or deleting for example. Merely
    // selecting a country sends the choice without it.
    if (selection.possibleCountryIds !== remembered.current) {
      remembered.current = selection.possibleCountryIds;
      setPossibleCountryIds(selection.possibleCountryIds);
      patch.possibleCountryIds = selection.possibleCountryIds;
    }
    // Merges into the route's params, so the setters stay there next to the new values. This is
    // what keeps back correct: it takes the choice from the params, not from the selection.
    navigation.setParams(patch as never);
  }, [selection, navigation]);

  // Tells the opener first and closes afterwards. After opening on Nearby at 30 miles, the
  // callback gets 'worldwide', [], [30] and [].
  const back = () => {
    const { onBackPress, countryType, countryIds, distance, possibleCountryIds } =
      latestParams.current;
    onBackPress?.(countryType, countryIds, distance, possibleCountryIds);
    page.current?.close();
  };
  useHardwareBack(back);

  // Deleting takes two steps: the sheet opens with a single button, and the country goes only when
  // that button's callback runs.
  const askDelete = (code: string) =>
    navigation.navigate('ProfileModerationModal', {
      buttons: [
        {
          type: 'delete',
          // The callback runs later, so it works on the selection of that moment, not on the one
          // captured when the sheet was opened.
          AfterFinishCallback: () => setSelection((current) => deleteCountry(current, code)),
        },
      ],
    });

  const { selected, possibleCountryIds } = selection;
  return (
    <FullScreenModal
      ref={page}
      slideFromRight
      iconType="back"
      title="location_title"
      shadowTitleBorder
      onLeftIconPress={back}
      disableScroll
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Row
          testID="location-worldwide"
          selected={selected.includes(WORLDWIDE)}
          onPress={() => setSelection((s) => pressEntry(s, WORLDWIDE, max))}
        >
          <UserFilledText style={styles.glyph}>🌎</UserFilledText>
          <RoundedMplusText style={styles.rowText}>location_worldwide</RoundedMplusText>
        </Row>
        <Row
          testID="location-nearby"
          selected={selected.includes(NEARBY)}
          onPress={() => setSelection((s) => pressEntry(s, NEARBY, max))}
        >
          <UserFilledText style={styles.glyph}>📍</UserFilledText>
          <RoundedMplusText style={styles.rowText}>location_nearby</RoundedMplusText>
        </Row>
        {possibleCountryIds.length > 0 ? (
          <View>
            <View style={styles.sectionHeader}>
              <RoundedMplusText style={styles.sectionTitle}>location_country</RoundedMplusText>
              <UserFilledText testID="location-count" style={styles.sectionTitle}>
                {`${selectedCountryCount(selection)} / ${max}`}
              </UserFilledText>
            </View>
            {possibleCountryIds.map((code) => {
              // Codes are kept as three-digit text such as '036', while the flag needs the
              // two-letter code. An unknown code leaves flag and name blank, but its row can still
              // be pressed and deleted.
              const cca2 = transformCountryCCN3toCCA2(code);
              return (
                <Row
                  key={code}
                  testID={`location-country-${code}`}
                  selected={selected.includes(code)}
                  onPress={() => setSelection((s) => pressEntry(s, code, max))}
                  onLongPress={() => askDelete(code)}
                >
                  <UserFilledText style={styles.flag}>{cca2 ? flagEmoji(cca2) : ''}</UserFilledText>
                  <UserFilledText style={styles.rowText}>
                    {getCountry(code)?.name.common ?? ''}
                  </UserFilledText>
                </Row>
              );
            })}
            {hintDue ? <DeleteHint /> : null}
          </View>
        ) : null}
        <CountryPicker
          visible={pickerShown}
          onClose={() => setPickerShown(false)}
          onSelect={(country) => {
            // The reverse conversion: the picker supplies a two-letter code and the selection
            // stores the numeric one. A country without a numeric code is dropped without a
            // message, since it could not be stored.
            const code = transformCountryCCA2toCCN3(country.cca2);
            if (code) setSelection((s) => addCountry(s, code, max));
          }}
          containerButtonStyle={styles.hiddenTrigger}
          preferredCountries={[transformCountryCCN3toCCA2(ownCountry) ?? ''].filter(Boolean)}
        />
        <Pressable
          testID="location-add-country"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => setPickerShown(true)}
        >
          <RoundedMplusText style={styles.addText}>location_add_new_country</RoundedMplusText>
        </Pressable>
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * Two entries work by having no size. The picker's own trigger is shrunk to nothing because the
 * Add button opens it, and the hint's arrow is an empty box whose coloured top border between
 * transparent side borders forms a triangle pointing down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGrey },
  content: { paddingTop: 12, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 16, color: palette.blackTextColor, marginLeft: 8 },
  glyph: { fontSize: 17 },
  flag: { width: 17, height: 17, fontSize: 14, lineHeight: 17, textAlign: 'center' },
  check: { fontSize: 18, color: AMBER },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sectionTitle: { fontSize: 14, color: palette.greyTextColor },
  hint: { position: 'absolute', right: 16, top: 44, zIndex: 2, alignItems: 'flex-end' },
  hintText: {
    fontSize: 13,
    color: colors.white,
    backgroundColor: palette.greyTextColor,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  hintArrow: {
    marginRight: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.greyTextColor,
  },
  hiddenTrigger: { height: 0, width: 0, overflow: 'hidden' },
  add: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryColor,
  },
  addText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
