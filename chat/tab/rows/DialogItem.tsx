/*
 * Draws one conversation of the chat list and offers its moderation actions. Whether the
 * conversation is active decides nearly everything: the photo, name, presence dot, super like mark
 * and badge are for active ones, and the same flag picks the sheet's buttons and the id by which
 * the match is removed. On mount the row queues its partner for a profile fetch, and the row
 * itself draws from the entry it is given. Taps and long presses leave through navigation, with
 * the sheet's callbacks travelling in the route parameters.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { getThumbnailUrl, type ThumbnailSource } from '@/app/utils/media';
import { getMessageTimeString, getTimeAgo } from '@/app/utils/time';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import { isActiveDialog } from '@/chatdata/database';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { t } from '@/i18n';
import { ModerationButtons, type ModerationButton } from '@/preferences/moderation/buttons';
import { ReportWhere } from '@/preferences/report/service';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import type { DialogEntry } from '../matchList/dialogEntries';
import { openConvoChatRoom } from '../rooms';
import { ContentComponent } from './ContentComponent';
import { AvatarPlaceholder, SuperLikeMark } from './drawings';
import { rowStyles } from './rowStyles';
import { UnreadCountComponent } from './UnreadCountComponent';

/** A partner seen within this many minutes gets the presence dot. */
export const ONLINE_MINUTES = 10;

/**
 * A missing time or 0 counts as offline without asking getTimeAgo. The time is in UNIX seconds, so
 * a partner last seen 60 seconds ago gets the dot.
 */
export const isOnline = (lastLoggedInAt: number | null | undefined): boolean =>
  typeof lastLoggedInAt === 'number' && lastLoggedInAt > 0
    ? getTimeAgo(lastLoggedInAt, ONLINE_MINUTES).greenCircle
    : false;

/** The moderation sheet's buttons for a conversation row, in their order. */
export function dialogModerationButtons(
  active: boolean,
  dropMatch: () => void,
): ModerationButton[] {
  // Both lists below share this button. It brings its own way back through goBack, where unmatch
  // and block give a popTimesAfterFinish count.
  const report: ModerationButton = {
    type: ModerationButtons.REPORT,
    reportWhere: ReportWhere.CHAT,
    metadata: { skipBlock: true },
    AfterFinishCallback: () => {
      dropMatch();
      goBack();
    },
  };
  // An ended conversation has no match left to unmatch, so it offers delete first and then report.
  if (!active) return [{ type: ModerationButtons.DELETE, AfterFinishCallback: dropMatch }, report];
  // Unmatch is the one button here without dropMatch, so code that runs the callbacks must allow
  // for a missing one.
  return [
    report,
    { type: ModerationButtons.UNMATCH, fromDialog: true, popTimesAfterFinish: 3 },
    { type: ModerationButtons.BLOCK, popTimesAfterFinish: 3, AfterFinishCallback: dropMatch },
  ];
}

export interface DialogItemProps {
  item: DialogEntry;
}

/** The row of one conversation: a tap opens its room, a long press the moderation sheet. */
export const DialogItem = memo(function DialogItem({ item }: DialogItemProps) {
  const dispatch = useAppDispatch();
  // Only the presence of superlikeReceiver matters in this row: 'both' and a single profile id
  // draw the same star.
  const { conversationId, targetProfile, lastMsg, unreadCount, superlikeReceiver } = item;
  const partnerId = targetProfile.profileId;
  const active = isActiveDialog(item.status);
  // A missing name and an empty one both end up as '', which the row and the sheet replace with
  // the unknown text. The row also hides the stored name once the conversation has ended, while
  // the sheet still uses it.
  const storedName = targetProfile.snapName || '';

  useEffect(() => {
    // Queued for one fetch with the other rows' partners.
    if (partnerId) chatProfileFetchQueue.getProfileFromDialogItem(partnerId);
    // Asked once, when the row first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // dropMatch holds the status and ids of the render that opened the sheet, so a status change
  // while the sheet is up does not alter which id is sent. For an ended conversation the action's
  // targetProfileId field carries the conversation id.
  const openModeration = useCallback(() => {
    // An ended conversation goes from this device only (by its id); an active one ends the match.
    const dropMatch = () =>
      dispatch(MatchCreators.deleteMatch(active ? partnerId : conversationId));
    navigate('ProfileModerationModal', {
      targetProfileId: partnerId,
      targetProfileName: storedName || t('messages_dialog_item_unknown'),
      buttons: dialogModerationButtons(active, dropMatch),
    });
  }, [active, conversationId, dispatch, partnerId, storedName]);

  // An ended conversation gets the placeholder even if its profile still has photos. For an active
  // one images must be an array, if only an empty one, as its length is read directly.
  const avatar =
    active && targetProfile.images.length > 0 ? (
      <Image
        source={{ uri: getThumbnailUrl(targetProfile as ThumbnailSource) }}
        style={rowStyles.avatar}
      />
    ) : (
      <AvatarPlaceholder />
    );

  // The avatar is a Pressable inside the row's Pressable, so a tap on an active partner's photo
  // opens the profile and not the room; an ended row uses a plain View there and the tap reaches
  // the row. The ended row's text line gets no conversationId, which rules out the typing text,
  // and its badge is made transparent rather than removed, so the side column keeps its layout.
  return (
    <Pressable
      testID={`dialog-row-${conversationId}`}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
      onPress={() => openConvoChatRoom(conversationId)}
      onLongPress={openModeration}
    >
      {active ? (
        <Pressable
          testID={`dialog-avatar-${conversationId}`}
          style={rowStyles.avatarBox}
          onPress={() => navigate('ProfileModal', { profile: targetProfile, type: 'chat_match' })}
        >
          {avatar}
          {isOnline(targetProfile.lastLoggedInAt) ? (
            <View testID={`dialog-online-${conversationId}`} style={rowStyles.onlineDot} />
          ) : null}
        </Pressable>
      ) : (
        <View style={rowStyles.avatarBox}>{avatar}</View>
      )}
      <View style={rowStyles.body}>
        <View style={rowStyles.nameLine}>
          {active && storedName ? (
            <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={rowStyles.name}>
              {storedName}
            </UserFilledText>
          ) : (
            <RoundedMplusText numberOfLines={1} style={rowStyles.name}>
              messages_dialog_item_unknown
            </RoundedMplusText>
          )}
          {active && superlikeReceiver ? (
            <View style={rowStyles.mark}>
              <SuperLikeMark size={16} />
            </View>
          ) : null}
        </View>
        {active ? (
          <ContentComponent
            testID={`dialog-content-${conversationId}`}
            unreadCount={unreadCount}
            latestMessage={lastMsg}
            targetProfile={targetProfile}
            conversationId={conversationId}
          />
        ) : (
          <ContentComponent
            testID={`dialog-content-${conversationId}`}
            unreadCount={unreadCount}
            latestMessage={lastMsg}
          />
        )}
      </View>
      <View style={rowStyles.side}>
        <UserFilledText style={rowStyles.time}>
          {getMessageTimeString(lastMsg?.timestamp)}
        </UserFilledText>
        <View style={active ? undefined : { opacity: 0 }}>
          <UnreadCountComponent
            testID={`dialog-unread-${conversationId}`}
            unreadCount={unreadCount}
            error={lastMsg?.status === 'failed'}
          />
        </View>
      </View>
    </Pressable>
  );
});
