import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CardButtons } from '@/profile/components/CardButtons';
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
        <CardButtons
          cancel={{
            testID: 'invalid-username-cancel',
            text: 'my_social_accounts_invalid_username_modal_cancel_btn',
            onPress: close,
          }}
          confirm={{
            testID: 'invalid-username-edit',
            text: 'my_social_accounts_invalid_username_modal_positive_btn',
            onPress: close,
          }}
          confirmColor={palette.primaryColor}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 20, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: palette.blackTextColor },
  text: { fontSize: 15, textAlign: 'center', color: palette.greyTextColor, marginVertical: 16 },
});
