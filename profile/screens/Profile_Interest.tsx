/*
 * Edits the user's list of interests in local state, seeded from the store when the screen opens.
 * A press on a chip in the chosen rows or in the catalogue runs through one callback into
 * toggleInterest, and an effect sends each resulting selection to the store. The store's list is
 * not read back afterwards, so the title count, the hint and the rows all come from the local
 * selection.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { FadingRow } from '@/profile/interests/FadingRow';
import { InterestCatalogue } from '@/profile/interests/InterestCatalogue';
import { InterestTag } from '@/profile/interests/InterestTag';
import {
  chosenRows,
  interestHint,
  interestLimit,
  toggleInterest,
} from '@/profile/interests/layout';
import { Creators } from '@/profile/profile/actions';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/** The interests of the own profile: each change is put at once and saved by the profile worker. */
export default function InterestScreen() {
  const dispatch = useAppDispatch();
  const initial = useAppSelector((state) => state.profile.interestList);
  const byId = useAppSelector((state) => state.preference.flattenVelmoInterests);
  // Read once on mount, so the limit in the title, the hint and the toggle stays the same for the
  // whole visit.
  const [max] = useState(() => interestLimit('MAX_MY_INTEREST_COUNT'));
  // Starts from a copy of the stored list; a missing list starts empty.
  const [selection, setSelection] = useState<readonly string[]>(() => [...(initial ?? [])]);

  // Runs on mount and whenever the selection becomes a different array. A toggle that returned the
  // same array would change no state and so dispatch nothing.
  useEffect(() => {
    // Put once on opening too, so the worker's view of the list is the screen's.
    dispatch(Creators.updateInterests([...selection]));
  }, [dispatch, selection]);

  // The updater form works on the latest selection, so two presses before the next render both
  // count. It also leaves max as the only dependency, which keeps the callback's identity stable
  // for the chips and the catalogue.
  const onPress = useCallback(
    (id: string, wanted: boolean) =>
      setSelection((current) => toggleInterest(current, id, wanted, max)),
    [max],
  );

  const hint = interestHint(selection.length, max);
  const [firstRow, secondRow] = chosenRows(selection);
  // An id without an entry in byId still gets a chip, with an empty tag, so it can be pressed like
  // the others.
  const chip = (id: string) => (
    <InterestTag
      key={id}
      interestId={id}
      tag={byId[id]?.tag ?? ''}
      icon={byId[id]?.icon}
      selected
      onPress={onPress}
    />
  );

  return (
    <FullScreenModal
      slideFromRight
      iconType="back"
      title={t('interest_screen_title', { count: selection.length, max })}
    >
      <View style={styles.chosen} testID="interest-chosen">
        <UserFilledText testID="interest-hint" style={styles.hint}>
          {t(hint.key, { count: hint.count, max })}
        </UserFilledText>
        <RoundedMplusText style={styles.heading}>interest_screen_my_interests</RoundedMplusText>
        {selection.length === 0 ? (
          <UserFilledText style={styles.empty}>
            {t('my_interests_empty_hint', { max })}
          </UserFilledText>
        ) : (
          <>
            <FadingRow testID="interest-chosen-row-0">
              <View style={styles.row}>{firstRow.map(chip)}</View>
            </FadingRow>
            {secondRow.length > 0 ? (
              <FadingRow testID="interest-chosen-row-1">
                <View style={styles.row}>{secondRow.map(chip)}</View>
              </FadingRow>
            ) : null}
          </>
        )}
      </View>
      <InterestCatalogue selected={selection} onPress={onPress} />
      <View style={styles.bottom} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  chosen: { paddingTop: 12 },
  hint: { fontSize: 13, color: palette.greyTextColor, marginHorizontal: 16, marginBottom: 12 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: palette.blackTextColor,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  empty: { fontSize: 14, color: palette.greyTextColor, marginHorizontal: 16 },
  row: { flexDirection: 'row', paddingLeft: 16 },
  bottom: { height: 40 },
});
