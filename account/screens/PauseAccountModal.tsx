import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileStatus } from '@/app/constants';
import type { RouteParams } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/** Asks before pausing; the card stays until the saved status opens Home. */
export default function PauseAccountModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RouteParams, 'PauseAccountModal'>>();
  const cancel = () => {
    navigation.goBack();
    params?.cancelCallback?.();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-PauseAccountModal">
      <Modal style={noticeStyles.card} onModalClose={cancel}>
        <RoundedMplusText style={noticeStyles.title}>pause_account_title_4</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>pause_description_1</RoundedMplusText>
        <Pressable
          testID="pause-confirm"
          accessibilityRole="button"
          style={styles.pause}
          onPress={() => dispatch(ProfileCreators.updateProfileStatus(ProfileStatus.PAUSED))}
        >
          <RoundedMplusText style={styles.pauseLabel}>pause_account_title_2</RoundedMplusText>
        </Pressable>
        <Pressable testID="pause-cancel" accessibilityRole="button" onPress={cancel}>
          <RoundedMplusText style={styles.cancel}>alert_dialog_cancel</RoundedMplusText>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pause: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseLabel: { color: colors.white, fontSize: 16, fontWeight: '700' },
  cancel: { color: palette.greyTextColor, fontSize: 14, paddingVertical: 4 },
});
