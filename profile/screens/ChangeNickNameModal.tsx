/*
 * Asks for confirmation before a nickname change is bought. The new name and its price arrive as
 * route parameters, the balance comes from the store, and OK dispatches the change only when
 * canPay accepts the two; cancel just goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { CardButtons } from '@/profile/components/CardButtons';
import { Creators } from '@/profile/profile/actions';
import { canPay } from '@/profile/profile/price';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

/** Confirms a paid nickname change; OK sends it and closes at once when the balance pays. */
export default function ChangeNickNameModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RouteParams, 'ChangeNickNameModal'>>();
  // Read live from the store, so a balance that changes while the modal is open counts at the next
  // tap on OK.
  const coin = useAppSelector((state) => state.profile.coin);
  // The same cost feeds the text and the balance check, so the user is checked against the price
  // shown.
  const { name, cost } = params;
  const confirm = () => {
    // On a refusal nothing is dispatched and the modal stays open.
    if (!canPay(coin, cost)) return;
    dispatch(Creators.changeNickname(name));
    // Leaves without waiting for an answer, so a later failure has to be reported somewhere other
    // than this modal.
    navigation.goBack();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-ChangeNickNameModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title}>nickname_change_modal_title</RoundedMplusText>
        <UserFilledText style={[styles.text, composedLine]}>
          {t('nickname_change_modal_desc', { name, cost })}
        </UserFilledText>
        <CardButtons
          cancel={{
            testID: 'nickname-change-cancel',
            text: 'alert_dialog_cancel',
            // Nothing has been dispatched before this point, so cancelling needs no undo.
            onPress: () => navigation.goBack(),
          }}
          confirm={{ testID: 'nickname-change-ok', text: 'alert_dialog_ok', onPress: confirm }}
          confirmColor={colors.matchGold}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 20, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: palette.blackTextColor },
  text: { fontSize: 15, textAlign: 'center', color: palette.greyTextColor, marginVertical: 16 },
});
