/*
 * Draws the tab where the user sets whom to look for, and holds the edits in local state until the
 * parent calls save() through the ref. The state starts as a copy of the stored filter; controls
 * on the tab and the screens opened from it write into that copy through setters made by one
 * helper. The list of possible countries is kept beside the copy because it is stored by an action
 * of its own. Saving compares both with the store and dispatches only what changed, so closing the
 * tab without saving leaves the stored filter as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { displayDistance } from '@/app/utils/profileDisplay';
import { t } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { getLocationDisplayString } from '@/ui/location/LocationDisplay';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import {
  AgeRanger,
  CheckBox,
  GenderFilter,
  paddingHorizontal,
  Slider,
  SLIDER_TRACK_LENGTH,
  type SwipeHost,
} from './controls';
import { filterSettings } from './settings';
import {
  advancedCount,
  distanceInRange,
  interestLabels,
  locationBudget,
  showMeChanges,
  showMeCopyOf,
  showMeDiffers,
  type ShowMeCopy,
} from './showMe';

/**
 * What a filter tab offers its parent through the ref. ShowMe and WhoCanSeeMeModal both provide
 * it, and each decides for itself whether there is anything to dispatch, so the caller need not
 * check first.
 */
export interface TabHandle {
  save(): void;
}

export interface ShowMeProps {
  /**
   * Passed as a ref object, not as the host itself: current is read at the moment a drag starts or
   * ends, and may still be null then.
   */
  host: { current: SwipeHost | null };
  ref?: Ref<TabHandle>;
}

/**
 * Read once when the module loads; together with the number of chosen countries it sets the budget
 * for the location text.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * One block of the tab with a dividing line beneath it, which `last` removes. A string title gets
 * the standard style and an element is drawn as given. With a null title the whole title row is
 * skipped, and `right` with it.
 */
