import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { t } from '@/i18n';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** Says that a reward can no longer be claimed; Close or a tap outside goes back. */
export default function RewardExpiredModal() {
  return (
    <Modal>
      <View style={styles.body} testID="screen-RewardExpired">
        <RoundedMplusText style={styles.title}>{t('delete_cool_down_title')}</RoundedMplusText>
        <RoundedMplusText style={styles.desc}>{t('events_reward_expired_desc')}</RoundedMplusText>
        <Pressable
          testID="reward-expired-close"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => goBack()}
        >
          <RoundedMplusText style={styles.buttonText}>{t('alert_dialog_close')}</RoundedMplusText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#222' },
  desc: { fontSize: 14, textAlign: 'center', color: '#555', marginTop: 8 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
