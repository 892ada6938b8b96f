import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t, translate } from '@/i18n';
import { VelmoText } from '@/ui/text';

import { rowLook } from './styles';

/** A centred grey line; a translation key shows translated, a ready text unchanged. */
export const MatchMessage = memo(function MatchMessage({ text }: { text: string }) {
  return (
    <VelmoText testID="chat-system-line" numberOfLines={1} style={styles.line}>
      {translate(text)}
    </VelmoText>
  );
});

/** The super-like line of a conversation. */
export const SuperlikeMessage = memo(function SuperlikeMessage({
  superlikeReceiver,
  partnerName,
  profileId,
}: {
  superlikeReceiver?: string | null;
  partnerName: string;
  profileId: string;
}) {
  let text: string;
  if (superlikeReceiver === 'both') text = t('chatroom_sys_msg_superlike_both');
  else if (superlikeReceiver === profileId)
    text = t('chatroom_sys_msg_superlike', {
      sender: partnerName,
      receiver: t('chatroom_sys_msg_superlike_you_Object'),
    });
  else
    text = t('chatroom_sys_msg_superlike', {
      sender: t('chatroom_sys_msg_superlike_you_subject'),
      receiver: partnerName,
    });
  return (
    <VelmoText testID="chat-superlike-line" style={[styles.line, styles.superlike]}>
      {text}
    </VelmoText>
  );
});

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: rowLook.systemText,
    fontSize: 13,
    marginVertical: 8,
    marginHorizontal: 24,
  },
  superlike: { color: '#06A1F8' },
});