function Section({
  title,
  right,
  children,
  last,
}: {
  title: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.section, !last && styles.sectionLine]}>
      {title === null ? null : (
        <View style={styles.titleRow}>
          {typeof title === 'string' ? (
            <RoundedMplusText style={styles.title}>{title}</RoundedMplusText>
          ) : (
            title
          )}
          {right}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The whole row is the button, not just the chevron, so the children should not need presses of
 * their own.
 */
function Box({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <View style={styles.boxContent}>{children}</View>
      <UserFilledText style={styles.chevron}>›</UserFilledText>
    </Pressable>
  );
}

interface DistanceProps {
  /**
   * A list because the slider takes one value per thumb; only the first entry is used here.
   */
  distance: number[];
  unitSystem: string;
  min: number;
  max: number;
  onChange: (distance: number[]) => void;
  /** The page whose swipe is held off while the thumb is dragged, as for the ages. */
  host: { current: SwipeHost | null };
}

/** The Nearby distance; each time it is shown the distance is brought into the slider's range. */
function DistanceSection({ distance, unitSystem, min, max, onChange, host }: DistanceProps) {
  useEffect(() => {
    // Writes to the tab's copy, not to the store. An empty list counts as 0 before it is brought
    // into range. If the effect depended on the distance, the new list made here would count as a
    // change on each pass and the effect would set itself off without end.
    onChange([distanceInRange(distance[0] ?? 0, min, max)]);
    // Brought in once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The title is an element rather than a string so that the beta tag can stand beside it. Page
  // swiping is off from the start of a drag to its end; without that a sideways drag of the thumb
  // could also turn the page.
  return (
    <Section
      title={
        <View style={styles.titleLeft}>
          <RoundedMplusText style={styles.title}>filter_max_distance</RoundedMplusText>
          {filterSettings.isTrue('DISTANCE_FILTER_BETA') ? (
            <UserFilledText style={styles.beta}>BETA</UserFilledText>
          ) : null}
        </View>
      }
      right={
        <UserFilledText testID="filter-distance-text" style={styles.value}>
          {displayDistance(distance[0] ?? 0, unitSystem)}
        </UserFilledText>
      }
    >
      <Slider
        testID="filter-distance-slider"
        value={distance}
        minimumValue={min}
        maximumValue={max}
        step={1}
        trackLength={SLIDER_TRACK_LENGTH}
        onSlidingStart={() => host.current?.disableSwipe()}
        onValueChange={(value) => onChange([value[0] ?? min])}
        onSlidingComplete={() => host.current?.enableSwipe()}
      />
    </Section>
  );
}

/** The Show-me tab: edits a copy of the search filter, saved by the page when it closes. */
export function ShowMe({ host, ref }: ShowMeProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const storedFilter = useAppSelector((state) => state.preference.searchFilter);
  const storedCountries = useAppSelector((state) => state.preference.possibleCountryIds);
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  const catalogue = useAppSelector((state) => state.preference.flattenVelmoInterests);
  const orientations = useAppSelector((state) => state.profile.sexualOrientations);
  // Taken from the store at the first render only. Later changes of the stored filter do not
  // overwrite what the user is editing, but save() does compare against the newest stored filter.
  const [copy, setCopy] = useState<ShowMeCopy>(() => showMeCopyOf(storedFilter));
  const [possibleCountryIds, setPossibleCountryIds] = useState(storedCountries);
  // set('ages') gives a setter for that one field. It updates from the current state, not from the
  // copy of the render that made it, so two setters called in a row keep each other's change, and
  // a setter handed to another screen still works after this tab has redrawn.
  const set =
    <K extends keyof ShowMeCopy>(field: K) =>
    (value: ShowMeCopy[K]) =>
      setCopy((current) => ({ ...current, [field]: value }));

  const minMiles = filterSettings.number('FILTER_DISTANCE_MIN_MILES');
  const maxMiles = filterSettings.number('FILTER_DISTANCE_MAX_MILES');
  // Decides whether the distance slider is shown. 'worldwide' with [50] shows it; 'worldwide' with
  // [0] or any other country type hides it. An empty list passes too, since undefined is not 0,
  // which is why DistanceSection falls back to 0.
  const nearby = copy.countryType === 'worldwide' && copy.distance[0] !== 0;

  // No dependency list, so the handle is renewed with every render and save() sees the latest
  // copy. With an empty list it would go on saving the values of the first render.
  useImperativeHandle(ref, () => ({
    save: () => {
      // Compared by identity, which works because the state starts as the stored list itself:
      // untouched, it is the same object. A new list with equal contents counts as a change and is
      // dispatched.
      if (possibleCountryIds !== storedCountries)
        dispatch(PreferenceCreators.updatePossibleCountryIds(possibleCountryIds));
      // Independent of the countries above: either, both or neither may be dispatched.
      if (showMeDiffers(copy, storedFilter))
        dispatch(ProfileCreators.updateFilter(showMeChanges(copy)));
    },
  }));

  // The values are those at the moment of the tap; the setters lead back into this tab's state.
  // What is chosen on that screen is therefore still only a draft until save() runs.
  const openLocation = () =>
    navigation.navigate('LocationModal', {
      countryType: copy.countryType,
      countryIds: copy.countryIds,
      distance: copy.distance,
      possibleCountryIds,
      setCountryType: set('countryType'),
      setCountryIds: set('countryIds'),
      setDistance: set('distance'),
      setPossibleCountryIds,
    });
  // Works like openLocation. Note the one change of name: the screen's lookingFor is the copy's
  // newLookingFor, for both the value and its setter.
  const openAdvanced = () =>
    navigation.navigate('AdvancedFilter', {
      heightRange: copy.heightRange,
      religion: copy.religion,
      politics: copy.politics,
      starSign: copy.starSign,
      lookingFor: copy.newLookingFor,
      setHeightRange: set('heightRange'),
      setReligion: set('religion'),
      setPolitics: set('politics'),
      setStarSign: set('starSign'),
      setLookingFor: set('newLookingFor'),
    });

  // The placeholder further down goes by these labels, not by the interests held in the copy: when
  // no label results, the box shows its description text.
  const interests = interestLabels(copy.interests, catalogue);
  // The profile value may be something other than a list, hence the array check. Without an
  // orientation the section offers a link to set one up; with one, the same-orientation checkbox
  // takes its place.
  const hasOrientation = Array.isArray(orientations) && orientations.length > 0;
  // The age section passes a null title because AgeRanger draws its own. GenderFilter, AgeRanger
  // and the distance slider change the copy at once, while the boxes lead to screens that are
  // given setters.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="show-me"
      contentContainerStyle={styles.content}
    >
      <Section
        title="gender_title"
        right={
          hasOrientation ? null : (
            <RoundedMplusText
              testID="filter-setup-orientation"
              style={styles.link}
              onPress={() => navigation.navigate('Profile_SexualOrientations')}
            >
              filter_setup_orientation
            </RoundedMplusText>
          )
        }
      >
        <GenderFilter
          testID="show-me-gender"
          value={copy.genderType}
          onChange={set('genderType')}
        />
        {hasOrientation ? (
          <CheckBox
            testID="filter-same-orientation"
            value={copy.orientationType}
            text="filter_same_orientation"
            onChange={() =>
              setCopy((current) => ({ ...current, orientationType: !current.orientationType }))
            }
          />
        ) : null}
      </Section>
      <Section title={null}>
        <AgeRanger
          testID="show-me-age"
          title={<RoundedMplusText style={styles.title}>filter_age</RoundedMplusText>}
          value={copy.ages}
          onChange={set('ages')}
          fullScreenModalRef={host}
        />
      </Section>
      <Section
        title="location_title"
        last={!nearby && !filterSettings.isSet('ENABLE_INTEREST_FILTER')}
      >
        <Box testID="filter-location" onPress={openLocation}>
          {getLocationDisplayString(
            copy.countryType,
            copy.distance,
            copy.countryIds,
            styles.boxText,
            locationBudget(WINDOW_WIDTH, copy.countryIds.length),
          )}
        </Box>
      </Section>
      {nearby ? (
        <DistanceSection
          distance={copy.distance}
          unitSystem={unitSystem}
          onChange={set('distance')}
          host={host}
          min={minMiles}
          max={maxMiles}
        />
      ) : null}
      {filterSettings.isSet('ENABLE_INTEREST_FILTER') ? (
        <Section title="filter_interest_title">
          <Box
            testID="filter-interests"
            onPress={() =>
              navigation.navigate('InterestFilter', {
                interests: copy.interests,
                setInterests: set('interests'),
              })
            }
          >
            {interests.length === 0 ? (
              <RoundedMplusText style={styles.placeholder}>
                filter_set_interest_description
              </RoundedMplusText>
            ) : (
              interests.map((label) => (
                <View key={label.id} style={styles.interest}>
                  {label.icon ? (
                    <Image source={{ uri: label.icon }} style={styles.interestIcon} />
                  ) : null}
                  <UserFilledText style={styles.boxText}>{label.text}</UserFilledText>
                </View>
              ))
            )}
          </Box>
        </Section>
      ) : null}
      {filterSettings.isTrue('ENABLE_ADVANCED_FILTER') ? (
        <Section title="filter_advanced_title_1" last>
          <Box testID="filter-advanced" onPress={openAdvanced}>
            <UserFilledText style={styles.placeholder}>
              {t('filter_set_advanced_description', { count: advancedCount(copy) })}
            </UserFilledText>
          </Box>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * boxContent takes the width the chevron leaves and clips what does not fit, so a long row of
 * interests cannot push the chevron out of the box. The side padding comes from the controls and
 * is shared with the other tab.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal, paddingBottom: 40 },
  section: { paddingVertical: 16 },
  sectionLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineGrey },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor },
  link: { fontSize: 14, color: palette.primaryColor },
  value: { fontSize: 14, color: palette.blackTextColor },
  beta: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    color: colors.white,
    fontWeight: '700',
    fontSize: 11,
    backgroundColor: palette.primaryColor,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.paleGrey,
  },
  boxContent: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  boxText: { fontSize: 16, color: palette.blackTextColor },
  placeholder: { fontSize: 16, color: palette.greyTextColor },
  chevron: { fontSize: 22, color: palette.greyTextColor },
  interest: { flexDirection: 'row', alignItems: 'center' },
  interestIcon: { width: 17, height: 17, borderRadius: 4, marginRight: 4 },
});
