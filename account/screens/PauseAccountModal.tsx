/*
 * Wires the shared confirm card to the pause action. Confirming dispatches the paused status and
 * does not navigate, while both ways of declining run the same cancel function.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { ProfileStatus } from '@/app/constants';
import type { RouteParams } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { RedConfirmCard } from './RedConfirmCard';

/** Asks before pausing; the card stays until the saved status opens Home. */
export default function PauseAccountModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RouteParams, 'PauseAccountModal'>>();
  // Leaves the card first, then tells the opener, if it passed a callback, that nothing was
  // paused.
  const cancel = () => {
    navigation.goBack();
    params?.cancelCallback?.();
  };
  return (
    <RedConfirmCard
      testID="screen-PauseAccountModal"
      title="pause_account_title_4"
      text="pause_description_1"
      confirm={{
        label: 'pause_account_title_2',
        testID: 'pause-confirm',
        // No goBack here: a second navigation would compete with the one that follows the saved
        // status.
        onPress: () => dispatch(ProfileCreators.updateProfileStatus(ProfileStatus.PAUSED)),
      }}
      dismiss={{ label: 'alert_dialog_cancel', testID: 'pause-cancel', onPress: cancel }}
      onModalClose={cancel}
    />
  );
}
