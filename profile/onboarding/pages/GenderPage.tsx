/*
 * Lets the user choose a gender identity and whether the profile shows it. The man and woman tiles
 * dispatch their choice at once, while the third tile opens a sheet whose choice comes back
 * through the store; a comparison during render copies the stored identity into the selection.
 * Next dispatches the results and calls onNext with the identity without waiting for the store, so
 * the caller can pick the following page from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenderIdentity } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/profile/onboardingV2/actions';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { ChevronIcon } from '../components/icons';
import { CheckRow, OptionTile } from '../components/OptionTile';
import { Page } from '../components/Page';

const TWO = [
  { value: GenderIdentity.Woman, label: 'gender_woman', emoji: '\u{1F64B}\u200D\u2640\uFE0F' },
  { value: GenderIdentity.Man, label: 'gender_man', emoji: '\u{1F64B}\u200D\u2642\uFE0F' },
] as const;

const isManOrWoman = (value: unknown) =>
  value === GenderIdentity.Man || value === GenderIdentity.Woman;
/**
 * Tells an identity of the enum, drawn like the other labels, from other stored text, which
 * UserFilledText draws.
 */
const KNOWN = new Set<string>(Object.values(GenderIdentity));

/** The gender identity and whether the profile shows it. */
export function GenderPage({
  onNext,
  onBack,
}: {
  /**
   * Receives the identity because the way forward depends on it: man or woman skips the search
   * question, other values lead to it.
   */
  onNext: (identity: string) => void;
  onBack?: () => void;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const stored = useAppSelector((state) => state.profile.genderIdentity);
  const storedShow = useAppSelector((state) => state.profile.showGenderIdentity);
  const [selected, setSelected] = useState<string | undefined>(stored);
  // Read from the store once; toggling stays local until Next sends it, so going Back sends
  // nothing.
  const [show, setShow] = useState(Boolean(storedShow));

  // The selection follows the stored identity (a choice made in the sheet arrives that way).
  const [seen, setSeen] = useState(stored);
  // Updating seen makes this comparison false on the next pass; without it the render would repeat
  // endlessly.
  if (seen !== stored) {
    setSeen(stored);
    setSelected(stored);
  }

  const pick = (value: string) => {
    setSelected(value);
    dispatch(Creators.updateOnboardingV2GenderIdentity(value));
  };
  // An identity the list does not know reads as its stored text.
  const moreSelected = Boolean(selected) && !isManOrWoman(selected);
  // The tile reads gender_more until an identity other than man or woman is selected, so choosing
  // man or woman leaves it unmarked.
  const moreLabel = moreSelected ? String(selected) : 'gender_more';

  return (
    <Page
      title="gender_page_title"
      onBack={onBack}
      onNextEnable={Boolean(selected)}
      onNext={() => {
        if (!selected) return;
        // Man and woman double as the gender value. For another identity no gender is sent here,
        // since the search page asks for it.
        if (isManOrWoman(selected)) dispatch(Creators.updateOnboardingV2Gender(selected));
        dispatch(Creators.updateOnboardingV2GenderIdentity(selected));
        dispatch(Creators.updateOnboardingV2ShowGenderIdentity(show));
        onNext(selected);
      }}
    >
      <View style={styles.body}>
        <View style={styles.two}>
          {TWO.map((item) => (
            <OptionTile
              key={item.value}
              testID={`gender-${item.value}`}
              selected={selected === item.value}
              onPress={() => pick(item.value)}
              style={styles.big}
            >
              <RoundedMplusText
                style={[styles.bigLabel, selected === item.value ? styles.on : styles.off]}
              >
                {item.label}
              </RoundedMplusText>
              <UserFilledText style={styles.emoji}>{item.emoji}</UserFilledText>
            </OptionTile>
          ))}
        </View>
        <OptionTile
          testID="gender-more"
          selected={moreSelected}
          onPress={() => navigation.navigate('OnboardingMoreGenderModal')}
          style={styles.more}
        >
          <View style={styles.moreRow}>
            {KNOWN.has(moreLabel) || moreLabel === 'gender_more' ? (
              <RoundedMplusText style={[styles.moreText, moreSelected ? styles.on : styles.off]}>
                {moreLabel}
              </RoundedMplusText>
            ) : (
              <UserFilledText style={[styles.moreText, styles.on]}>{moreLabel}</UserFilledText>
            )}
            <ChevronIcon />
          </View>
        </OptionTile>
        <CheckRow
          testID="gender-show"
          label="gender_show_on_profile"
          checked={show}
          onPress={() => setShow((value) => !value)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  two: { flexDirection: 'row', justifyContent: 'space-between' },
  big: { width: '48%', height: 150 },
  bigLabel: { fontSize: 16, marginBottom: 8 },
  emoji: { fontSize: 56 },
  on: { color: palette.blackTextColor, fontWeight: '700' },
  off: { color: '#AAB1BA' },
  more: { marginTop: 16, height: 56, alignItems: 'stretch' },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  moreText: { fontSize: 16 },
});
