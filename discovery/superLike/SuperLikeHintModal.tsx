/*
 * Shows a sheet that explains super likes with a made-up received like, then lets the user send
 * one or cancel. The send button's label depends on the free super likes in the store: their count
 * while some remain, else the gem cost from the deck settings. Both ways out dispatch to the match
 * actions and go back one route. Closing the sheet through the `Modal` frame counts as cancelling,
 * so it shares the cancel button's handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/discovery/match/actions';
import { deckSettings } from '@/discovery/match/settings';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { GemIcon } from '@/ui/icons';
import { ImageAsset } from '@/ui/image';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/** Explains super likes with a sample of a received one. */
export default function SuperLikeHintModal() {
  // The route may be opened without params, so they are read with `?.` below.
  const { params } = useRoute<RouteProp<RouteParams, 'SuperLikeHintModal'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A missing or null count becomes 0, which leads to the gem price on the button. The selector
  // returns a plain number, so the sheet redraws only when that number changes.
  const free = useAppSelector((state) => Number(state.profile.freeSuperLike ?? 0));
  // Read on each render and not through a selector, so a changed setting alone does not redraw an
  // open sheet.
  const cost = deckSettings.number('COIN_COST_PER_SUPERLIKE');
  // Does the same whether the button shows a free count or a price; neither `free` nor `cost` is
  // checked or passed along here, they only shape the label.
  const send = () => {
    dispatch(Creators.superlike(true, undefined, undefined, undefined));
    navigation.goBack();
  };
  // Shared by the cancel button and the frame's `onModalClose`, so both ways of dismissing have
  // the same effect.
  const cancel = () => {
    // Dispatched unless `fromBtn` is set. Without params, `params?.fromBtn` is undefined and the
    // cancel is sent; with `fromBtn` true the sheet just closes.
    if (!params?.fromBtn) dispatch(Creators.superlikeCancel(undefined));
    navigation.goBack();
  };
  // The sample's name, age, time and answer buttons are fixed illustration: decline and accept are
  // plain views, so tapping them does nothing. Below it, 3 free super likes put `(3)` after the
  // send text, while 0 shows the cost followed by the gem icon. The send text is translated by
  // hand because the count has to be joined to it, and `UserFilledText` then draws the finished
  // string.
  return (
    <Modal onModalClose={cancel}>
      <View testID="screen-SuperLikeHintModal" style={styles.iconDisc}>
        <ImageAsset source="App/Assets/Images/V2/Icon_super_like" style={styles.icon} />
      </View>
      <RoundedMplusText style={styles.title}>superlike_text_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>superlike_text_hint_free_desc</RoundedMplusText>
      <View style={styles.sample}>
        <View style={styles.sampleTop}>
          <ImageAsset source="App/Assets/Images/avatar_pell" style={styles.avatar} />
          <View style={styles.sampleText}>
            <View style={styles.nameRow}>
              <UserFilledText style={styles.name}>Pell</UserFilledText>
              <UserFilledText style={styles.age}>20</UserFilledText>
              <ImageAsset source="App/Assets/Images/V2/Icon_super_like" style={styles.mark} />
              <View style={styles.dot} />
            </View>
            <RoundedMplusText style={styles.example}>superlike_text_hint_free_eg</RoundedMplusText>
            <UserFilledText style={styles.time}>
              {translate('time_ago_minutes', { minute: 2 })}
            </UserFilledText>
          </View>
        </View>
        <View style={styles.answers}>
          <View style={[styles.answer, styles.decline]}>
            <RoundedMplusText style={styles.declineText}>
              events_item_button_decline
            </RoundedMplusText>
          </View>
          <View style={[styles.answer, styles.accept]}>
            <RoundedMplusText style={styles.acceptText}>events_item_button_accept</RoundedMplusText>
          </View>
        </View>
      </View>
      <Pressable accessibilityRole="button" testID="hint-send" onPress={send} style={styles.send}>
        {free > 0 ? (
          <UserFilledText
            style={styles.sendText}
          >{`${translate('superlike_text_send')} (${free})`}</UserFilledText>
        ) : (
          <>
            <UserFilledText style={styles.sendText}>{String(cost)}</UserFilledText>
            <GemIcon size={20} />
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="hint-cancel"
        onPress={cancel}
        style={styles.cancel}
      >
        <RoundedMplusText style={styles.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </Modal>
  );
}

/**
 * Round shapes pair their size with half of it as radius: 80 with 40 for the icon disc, 48 with 24
 * for the avatar, 8 with 4 for the dot. The disc's top margin of -40 is also half its height and
 * pulls it up by its radius, so a new disc size means changing all of these. The sample's answer
 * buttons are 36 high against 48 for the real send button.
 */
const styles = StyleSheet.create({
  iconDisc: {
    alignSelf: 'center',
    marginTop: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48 },
  title: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.blackTextColor,
  },
  desc: { marginTop: 8, fontSize: 14, textAlign: 'center', color: palette.greyTextColor },
  sample: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: colors.paleGrey },
  sampleTop: { flexDirection: 'row', columnGap: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  sampleText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  name: { fontSize: 15, fontWeight: '700', color: palette.blackTextColor },
  age: { fontSize: 15, color: palette.blackTextColor },
  mark: { width: 16, height: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.alertRed },
  example: { marginTop: 4, fontSize: 14, color: palette.blackTextColor },
  time: { marginTop: 2, fontSize: 12, color: colors.mutedText },
  answers: { flexDirection: 'row', columnGap: 8, marginTop: 10 },
  answer: { flex: 1, height: 36, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: colors.white },
  accept: { backgroundColor: colors.primaryButton },
  declineText: { fontSize: 14, fontWeight: '700', color: colors.mutedText },
  acceptText: { fontSize: 14, fontWeight: '700', color: colors.white },
  send: {
    marginTop: 16,
    height: 48,
    borderRadius: 45,
    flexDirection: 'row',
    columnGap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.superlikeTo,
  },
  sendText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  cancel: { marginTop: 12, alignItems: 'center', paddingVertical: 6 },
  cancelText: { color: colors.mutedText, fontSize: 14, fontWeight: '500' },
});
