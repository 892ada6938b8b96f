import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ProfileStatus } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { ListSwitchItem } from './rows';

/**
 * The pause switch: turning an active account off asks first (the card's Cancel or backdrop puts
 * the switch back); turning a paused one on resumes at once.
 */
export function ListItemPauseMyAccount() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.profileStatus ?? ProfileStatus.ACTIVE);
  const [shown, setShown] = useState<string>(stored);

  useEffect(() => {
    if (shown === stored) return;
    if (stored === ProfileStatus.ACTIVE) {
      navigation.navigate('PauseAccountModal', { cancelCallback: () => setShown(stored) });
    } else {
      dispatch(ProfileCreators.updateProfileStatus(ProfileStatus.ACTIVE));
    }
    // Only a change of the shown status acts; the stored one is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <ListSwitchItem
      testID="pause-switch"
      text="pause_account_title_1"
      isSwitchOn={shown === ProfileStatus.PAUSED}
      onValueChange={() =>
        setShown(shown === ProfileStatus.ACTIVE ? ProfileStatus.PAUSED : ProfileStatus.ACTIVE)
      }
    />
  );
}
