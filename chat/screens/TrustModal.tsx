/*
 * Asks whether the partner's photos may be shown in one conversation. Yes dispatches two actions
 * with the same conversation id and the value true, then goes back; the other button goes back and
 * leaves the flag as it was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

import { dialogStyles } from './ActivateReadReceiptModal';

/**
 * Trusting the partner shows their photos in this conversation, now and after a restart. The
 * texts are the same English words in every language.
 */
export default function ChatRoomTrustModal() {
  // Params are read without a fallback, so the route has to be opened with a conversationId.
  const { params } = useRoute<RouteProp<RouteParams, 'TrustModal'>>();
  const dispatch = useAppDispatch();
  const yes = () => {
    // Both dispatches are needed: this one changes the flag in the store, which the open room can
    // use at once, and the next one asks for it to be stored. Without the second, the choice would
    // not outlast a restart.
    dispatch(ChatCreators.updateImagePreview(params.conversationId, true));
    dispatch(ChatCreators.saveImagePreview(params.conversationId, true));
    goBack();
  };
  return (
    <Modal>
      <View testID="trust-modal" style={dialogStyles.card}>
        <UserFilledText style={dialogStyles.title}>Do you trust the user?</UserFilledText>
        <UserFilledText style={dialogStyles.desc}>
          {'After tapping yes, all the photos\nfrom this user will become visible.'}
        </UserFilledText>
        <Pressable testID="trust-yes" accessibilityRole="button" style={styles.yes} onPress={yes}>
          <UserFilledText style={styles.yesText}>Yes</UserFilledText>
        </Pressable>
        <Pressable testID="trust-no" accessibilityRole="button" onPress={() => goBack()}>
          <UserFilledText style={styles.noText}>Not really</UserFilledText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  yes: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  noText: { color: palette.greyTextColor, textAlign: 'center', marginTop: 14, fontSize: 15 },
});
