import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * Tells the user that a linked account's username looks wrong; both buttons, and a press beside
 * the card, close it and leave the user where the username is typed. No screen opens this route
 * today.
 */
export default function SocialAccoutInvalidModal() {
  const navigation = useNavigation();
  const close = () => navigation.goBack();
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-SocialAccoutInvalidModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title} accessibilityRole="header">
          my_social_accounts_invalid_username_modal_title
        </RoundedMplusText>
        <RoundedMplusText style={styles.text}>
          my_social_accounts_invalid_username_modal_desc
        </RoundedMplusText>
        <View style={styles.buttons}>
          <Pressable
            testID="invalid-username-cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={close}
          >
            <RoundedMplusText style={styles.cancelText}>
              my_social_accounts_invalid_username_modal_cancel_btn
            </RoundedMplusText>
          </Pressable>
          <Pressable
            testID="invalid-username-edit"
            accessibilityRole="button"
            style={[styles.button, styles.edit]}
            onPress={close}
          >
            <RoundedMplusText style={styles.editText}>
              my_social_accounts_invalid_username_modal_positive_btn
            </RoundedMplusText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 20, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: palette.blackTextColor },
  text: { fontSize: 15, textAlign: 'center', color: palette.greyTextColor, marginVertical: 16 },
  // The card centres its children: the row takes the card's width, its buttons share it.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.paleGrey },
  edit: { backgroundColor: palette.primaryColor },
  cancelText: { fontSize: 15, color: palette.greyTextColor, fontWeight: '700' },
  editText: { fontSize: 15, color: colors.white, fontWeight: '700' },
});
