import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import type { PushSetting } from '@/preferences/preference/types';

import { ListSwitchItem } from './rows';

export type PushKey = 'receiveRequests' | 'matches' | 'matchedMessage' | 'hmuMessage';

/** The push switches in their order. */
export const PUSH_SWITCHES: readonly { text: string; settingKey: PushKey }[] = [
  { text: 'notifications_friend_requests', settingKey: 'receiveRequests' },
  { text: 'notifications_new_matches', settingKey: 'matches' },
  { text: 'notifications_messages', settingKey: 'matchedMessage' },
  { text: 'notifications_hmu_requests', settingKey: 'hmuMessage' },
];

type Shown = Record<PushKey, boolean>;

const shownOf = (stored: PushSetting | null | undefined): Shown => ({
  receiveRequests: stored?.receiveRequests === true,
  matches: stored?.matches === true,
  matchedMessage: stored?.matchedMessage === true,
  hmuMessage: stored?.hmuMessage === true,
});

/**
 * The four push switches. Their shown values are read once and kept together: each change sends
 * the stored record with every shown value, so a change that replaces a pending one (the save
 * waits a second) still carries the earlier switch.
 */
export function NotificationSettings() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.preference.pushSetting);
  const [shown, setShown] = useState<Shown>(() => shownOf(stored));
  const flip = (key: PushKey) => {
    const next = { ...shown, [key]: !shown[key] };
    setShown(next);
    dispatch(PreferenceCreators.updatePushSetting({ ...stored, setting: true, ...next }));
  };
  return (
    <View>
      {PUSH_SWITCHES.map(({ text, settingKey }) => (
        <ListSwitchItem
          key={settingKey}
          testID={`push-${settingKey}`}
          text={text}
          isSwitchOn={shown[settingKey]}
          onValueChange={() => flip(settingKey)}
        />
      ))}
    </View>
  );
}

/** On iOS: the device permission's switch, and the push switches only while it is granted. */
export function NotificationPermissionSetting({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const granted = useAppSelector((state) => state.preference.pushStatus === 'granted');
  useEffect(() => {
    dispatch(PreferenceCreators.checkNotification(undefined));
  }, [dispatch]);
  return (
    <View>
      <ListSwitchItem
        testID="push-permission"
        text="settings_notifications"
        isSwitchOn={granted}
        onValueChange={() => dispatch(PreferenceCreators.toggleNotification())}
      />
      {granted ? children : null}
    </View>
  );
}

/** The push rows for this platform. */
export function PushRows() {
  return isIOS() ? (
    <NotificationPermissionSetting>
      <NotificationSettings />
    </NotificationPermissionSetting>
  ) : (
    <NotificationSettings />
  );
}
