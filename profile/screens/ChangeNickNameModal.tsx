import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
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
  const coin = useAppSelector((state) => state.profile.coin);
  const { name, cost } = params;
  const confirm = () => {
    if (!canPay(coin, cost)) return;
    dispatch(Creators.changeNickname(name));
    navigation.goBack();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-ChangeNickNameModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title}>nickname_change_modal_title</RoundedMplusText>
        <UserFilledText style={[styles.text, composedLine]}>
          {t('nickname_change_modal_desc', { name, cost })}
        </UserFilledText>
        <View style={styles.buttons}>
          <Pressable
            testID="nickname-change-cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => navigation.goBack()}
          >
            <RoundedMplusText style={styles.cancelText}>alert_dialog_cancel</RoundedMplusText>
          </Pressable>
          <Pressable
            testID="nickname-change-ok"
            accessibilityRole="button"
            style={[styles.button, styles.ok]}
            onPress={confirm}
          >
            <RoundedMplusText style={styles.okText}>alert_dialog_ok</RoundedMplusText>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 32, padding: 24, borderRadius: 20, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: palette.blackTextColor },
  text: { fontSize: 15, textAlign: 'center', color: palette.greyTextColor, marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.paleGrey },
  ok: { backgroundColor: colors.matchGold },
  cancelText: { fontSize: 15, color: palette.greyTextColor, fontWeight: '700' },
  okText: { fontSize: 15, color: colors.white, fontWeight: '700' },
});
