import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/** Deleting an account that other sign-in methods reach too: asks once more. */
export default function AccountLinkedAlert() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'AccountLinkedAlert'>>();
  const onDeletePressed = params?.onDeletePressed;
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-AccountLinkedAlert">
      <Modal style={noticeStyles.card}>
        <RoundedMplusText style={noticeStyles.title}>delete_account_linked_title</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>delete_account_linked_desc</RoundedMplusText>
        <Pressable
          testID="account-linked-delete"
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => {
            // The deletion's own sequence replaces the screens; the alert stays until then.
            if (typeof onDeletePressed === 'function') onDeletePressed();
          }}
        >
          <RoundedMplusText style={styles.deleteLabel}>alert_dialog_delete_anyway</RoundedMplusText>
        </Pressable>
        <Pressable
          testID="account-linked-maybe-not"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <RoundedMplusText style={styles.maybeNot}>alert_dialog_maybe_not</RoundedMplusText>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  delete: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: colors.white, fontSize: 16, fontWeight: '700' },
  maybeNot: { color: palette.greyTextColor, fontSize: 14, paddingVertical: 4 },
});
