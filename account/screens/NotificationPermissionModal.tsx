/*
 * Draws a card whose one button leaves the screen and dispatches registerPushToken without a
 * token. That action's worker then asks the permission, marks this prompt as read and, when
 * granted, fetches and registers the device token. The card therefore waits for no result.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/account/login/GradientButton';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { useIOSPromptOnly } from './permissionPrompt';

/** Explains notifications before the system asks; the button is the only way out. */
export default function NotificationPermissionModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const shown = useIOSPromptOnly();
  // Placed after the hooks, whose number and order must not change between renders.
  if (!shown) return null;

  const onNotifyMe = () => {
    // The card is closed before the dispatch, so it does not linger while the worker waits for the
    // user's answer. Passing undefined matters: a non-empty token would be registered directly,
    // with no permission question.
    navigation.goBack();
    // The system question follows; the prompt flag is set whatever the answer.
    dispatch(PreferenceCreators.registerPushToken(undefined));
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-NotificationPermissionModal">
      <Modal modalCloseDisabled style={styles.card}>
        <View testID="notify-permission" style={styles.content}>
          <FontAwesome6 name="bell" solid size={44} color={palette.primaryColor} />
          <RoundedMplusText style={styles.title}>notify_permission_title</RoundedMplusText>
          <RoundedMplusText style={styles.description}>notify_permission_desc</RoundedMplusText>
          <GradientButton
            testID="notify-permission-notify-me"
            text="notify_permission_notify_me"
            onPress={onNotifyMe}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The content stretches to the card's width so that its centred children have the full width to
 * sit in.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  content: { gap: 14, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 18, fontWeight: '600', color: palette.blackTextColor, textAlign: 'center' },
  description: { fontSize: 15, color: palette.greyTextColor, textAlign: 'center' },
});
