/*
 * Offers the orientations as a grid of toggles, with a check row for showing them on the profile.
 * A tap asks toggleOrientation for the next list, and the answer is either refused with a notice
 * or both dispatched and kept locally. Local state is filled from the store on mount and not
 * synchronised afterwards, so the ticks follow the user's taps rather than later store changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Orientation } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { tooManyOrientationsNotice } from '@/profile/identity/notices';
import { inEnumerationOrder, toggleOrientation } from '@/profile/identity/rules';
import { CheckRow, OptionTile } from '@/profile/onboarding/components/OptionTile';
import { Creators } from '@/profile/profile/actions';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Built once at module load; the order of the enumeration's values is the order of the grid.
 */
const ORIENTATIONS = Object.values(Orientation);

/** Up to three orientations and whether they are shown; the screen keeps its own choice. */
export default function SexualOrientations() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.sexualOrientations);
  const storedShow = useAppSelector((state) => state.profile.showSexualOrientations);
  const [active, setActive] = useState(() => inEnumerationOrder(stored));
  const [show, setShow] = useState(Boolean(storedShow));

  const tap = (value: string) => {
    // A falsy result means the tap was refused: the notice goes out, and the store and the ticks
    // stay as they were. An empty array is truthy, so removing the last orientation passes this
    // check.
    const next = toggleOrientation(active, value);
    if (!next) {
      dispatch(tooManyOrientationsNotice());
      return;
    }
    dispatch(Creators.updateSexualOrientations(next));
    // With no orientation left, the filter's orientationType is switched off as well. Tapping the
    // only active value gives a list of length 0, so two actions go out; with one value remaining
    // only the first does.
    if (next.length === 0) dispatch(Creators.updateFilter({ orientationType: false }));
    setActive(next);
  };
  const flipShow = () => {
    // Computed once so that the check mark and the dispatched flag cannot differ.
    const next = !show;
    setShow(next);
    dispatch(Creators.updateShowSexualOrientations(next));
  };

  return (
    <FullScreenModal slideFromRight iconType="back" title="orientation">
      <RoundedMplusText style={styles.hint}>sexual_select_hint</RoundedMplusText>
      <View style={styles.grid}>
        {ORIENTATIONS.map((value) => {
          const on = active.includes(value);
          return (
            <OptionTile
              key={value}
              testID={`orientation-${value}`}
              selected={on}
              onPress={() => tap(value)}
              style={styles.item}
            >
              <RoundedMplusText style={styles.itemText}>{value}</RoundedMplusText>
              {on ? <UserFilledText style={styles.tick}>✓</UserFilledText> : null}
            </OptionTile>
          );
        })}
      </View>
      <View style={styles.check}>
        <CheckRow
          testID="orientation-show"
          label="sexual_show_on_profile"
          checked={show}
          ring
          onPress={flipShow}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: palette.greyTextColor, marginHorizontal: 22, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 12 },
  item: {
    width: '46%',
    marginHorizontal: '2%',
    height: 48,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { fontSize: 15, color: palette.blackTextColor },
  tick: { marginLeft: 6, fontSize: 14, color: palette.blackTextColor },
  check: { marginHorizontal: 22, marginTop: 20 },
});
