import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { Modal } from '@/ui/modal';

import { noticeStyles } from './noticeStyles';
import { RoundedMplusText } from '@/ui/text';

/** The account is gone: a notice over the login screen. */
export default function AccountDeletedModal() {
  const navigation = useNavigation();
  return (
    <Modal style={noticeStyles.card}>
      <View testID="account-deleted" style={styles.content}>
        <RoundedMplusText style={noticeStyles.title}>delete_finish_title</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>delete_finish_description</RoundedMplusText>
        <PrimaryButton text="alert_dialog_okay" onPress={() => navigation.goBack()} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, alignSelf: 'stretch' } });
