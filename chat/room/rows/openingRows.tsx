/*
 * Builds the opening rows of a conversation that has no ordinary messages to show yet: the card of
 * a fresh match and the card of an HMU conversation. Both work out a description and a time line,
 * then hand them to EmptyChatRoomProfileView for drawing. The match card may carry a notification
 * banner fed by the store, and the HMU card redraws as its countdown runs.
 */
import { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { HMU_REQUEST_STATUS } from '@/app/constants/navigation';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { getExpiredTimeString, getTimeAgo } from '@/app/utils/time';
import { t } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import type { PartnerProfile } from '@/profile/profile/types';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { composedLine, VelmoText } from '@/ui/text';

import { EmptyChatRoomProfileView } from './profileCard';
import { rowLook } from './styles';
import { useHmuExpired } from '../bars/footers';

/** iOS only: a banner asking for notifications until they are granted. */
export function EnablePushHint({ name }: { name: string }) {
  const dispatch = useAppDispatch();
  // A status other than "granted" shows the banner, including one that is not yet known.
  const granted = useAppSelector((state) => state.preference.pushStatus === 'granted');
  // Asks for a check of the notification status on mount. The effect stands before the early
  // return, so the check also runs when the store already says "granted".
  useEffect(() => {
    dispatch(PreferenceCreators.checkNotification(false));
  }, [dispatch]);
  if (granted) return null;
  return (
    <Pressable
      testID="chat-push-hint"
      style={styles.pushHint}
      onPress={() => dispatch(PreferenceCreators.enableNotification())}
    >
      <View style={styles.pushTexts}>
        <VelmoText style={[styles.pushTitle, composedLine]}>
          {t('chatroom_empty_push_disabled_title', { name })}
        </VelmoText>
        <VelmoText trans style={styles.pushDesc}>
          chatroom_empty_push_disabled_desc
        </VelmoText>
      </View>
      <View style={styles.pill}>
        <VelmoText trans style={styles.pillText}>
          alert_dialog_enable
        </VelmoText>
      </View>
    </Pressable>
  );
}

/** The card of a fresh match without messages. */
export const EmptyConvoMessage = memo(function EmptyConvoMessage({
  targetProfile,
  superlikeReceiver,
  matchedAt,
  profileId,
}: {
  targetProfile: PartnerProfile;
  superlikeReceiver?: string | null;
  /**
   * Milliseconds; it is divided by 1000 before getTimeAgo.
   */
  matchedAt?: number | null;
  profileId: string;
}) {
  const name = targetProfile.snapName ?? '';
  let matchStr: string;
  // "both" has to be tested first, as it is also a truthy string and would otherwise be taken for
  // a profile id. After that, the viewer's own id means the partner sent the superlike, and a
  // different id means the viewer did. Null, undefined or an empty string falls to the plain match
  // text.
  if (superlikeReceiver === 'both') matchStr = t('chatroom_sys_msg_superlike_both');
  else if (superlikeReceiver)
    matchStr =
      superlikeReceiver === profileId
        ? t('chatroom_empty_match_superlike', {
            sender: name,
            receiver: t('chatroom_sys_msg_superlike_you_Object'),
          })
        : t('chatroom_empty_match_superlike', {
            sender: t('chatroom_sys_msg_superlike_you_subject'),
            receiver: name,
          });
  else matchStr = t('chatroom_empty_match_text', { name });
  // A missing or zero matchedAt leaves the time line empty.
  const timeStr = matchedAt ? getTimeAgo(matchedAt / 1000, 1).display : '';
  return (
    <View testID="chat-empty-convo">
      {Platform.OS === 'ios' ? <EnablePushHint name={name} /> : null}
      <EmptyChatRoomProfileView
        targetProfile={targetProfile}
        matchStr={matchStr}
        timeStr={timeStr}
        superlike={superlikeReceiver}
      />
    </View>
  );
});

/**
 * Negative values become "00" and 5 becomes "05"; a number of three digits is left as it is.
 */
const two = (value: number) => String(Math.max(0, value)).padStart(2, '0');

/** The opening of an HMU conversation with its reply countdown. */
export const HMUMessage = memo(function HMUMessage({
  targetProfile,
  hmuExpireTimeSec,
}: {
  targetProfile: PartnerProfile;
  hmuExpireTimeSec?: number | null;
}) {
  // The hooks run before the return for a missing time, because their order must not change
  // between renders; 0 stands in for the absent expiry.
  const countdown = useCountdown(hmuExpireTimeSec ?? 0);
  const expired = useHmuExpired(hmuExpireTimeSec);
  const hours = getExpiredTimeString(hmuExpireTimeSec);
  // Zero counts as no time here, just like null and undefined.
  if (!hmuExpireTimeSec) {
    return (
      <VelmoText trans testID="chat-from-hmu" style={styles.fromHmu}>
        chatroom_sys_msg_from_hmu
      </VelmoText>
    );
  }
  // getExpiredTimeString gives either a ready text such as whole hours or the COUNTDOWN marker,
  // which asks for minutes and seconds. With 3540 seconds left, 3540 / 60 is 59 and the remainder
  // 0, so the line reads "59:00"; with 2 seconds left it reads "00:02".
  const left = Math.max(0, countdown.duration);
  const time =
    hours === HMU_REQUEST_STATUS.COUNTDOWN
      ? `${two(Math.trunc(left / 60))}:${two(left % 60)}`
      : (hours ?? '');
  const name = targetProfile.snapName ?? '';
  // The expired case passes a bare translation key, which works because the card runs string time
  // lines through translate.
  return (
    <View testID="chat-hmu-opening" style={styles.hmu}>
      <EmptyChatRoomProfileView
        targetProfile={targetProfile}
        matchStr={applyBoldStyle(t('hmu_convo_desc', { name }), styles.hmuDesc, styles.hmuBold)}
        timeStr={expired ? 'hmu_convo_expired' : t('hmu_convo_left_to_reply', { time })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pushHint: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.primaryColor,
  },
  pushTexts: { flex: 1 },
  pushTitle: { color: colors.white, fontWeight: 'bold' },
  pushDesc: { color: colors.white, fontSize: 12 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: palette.primaryColor, fontWeight: 'bold' },
  fromHmu: { color: rowLook.hmuAmber, fontSize: 12, textAlign: 'center', marginBottom: 20 },
  hmu: { marginTop: 16 },
  hmuDesc: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  hmuBold: { color: rowLook.hmuAmber },
});
