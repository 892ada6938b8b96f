/*
 * Draws a card with a title, a text and one button over a transparent full-screen layer. It reads
 * no route parameters and changes no state: the button only goes back to the screen beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/** The account is gone: a notice over the login screen. */
export default function AccountDeletedModal() {
  // Going back removes just this notice, so whatever route lies under it in the stack becomes
  // active.
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-AccountDeleted">
      <Modal style={noticeStyles.card}>
        <View testID="account-deleted" style={styles.content}>
          <RoundedMplusText style={noticeStyles.title}>delete_finish_title</RoundedMplusText>
          <RoundedMplusText style={noticeStyles.text}>delete_finish_description</RoundedMplusText>
          <PrimaryButton text="alert_dialog_okay" onPress={() => navigation.goBack()} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, alignSelf: 'stretch' } });
