/*
 * Shows one received request as a row with avatar, name, message, time left and unread count, and
 * wires its taps. The expiry is turned into whole seconds first; that number drives the countdown
 * hook, whose status then decides the text, the colour and the veil together. The same number
 * travels on to the chat room when the row is pressed. Removal goes through the store, keyed by
 * the requester's profile id, and is handed to the moderation sheet as callbacks that run after an
 * action there finishes.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HMU_REQUEST_STATUS } from '@/app/constants';
import { useCountdown } from '@/app/hooks/useCountdown';
import { goBack, navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getThumbnailUrl } from '@/app/utils/media';
import { getExpiredTimeString, nowInSeconds } from '@/app/utils/time';
import { constructConversationId } from '@/chatdata/database';
import { Creators as HMUCreators, type HMURequest } from '@/hmu/hitMeUp/actions';
import { t } from '@/i18n';
import { ModerationButtons, type ModerationButton } from '@/preferences/moderation/buttons';
import { ReportWhere } from '@/preferences/report/service';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { nameLine, RoundedMplusText, UserFilledText } from '@/ui/text';

import { openHMUChatRoom } from '../rooms';
import { isOnline } from '../rows/DialogItem';
import { AvatarPlaceholder } from '../rows/drawings';
import { rowStyles } from '../rows/rowStyles';
import { UnreadCountComponent } from '../rows/UnreadCountComponent';

/** The expiry in UNIX seconds; 0 for a request without one. */
export const expireTimeSecOf = (request: HMURequest): number =>
  Math.floor(Number(request.hitMeUp.expiredTimestampMs) / 1000) || 0;

const two = (n: number) => String(n).padStart(2, '0');
/** Seconds as "mm:ss". */
export const minutesAndSeconds = (seconds: number): string => {
  // Clamping at 0 keeps a moment just past the expiry at "00:00" instead of a negative time.
  // Minutes are not wrapped into hours: 125 gives "02:05" and 3600 gives "60:00". The argument
  // should be whole seconds, as a fraction would show up in the second part.
  const left = Math.max(0, seconds);
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
};

/** The moderation sheet's buttons for a request row, in their order. */
export function requestModerationButtons(removeRequest: () => void): ModerationButton[] {
  return [
    { type: ModerationButtons.DELETE, AfterFinishCallback: removeRequest },
    {
      type: ModerationButtons.REPORT,
      reportWhere: ReportWhere.CHAT,
      // Reporting also leaves the current screen. The request is removed first, so the list is
      // already without it when the user lands back there.
      AfterFinishCallback: () => {
        removeRequest();
        goBack();
      },
    },
    { type: ModerationButtons.BLOCK, popTimesAfterFinish: 3, AfterFinishCallback: removeRequest },
  ];
}

/**
 * The time left of a request. Only a request with an expiry counts down; one that gets a later
 * expiry while shown counts down to it again and is no longer expired.
 */
function useExpiry(expireTimeSec: number) {
  // The hook takes the expiry at the first render, and the effect hands over each later value.
  // Without the effect, a row whose request is renewed would keep counting towards the old expiry.
  const countdown = useCountdown(expireTimeSec);
  const { setTargetTimestamp } = countdown;
  useEffect(() => setTargetTimestamp(expireTimeSec), [expireTimeSec, setTargetTimestamp]);
  // Worked out again at each render; the countdown's ticks render the row once a second.
  const status = getExpiredTimeString(expireTimeSec);
  // Taking the smaller value means the text never promises more time than the clock leaves, even
  // if the countdown's own value lags. The result can be negative once the expiry has passed, or
  // when there is no expiry and expireTimeSec is 0; minutesAndSeconds clamps it.
  return {
    status,
    expired: status === HMU_REQUEST_STATUS.EXPIRED,
    left: Math.min(countdown.duration, expireTimeSec - nowInSeconds()),
  };
}

export interface HMUDialogItemProps {
  item: HMURequest;
}

