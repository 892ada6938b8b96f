/*
 * Lays out a title, a text and a close button in the shared Modal, without props or state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { CloseButton } from './components/CloseButton';

/** Says that a reward can no longer be claimed; Close or a tap outside goes back. */
export default function RewardExpiredModal() {
  // Modal gets no handlers, so a tap outside follows its default, and the press on Close is
  // handled inside CloseButton. The title borrows the key of another text, so rewording that text
  // changes this screen too.
  return (
    <Modal>
      <View style={styles.body} testID="screen-RewardExpired">
        <RoundedMplusText style={styles.title}>{t('delete_cool_down_title')}</RoundedMplusText>
        <RoundedMplusText style={styles.desc}>{t('events_reward_expired_desc')}</RoundedMplusText>
        <CloseButton testID="reward-expired-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#222' },
  desc: { fontSize: 14, textAlign: 'center', color: '#555', marginTop: 8 },
});
