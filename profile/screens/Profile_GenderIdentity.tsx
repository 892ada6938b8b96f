/*
 * Lets the user pick one of two gender tiles or open a longer list, decide whether the identity is
 * shown, and pick a search gender when the identity is neither tile's. Each choice is set in local
 * state, so the screen redraws at once, and is dispatched as a profile action in the same handler;
 * there is no save step. Identity and gender also flow back from the store through a comparison
 * made during render, which is how a choice made elsewhere reaches this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gender, GenderIdentity } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ChevronIcon } from '@/profile/onboarding/components/icons';
import { CheckRow, OptionTile } from '@/profile/onboarding/components/OptionTile';
import { Creators } from '@/profile/profile/actions';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * A tile's identity is also sent as the gender, so a value added here has to be one that
 * updateGender accepts as well.
 */
const TILES = [
  { identity: GenderIdentity.Woman, label: 'gender_woman', emoji: '🙋‍♀️' },
  { identity: GenderIdentity.Man, label: 'gender_man', emoji: '🙋‍♂️' },
] as const;

/**
 * Null and undefined give false, so a profile without an identity has the "more" tile selected and
 * the search choice on screen.
 */
const isBinary = (identity: string | null | undefined) =>
  identity === GenderIdentity.Man || identity === GenderIdentity.Woman;

/** The identity shown on the profile, whether it is shown, and the search the profile is in. */
export default function GenderIdentityScreen() {
  const dispatch = useAppDispatch();
  const storedIdentity = useAppSelector((state) => state.profile.genderIdentity);
  const storedGender = useAppSelector((state) => state.profile.gender);
  const storedShow = useAppSelector((state) => state.profile.showGenderIdentity);
  const [identity, setIdentity] = useState(storedIdentity);
  const [gender, setGender] = useState(storedGender);
  // Read from the store on mount only: unlike identity and gender, a later store change of this
  // flag does not reach the screen. A missing flag starts as unchecked.
  const [show, setShow] = useState(Boolean(storedShow));

  // The store values last taken over, which tell a store change from a local choice. If the store
  // holds Man and the user taps Woman, the local identity is Woman while both this and the
  // selector still say Man, so the tap is not undone.
  const [seen, setSeen] = useState({ identity: storedIdentity, gender: storedGender });
  // The identity and gender follow the store when it changes (an identity chosen on the list page).
  if (seen.identity !== storedIdentity || seen.gender !== storedGender) {
    // Each value is copied only when its own store value moved, so a change of gender alone leaves
    // the local identity as it is.
    if (seen.identity !== storedIdentity) setIdentity(storedIdentity);
    if (seen.gender !== storedGender) setGender(storedGender);
    // React renders again straight after a state change made during render. Recording the new pair
    // makes the condition false on that pass; without it the render would repeat until React
    // throws.
    setSeen({ identity: storedIdentity, gender: storedGender });
  }

  const chooseTile = (value: string) => {
    // A press on the tile already chosen sends nothing.
    if (value === identity) return;
    setIdentity(value);
    dispatch(Creators.updateGenderIdentity(value));
    // The local gender is not set here; it catches up through the comparison above once the
    // store's gender changes.
    dispatch(Creators.updateGender(value));
  };
  const flipShow = () => {
    const next = !show;
    setShow(next);
    dispatch(Creators.updateShowGenderIdentity(next));
  };
  // Changes the gender and leaves the identity alone, so the search choice stays on screen after a
  // press.
  const chooseSearch = (value: string) => {
    setGender(value);
    dispatch(Creators.updateGender(value));
  };

  return (
    <FullScreenModal slideFromRight iconType="back" title="gender_i_am">
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <OptionTile
            key={tile.identity}
            testID={`gender-tile-${tile.identity}`}
            selected={identity === tile.identity}
            onPress={() => chooseTile(tile.identity)}
            style={styles.tile}
          >
            <UserFilledText style={styles.emoji}>{tile.emoji}</UserFilledText>
            <RoundedMplusText style={styles.tileText}>{tile.label}</RoundedMplusText>
          </OptionTile>
        ))}
      </View>
      <OptionTile
        testID="gender-more"
        selected={!isBinary(identity)}
        onPress={() => navigate('Profile_GenderIdentity_More')}
        style={styles.more}
      >
        <RoundedMplusText style={styles.moreText}>
          {isBinary(identity) ? 'gender_more' : (identity ?? 'gender_more')}
        </RoundedMplusText>
        <ChevronIcon />
      </OptionTile>
      <View style={styles.check}>
        <CheckRow
          testID="gender-show"
          label="gender_show_on_profile"
          checked={show}
          ring
          onPress={flipShow}
        />
      </View>
      {!isBinary(identity) ? (
        <View style={styles.search} testID="gender-search">
          <RoundedMplusText style={styles.heading}>gender_search_description</RoundedMplusText>
          {[
            { value: Gender.Men, label: 'gender_man' },
            { value: Gender.Women, label: 'gender_woman' },
          ].map((item) => (
            <OptionTile
              key={item.value}
              testID={`gender-search-${item.value}`}
              label={item.label}
              selected={gender === item.value}
              onPress={() => chooseSearch(item.value)}
              style={styles.searchItem}
            />
          ))}
        </View>
      ) : null}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  tile: {
    flex: 1,
    marginHorizontal: 6,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 36, marginBottom: 8 },
  tileText: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor },
  more: {
    marginHorizontal: 22,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  moreText: { fontSize: 16, color: palette.blackTextColor },
  check: { marginHorizontal: 22, marginTop: 20 },
  search: { marginHorizontal: 22, marginTop: 28 },
  heading: { fontSize: 15, color: palette.greyTextColor, marginBottom: 12 },
  searchItem: { height: 48, marginBottom: 10, justifyContent: 'center', alignItems: 'center' },
});
