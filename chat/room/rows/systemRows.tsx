/*
 * Draws the centred lines of a conversation that are not chat bubbles. The plain line passes its
 * text to translate and keeps it to a single row, cut in the middle when too long. The super-like
 * line picks its sentence from who received the super-like, then paints it as a gradient beside a
 * star. Both are memoised, so they redraw only when a prop changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { GradientText } from '@/chat/messages/GradientText';
import { t, translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { composedLine, VelmoText } from '@/ui/text';

import { rowLook } from './styles';

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 390 wide gives the gradient 294.
 */
const LINE_WIDTH = Dimensions.get('window').width - 96;

/** A centred grey line; a translation key shows translated, a ready text unchanged. */
export const MatchMessage = memo(function MatchMessage({ text }: { text: string }) {
  return (
    <VelmoText
      testID="chat-system-line"
      numberOfLines={1}
      ellipsizeMode="middle"
      style={[styles.line, composedLine]}
    >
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
  // 'both' is tested before the id comparison. A receiver equal to profileId makes the partner the
  // sender; any other value, null included, makes the viewer the sender.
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
    <View testID="chat-superlike-line" style={styles.superlikeRow}>
      <Ionicons name="star" size={16} color={colors.superlikeTo} />
      <GradientText
        testID="chat-superlike-text"
        text={text}
        from={colors.superlikeFrom}
        to={colors.superlikeTo}
        fontSize={12}
        width={LINE_WIDTH}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: rowLook.systemText,
    fontSize: 12,
    marginVertical: 8,
    marginHorizontal: 24,
  },
  superlikeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    gap: 4,
  },
});
