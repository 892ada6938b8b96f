/*
 * Keeps the picked orientations and the show switch in local state, seeded from the store, so that
 * no answer is dispatched before Next. A tile press goes through `flip`, which either replaces the
 * set or refuses the pick with a notice. Next dispatches the show flag, then the picks, and only
 * then calls `onNext`; back and skip go straight to the caller's handlers.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Orientation } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { tooManyOrientationsNotice } from '@/profile/identity/notices';
import { MAX_ORIENTATIONS } from '@/profile/identity/rules';
import { Creators } from '@/profile/onboardingV2/actions';
import { RoundedMplusText } from '@/ui/text';

import { TickIcon } from '../components/icons';
import { CheckRow, OptionTile } from '../components/OptionTile';
import { Page } from '../components/Page';

export { MAX_ORIENTATIONS };
const ORIENTATIONS = Object.values(Orientation);
/**
 * Worked out once, when the module loads: a window 800 high gives 640 - 270 = 370. Later window
 * changes do not alter it.
 */
const GRID_HEIGHT = Dimensions.get('window').height * 0.8 - 270;

/** Up to three orientations and whether the profile shows them. */
export function SexualOrientationsPage({
  onNext,
  onBack,
  onSkip,
}: {
  onNext: () => void;
  onBack?: () => void;
  onSkip?: () => void;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.sexualOrientations);
  const storedShow = useAppSelector((state) => state.profile.showSexualOrientations);
  // The initializer runs on the first render only, so later store changes leave the user's picks
  // alone. A missing stored list starts as an empty set.
  const [selected, setSelected] = useState<Set<string>>(() => new Set(stored ?? []));
  const [show, setShow] = useState(Boolean(storedShow));

  const flip = (value: string) => {
    // Works on a copy: React needs a new reference to render again, and a refused pick can simply
    // drop the copy.
    const next = new Set(selected);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    if (next.size > MAX_ORIENTATIONS) {
      dispatch(tooManyOrientationsNotice());
      return;
    }
    setSelected(next);
  };

  return (
    <Page
      title="sexual_page_title"
      onBack={onBack}
      onSkip={onSkip}
      onNextEnable
      onNext={() => {
        dispatch(Creators.updateOnboardingV2ShowSexualOrientations(show));
        // Filtering the full list sends the picks in list order, not in the order they were
        // pressed. With nothing picked it sends an empty list.
        dispatch(
          Creators.updateOnboardingV2SexualOrientations(
            ORIENTATIONS.filter((value) => selected.has(value)),
          ),
        );
        onNext();
      }}
    >
      <View style={styles.body}>
        <RoundedMplusText style={styles.hint}>sexual_select_hint</RoundedMplusText>
        <ScrollView style={{ maxHeight: GRID_HEIGHT }} contentContainerStyle={styles.grid}>
          {ORIENTATIONS.map((value) => (
            <OptionTile
              key={value}
              testID={`orientation-${value}`}
              label={value}
              boldUnselected
              selected={selected.has(value)}
              onPress={() => flip(value)}
              style={styles.tile}
            >
              {selected.has(value) ? (
                <View style={styles.tick}>
                  <TickIcon size={16} />
                </View>
              ) : null}
            </OptionTile>
          ))}
        </ScrollView>
        <CheckRow
          testID="orientations-show"
          ring
          label="sexual_show_on_profile"
          checked={show}
          onPress={() => setShow((value) => !value)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  hint: { fontSize: 14, color: '#A1ABB0', textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', height: 52, marginBottom: 10 },
  tick: { position: 'absolute', top: 6, right: 6 },
});
