/*
 * Shows a card with a title, a message and a single button that returns to the previous screen; it
 * reads no state and dispatches nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { GradientButton } from './GradientButton';

/** Sign-up with Snapchat is closed: the user is asked to pick another provider. */
export function LoginDifferentMethodModal() {
  const navigation = useNavigation();
  // The texts are translation keys, not finished sentences. GradientButton translates its key
  // itself for the accessibility label and passes the same key on to its visible label.
  return (
    <Modal style={styles.card}>
      <RoundedMplusText style={styles.title}>sign_in_different_method_title</RoundedMplusText>
      <RoundedMplusText style={styles.text}>sign_in_different_method_desc</RoundedMplusText>
      <GradientButton
        testID="different-method-okay"
        text="alert_dialog_okay"
        onPress={() => navigation.goBack()}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, gap: 16, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  text: { fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
});
