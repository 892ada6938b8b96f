/*
 * Offers resend, delete and cancel for one message in a bottom sheet. The route supplies the
 * conversation and the message, whose timestamp is the key sent with either store action. All
 * three choices end by closing the sheet through its ref.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { colors } from '@/ui/colors';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** Resend or delete an own message that failed to send, found by its client timestamp. */
export default function ChatMsgButtonsModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'ChatMsgAction'>>();
  const { conversationId, message } = params;
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // A missing message gives undefined here, so resend and remove dispatch nothing and only close
  // the sheet.
  const timestamp = message?.timestamp;
  const close = () => sheet.current?.close();

  const resend = () => {
    // The type is tested, not the truthiness, so a timestamp of 0 would still be sent.
    if (typeof timestamp === 'number')
      dispatch(ChatCreators.resendMessage(conversationId, timestamp));
    close();
  };
  const remove = () => {
    if (typeof timestamp === 'number')
      dispatch(ChatCreators.deleteMessage(conversationId, timestamp));
    close();
  };

  return (
    <BottomSheetModal ref={sheet}>
      <View testID="chat-msg-action" style={styles.sheet}>
        <Pill
          testID="chat-msg-resend"
          text="chatroom_msg_action_resend"
          fill={colors.black}
          onPress={resend}
        />
        <Pill
          testID="chat-msg-delete"
          text="chatroom_msg_action_delete"
          fill={colors.alertRed}
          onPress={remove}
        />
        <Pill
          testID="chat-msg-cancel"
          text="alert_dialog_cancel"
          fill={colors.paleGrey}
          textColour={palette.blackTextColor}
          onPress={close}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * One full-width choice of the sheet. The label is white unless the caller passes another colour,
 * as cancel does for its pale fill.
 */
function Pill({
  testID,
  text,
  fill,
  textColour = colors.white,
  onPress,
}: {
  testID: string;
  text: string;
  fill: string;
  textColour?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: fill }]}
      onPress={onPress}
    >
      <RoundedMplusText style={[styles.pillText, { color: textColour }]}>{text}</RoundedMplusText>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the pill's ends fully round.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 36, gap: 12, backgroundColor: colors.white },
  pill: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontWeight: 'bold', fontSize: 16 },
});
