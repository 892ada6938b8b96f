/*
 * Asks the user to confirm a card theme gift, using the item and partner profile carried in the
 * route params. OK dispatches one sendGift action and closes the dialog, while Cancel closes it
 * without dispatching. The conversation id is not a param: it is derived from the partner's
 * profile id and the signed-in user's id in the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation';
import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { PlainButton, PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

import { dialogStyles } from './ActivateReadReceiptModal';

/** Confirms the gift of a card theme to the partner. */
export default function SendCardThemeModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'SendCardThemeModal'>>();
  // Without params both values become undefined, so the dialog still renders, with an empty name
  // and 0 points.
  const { selectedItem, targetProfile } = params ?? ({} as Partial<typeof params>);
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.profileId) ?? '';
  const partner = targetProfile as { profileId?: string; snapName?: string } | undefined;

  const ok = () => {
    // With no partner id or no item, OK neither dispatches nor closes; the user leaves through
    // Cancel.
    if (!partner?.profileId || !selectedItem) return;
    // The id is computed from both members, so it has to name the same conversation the room uses.
    dispatch(
      ChatCreators.sendGift(getConversationId([partner.profileId, me]), String(selectedItem.id)),
    );
    goBack();
  };

  return (
    <Modal>
      <View testID="send-card-theme-modal" style={dialogStyles.card}>
        <RoundedMplusText style={dialogStyles.title}>cardtheme_gift_modal_title</RoundedMplusText>
        <UserFilledText
          testID="send-card-theme-desc"
          numberOfLines={3}
          style={[dialogStyles.desc, composedLine]}
        >
          {t('cardtheme_gift_modal_desc', {
            name: partner?.snapName ?? '',
            points: selectedItem?.point ?? 0,
          })}
        </UserFilledText>
        <View style={styles.buttons}>
          <PrimaryButton
            text="alert_dialog_ok"
            onPress={ok}
            buttonBackgroundColor={colors.successGreen}
          />
          <PlainButton text="alert_dialog_cancel" onPress={() => goBack()} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
