import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigate, navigationRef } from '@/app/navigation';
import { FILTER_TABS } from '@/preferences/preference/searchFilter';
import { PlainButton, PrimaryButton } from '@/ui/buttons';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { FontFamily, RoundedMplusText } from '@/ui/text';

/** The wait between closing the stack down to its first screen and opening the Filter screen. */
export const OPEN_FILTER_DELAY_MS = 500;

/** Invites the user to set up who can see them, on the Filter screen's who-can-see-me tab. */
export default function NoFilterModal() {
  const navigation = useNavigation();

  const setUp = () => {
    navigationRef.current?.dispatch(StackActions.popToTop());
    // The prompt is gone by then; the timer is meant to outlive it.
    setTimeout(
      () => navigate('Filter', { activeTab: FILTER_TABS.WHO_CAN_SEE_ME }),
      OPEN_FILTER_DELAY_MS,
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-NoFilterModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title}>no_filter_modal_title</RoundedMplusText>
        <RoundedMplusText style={styles.desc}>no_filter_modal_desc</RoundedMplusText>
        <View style={styles.yes} testID="noFilter-yes">
          <PrimaryButton
            text="alert_dialog_yes"
            onPress={setUp}
            buttonBackgroundColor={palette.primaryColor}
          />
        </View>
        <View testID="noFilter-later">
          <PlainButton text="alert_dialog_later" onPress={() => navigation.goBack()} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingBottom: 12 },
  title: {
    fontSize: 20,
    color: palette.blackTextColor,
    fontFamily: FontFamily.Bold,
    textAlign: 'center',
  },
  desc: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: palette.blackTextColor,
    textAlign: 'center',
  },
  yes: { alignSelf: 'stretch', marginTop: 24 },
});
