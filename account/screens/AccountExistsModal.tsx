/*
 * Draws a notice card with a single button that leaves by going back. Nothing is dispatched here,
 * so closing the card leaves the store as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/account/login/GradientButton';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/** The chosen sign-in already belongs to another account; the user stays signed in as before. */
export default function AccountExistsModal() {
  // The button pops this route only; the screen that led here stays mounted beneath and takes over
  // again.
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-AccountExistsModal">
      <Modal style={noticeStyles.card}>
        <RoundedMplusText style={noticeStyles.title}>sign_in_account_exists_title</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>sign_in_account_exists_desc</RoundedMplusText>
        <GradientButton
          testID="account-exists-okay"
          text="alert_dialog_okay"
          onPress={() => navigation.goBack()}
        />
      </Modal>
    </View>
  );
}
