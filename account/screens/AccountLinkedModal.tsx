/*
 * Shows a card whose button leaves the screen, plays the reward animation and asks for the coin
 * balance. One configured number feeds both the button label and the animation, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/account/login/GradientButton';
import { numberSetting } from '@/app/config';
import { useAppDispatch } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { showDiamondRewardAninmation } from '@/rewards/reward/showDiamondRewardAninmation';
import { Modal } from '@/ui/modal';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/** A further sign-in method is linked: the reward is claimed here, the balance read from the server. */
export default function AccountLinkedModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Used for display only: no amount is sent with the claim, and the balance comes from the
  // getCoin request.
  const gems = numberSetting('LINK_ACCOUNT_GEMS_COUNT');

  // The card is left first so that the animation does not start under it; the balance is requested
  // last.
  const claim = () => {
    navigation.goBack();
    showDiamondRewardAninmation(gems);
    dispatch(ProfileCreators.getCoin());
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="screen-AccountLinkedModal">
      <Modal style={noticeStyles.card}>
        <RoundedMplusText style={noticeStyles.title}>sign_in_account_linked_title</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>sign_in_account_linked_desc</RoundedMplusText>
        <GradientButton
          testID="account-linked-claim"
          text={t('alert_dialog_claim_gems', { count: gems })}
          onPress={claim}
        />
      </Modal>
    </View>
  );
}