/** The row of one received HMU request: a tap opens its room, a long press the moderation sheet. */
export const HMUDialogItem = memo(function HMUDialogItem({ item }: HMUDialogItemProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.profileId) ?? '';
  const { profileInfo, hitMeUp } = item;
  const requesterId = profileInfo.profileId ?? '';
  const unread = Number(hitMeUp.unreadMessageCount) || 0;
  // A missing expiry becomes NaN in the conversion and then 0, while 1700000002500 ms becomes
  // 1700000002 s. With 0 the status is null and no time is drawn.
  const expireTimeSec = expireTimeSecOf(item);
  const { status, expired, left } = useExpiry(expireTimeSec);

  // Deletion, report and block share one removal, which dispatches with the requester's id
  // captured here; requesterId must therefore stay in the dependencies. The || also replaces an
  // empty name with the translated fallback.
  const openModeration = useCallback(() => {
    const removeRequest = () => dispatch(HMUCreators.deleteSingleProfileHMURequests(requesterId));
    navigate('ProfileModerationModal', {
      targetProfileId: requesterId,
      targetProfileName: profileInfo.snapName || t('messages_dialog_item_unknown'),
      buttons: requestModerationButtons(removeRequest),
    });
  }, [dispatch, profileInfo.snapName, requesterId]);

  // Any status other than the two constants is itself the text to show, for instance "1 hour" for
  // a request with 100 minutes left. COUNTDOWN is a marker and must be replaced by the digits, and
  // EXPIRED by its translation.
  const timeText =
    status === HMU_REQUEST_STATUS.COUNTDOWN
      ? minutesAndSeconds(left)
      : status === HMU_REQUEST_STATUS.EXPIRED
        ? t('chat_audio_message_expired')
        : status;
  const timeColour = expired
    ? colors.mutedText
    : status === HMU_REQUEST_STATUS.COUNTDOWN
      ? colors.alertRed
      : colors.matchGold;

  // The avatar is a Pressable inside the row's Pressable, and the inner one takes the touch, so
  // tapping the picture opens the profile and not the room. The veil comes last in order to paint
  // over the other children, and lets touches through so that an expired row can still be opened
  // or long-pressed.
  return (
    <Pressable
      testID={`hmu-request-${requesterId}`}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
      onPress={() =>
        openHMUChatRoom({
          targetProfile: profileInfo,
          conversationId: constructConversationId(me, requesterId),
          unreadCount: unread,
          expireTimeSec,
        })
      }
      onLongPress={openModeration}
    >
      <Pressable
        testID={`hmu-request-avatar-${requesterId}`}
        style={rowStyles.avatarBox}
        onPress={() => navigate('ProfileModal', { profile: profileInfo, type: 'chat_match' })}
      >
        {profileInfo.images?.length ? (
          <Image source={{ uri: getThumbnailUrl(profileInfo) }} style={rowStyles.avatar} />
        ) : (
          <AvatarPlaceholder size={56} />
        )}
        {isOnline(profileInfo.lastLoggedInAt as number | undefined) ? (
          <View style={rowStyles.onlineDot} />
        ) : null}
      </Pressable>
      <View style={rowStyles.body}>
        {requesterId ? (
          <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={[rowStyles.name, nameLine]}>
            {profileInfo.snapName ?? ''}
          </UserFilledText>
        ) : (
          <RoundedMplusText style={rowStyles.name}>messages_dialog_item_unknown</RoundedMplusText>
        )}
        <UserFilledText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={unread > 0 ? styles.strong : styles.quiet}
        >
          {hitMeUp.message ?? ''}
        </UserFilledText>
      </View>
      <View style={rowStyles.side}>
        {status !== null ? (
          <UserFilledText
            testID={`hmu-request-time-${requesterId}`}
            style={[rowStyles.time, { color: timeColour }]}
          >
            {timeText}
          </UserFilledText>
        ) : null}
        <UnreadCountComponent testID={`hmu-request-unread-${requesterId}`} unreadCount={unread} />
      </View>
      {expired ? (
        <View testID={`hmu-request-veil-${requesterId}`} style={styles.veil} pointerEvents="none" />
      ) : null}
    </Pressable>
  );
});

/**
 * The two message styles share font size and top margin, so the line keeps its place when the
 * unread count drops to 0 and only weight and colour change.
 */
const styles = StyleSheet.create({
  strong: { fontSize: 14, fontWeight: '500', color: palette.blackTextColor, marginTop: 6 },
  quiet: { fontSize: 14, fontWeight: '400', color: colors.mutedText, marginTop: 6 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
