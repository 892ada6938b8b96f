import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppSelector } from '@/app/store/hooks';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

const two = (value: number) => String(Math.max(0, Math.trunc(value))).padStart(2, '0');
const hhmmss = (seconds: number) =>
  `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;

/** The mute end (Unix seconds) and whether its countdown still runs. */
export function useMuted(): { muted: boolean; secondsLeft: number } {
  const end = useAppSelector((state) => state.chat.expiredTimestampMs);
  const countdown = useCountdown(end);
  const { setTargetTimestamp } = countdown;
  useEffect(() => setTargetTimestamp(end), [end, setTargetTimestamp]);
  return { muted: end !== 0 && !countdown.over, secondsLeft: Math.max(0, countdown.duration) };
}

function DeleteBar({
  testID,
  desc,
  onPress,
}: {
  testID: string;
  desc: string;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <VelmoText trans style={styles.desc}>
        {desc}
      </VelmoText>
      <Pressable testID={`${testID}-delete`} onPress={onPress}>
        <VelmoText trans style={styles.delete}>
          chatroom_msg_action_delete
        </VelmoText>
      </Pressable>
    </View>
  );
}

/** In place of the toolbar once an HMU conversation expired without a reply. */
export const ExpiredBottomBar = memo(function ExpiredBottomBar({
  onPress,
}: {
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="chat-expired-bar"
      style={[styles.bar, { height: 66 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <VelmoText trans style={styles.desc}>
        chatroom_hmu_convo_expired_desc
      </VelmoText>
      <Pressable testID="chat-expired-bar-delete" onPress={onPress}>
        <VelmoText trans style={styles.delete}>
          chatroom_msg_action_delete
        </VelmoText>
      </Pressable>
    </View>
  );
});

export const UnmatchedBottomBar = memo(function UnmatchedBottomBar({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <DeleteBar testID="chat-unmatched-bar" desc="chatroom_user_unmatched_desc" onPress={onPress} />
  );
});

export const UnavailableInputBar = memo(function UnavailableInputBar({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <DeleteBar
      testID="chat-unavailable-bar"
      desc="chatroom_user_unavailable_desc"
      onPress={onPress}
    />
  );
});

/** Always drawn; shows itself only while the user is muted, with the time left. */
export function MutedBottomBar() {
  const { muted, secondsLeft } = useMuted();
  const [expanded, setExpanded] = useState(false);
  const insets = useSafeAreaInsets();
  if (!muted) return null;
  return (
    <Pressable
      testID="chat-muted-bar"
      onPress={() => setExpanded((open) => !open)}
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
    >
      <VelmoText trans style={styles.desc}>
        chatromm_mute_bar_intro
      </VelmoText>
      {expanded ? (
        <>
          {applyTermsDescBoldStyle(t('chatroom_mute_bar_full_desc'), styles.small)}
          <VelmoText trans style={styles.small}>
            chatromm_mute_bar_period
          </VelmoText>
          <VelmoText trans style={styles.small}>
            chatromm_mute_bar_reasons
          </VelmoText>
        </>
      ) : null}
      <VelmoText testID="chat-muted-countdown" style={styles.countdown}>
        {hhmmss(secondsLeft)}
      </VelmoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
  },
  desc: { color: palette.greyTextColor, textAlign: 'center', marginHorizontal: 16 },
  small: { color: palette.greyTextColor, fontSize: 12, marginHorizontal: 16, marginTop: 4 },
  delete: { color: colors.alertRed, marginTop: 6, fontWeight: 'bold' },
  countdown: { color: palette.blackTextColor, fontWeight: 'bold', marginTop: 4 },
});
