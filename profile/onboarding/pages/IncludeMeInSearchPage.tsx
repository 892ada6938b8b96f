/*
 * Asks in which search the profile should appear and stores the answer as the profile's gender. A
 * tap changes local state alone; Next dispatches the choice and moves on at once, without waiting
 * for the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gender } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/profile/onboardingV2/actions';

import { OptionTile } from '../components/OptionTile';
import { Page } from '../components/Page';

const CHOICES = [
  { value: Gender.Men, label: 'gender_men' },
  { value: Gender.Women, label: 'gender_women' },
] as const;

/** For identities beyond man and woman: in which searches the profile shows. */
export function IncludeMeInSearchPage({
  onNext,
  onBack,
}: {
  onNext: () => void;
  onBack?: () => void;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.gender);
  // A gender stored earlier preselects its tile and enables Next straight away; later store
  // changes do not reach this state.
  const [choice, setChoice] = useState<string | undefined>(stored);
  return (
    <Page
      title="gender_search_description_break"
      onBack={onBack}
      onNextEnable={Boolean(choice)}
      onNext={() => {
        // Narrows the type to string for the dispatch, and without a choice nothing is sent.
        if (!choice) return;
        dispatch(Creators.updateOnboardingV2Gender(choice));
        onNext();
      }}
    >
      <View style={styles.body}>
        {CHOICES.map((item) => (
          <OptionTile
            key={item.value}
            testID={`search-${item.value}`}
            label={item.label}
            selected={choice === item.value}
            onPress={() => setChoice(item.value)}
            style={styles.tile}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  tile: { height: 60, marginBottom: 12 },
});
