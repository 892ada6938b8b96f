/*
 * Shows two pages in one modal: a list of gender identities, then the choice of the search in
 * which the profile appears. Both highlight a local choice at once and dispatch it, without a Save
 * step. Choosing an identity also starts a short timer that turns the page through `setPage`, so
 * the highlight can be seen before the list goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** The identities other than man and woman; each value is its own label's key. */
export const MORE_GENDER_IDENTITIES = [
  'transMan',
  'transWoman',
  'bigender',
  'pangender',
  'demiGender',
  'genderqueer',
  'genderfluid',
  'androgyne',
  'questioning',
  'nonBinary',
] as const;

/** The wait between a chosen identity and the search page. */
export const NEXT_PAGE_MS = 400;

/**
 * Holds no state; the parent says through `on` whether it is the chosen one.
 */
function Tile({
  value,
  label,
  on,
  onPress,
}: {
  value: string;
  /**
   * A translation key, separate from `value` because the search page stores "male" but shows
   * `gender_men`.
   */
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`tile-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.tile, on && styles.tileOn]}
    >
      <RoundedMplusText style={[styles.tileText, on && styles.tileTextOn]}>
        {label}
      </RoundedMplusText>
    </Pressable>
  );
}

export function ChooseGenderIdentityPage({ setPage }: { setPage: (page: number) => void }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.genderIdentity);
  // Kept locally so that the tapped tile lights up without waiting for the store.
  const [identity, setIdentity] = useState(stored);
  // The local choice follows every later change of the stored identity.
  const [seen, setSeen] = useState(stored);
  // Adjusts state during render, so no frame shows the old highlight. `seen` must be set here too:
  // without it the condition would stay true and the render would repeat without end.
  if (seen !== stored) {
    setSeen(stored);
    setIdentity(stored);
  }
  // A ref, because the pending timer must survive re-renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending page turn when the list unmounts, for example when the modal is closed
  // within the 400 ms.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <View>
      {MORE_GENDER_IDENTITIES.map((value) => (
        <Tile
          key={value}
          value={value}
          label={value}
          on={identity === value}
          onPress={() => {
            // The chosen tile sends nothing and does not turn the page.
            if (identity === value) return;
            setIdentity(value);
            dispatch(Creators.updateGenderIdentity(value));
            // A second tap within the wait restarts it: both identities are dispatched, but the
            // page turns once, 400 ms after the last tap.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setPage(1), NEXT_PAGE_MS);
          }}
        />
      ))}
    </View>
  );
}

export function ChooseIncludeMeInSearchForPage() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.gender);
  // Takes the stored gender at mount; from then on the highlight follows the taps.
  const [gender, setGender] = useState(stored);
  return (
    <View>
      <RoundedMplusText style={styles.heading}>gender_search_description</RoundedMplusText>
      {[
        { value: 'male', label: 'gender_men' },
        { value: 'female', label: 'gender_women' },
      ].map(({ value, label }) => (
        <Tile
          key={value}
          value={value}
          label={label}
          on={gender === value}
          onPress={() => {
            // Avoids sending a gender that is already highlighted.
            if (gender === value) return;
            setGender(value);
            dispatch(Creators.updateGender(value));
          }}
        />
      ))}
    </View>
  );
}

/** Further gender identities, then which search the profile is shown in; each choice is sent at once. */
export default function MoreGenderIdentity() {
  // 0 is the identity list, any other number the search page; opening the modal starts at 0.
  const [page, setPage] = useState(0);
  return (
    <FullScreenModal slideFromRight iconType="back" title="gender_more">
      <View style={styles.strip} />
      <View style={styles.body} testID={`more-gender-page-${page}`}>
        {page === 0 ? (
          <ChooseGenderIdentityPage setPage={setPage} />
        ) : (
          <ChooseIncludeMeInSearchForPage />
        )}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  strip: { height: 4, backgroundColor: colors.white },
  body: { padding: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor, marginBottom: 12 },
  tile: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  tileOn: { borderColor: colors.matchGold, backgroundColor: colors.tagHighlight },
  tileText: { fontSize: 15, color: palette.greyTextColor },
  tileTextOn: { fontWeight: '700', color: palette.blackTextColor },
});
