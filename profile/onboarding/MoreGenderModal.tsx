/*
 * Offers further gender identities in a bottom sheet. A tap on a tile changes only the local
 * `selected`; the store is written when Done is pressed, and the collapse button closes the sheet
 * without saving. The local choice starts from the stored identity and is reset whenever that
 * stored value changes.
 */
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MORE_GENDER_IDENTITIES } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/profile/onboardingV2/actions';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { CollapseIcon } from './components/icons';
import { OptionTile } from './components/OptionTile';

/**
 * Read once when the module loads, so a later change of the window's size does not move this
 * limit.
 */
const MAX_HEIGHT = Dimensions.get('window').height - 78;

/** The identities beyond man and woman; Done saves the selected one. */
export function MoreGenderModal() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.genderIdentity);
  // The initial value counts only on the first render, so later changes in the store need the
  // comparison below.
  const [selected, setSelected] = useState<string | undefined>(stored);
  const sheet = useRef<BottomSheetModalHandle>(null);

  // `seen` remembers the stored value that `selected` was last based on. When the two differ, both
  // are set during the render, and React renders again before showing the outdated choice. Setting
  // `seen` is what ends the loop; an unsaved tap is dropped in favour of the new stored value.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setSelected(stored);
  }

  return (
    <BottomSheetModal ref={sheet} style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          testID="more-gender-collapse"
          accessibilityLabel="close"
          onPress={() => sheet.current?.close()}
        >
          <CollapseIcon />
        </Pressable>
        <RoundedMplusText style={styles.title}>gender_title</RoundedMplusText>
        <Pressable
          testID="more-gender-done"
          accessibilityRole="button"
          onPress={() => {
            sheet.current?.close();
            // Done closes the sheet in either case but saves only if something is selected. An
            // untouched sheet saves the stored identity once more.
            if (selected) dispatch(Creators.updateOnboardingV2GenderIdentity(selected));
          }}
        >
          <RoundedMplusText style={styles.done}>alert_dialog_done</RoundedMplusText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <RoundedMplusText style={styles.heading}>gender_i_am</RoundedMplusText>
        {MORE_GENDER_IDENTITIES.map((value) => (
          <OptionTile
            key={value}
            testID={`more-gender-${value}`}
            label={value}
            selected={selected === value}
            onPress={() => setSelected(value)}
            style={styles.tile}
          />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor },
  done: { fontSize: 16, color: palette.primaryColor, fontWeight: '600' },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 14, color: '#A1ABB0', marginBottom: 12 },
  tile: { height: 52, marginBottom: 10 },
});
