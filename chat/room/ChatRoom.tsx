import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { routeNameRef } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { isNonActiveDialog, type MemberStatus } from '@/chatdata/database';
import { adService } from '@/engagement/ads';
import { Creators as AdsCreators } from '@/engagement/ads/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { setSoftInputMode, SoftInputModes } from '@/platform/softInputMode';
import type { PartnerProfile } from '@/profile/profile/types';
import { LoadingOverlay } from '@/ui/animation';
import { colors } from '@/ui/colors';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';

import { onStopPlay, resetPlayer } from '../audio/chatAudio';
import { MutedBottomBar } from './bars/bottomBars';
import { useHmuExpired } from './bars/footers';
import { ReadReceiptButton } from './bars/ReadReceiptButton';
import { ChatRoomHeader } from './header/ChatRoomHeader';
import { ChatRoomMessageList } from './list/ChatRoomMessageList';
import { isUnsent, type ChatRoomMessage } from './list/types';
import { roomSettings } from './settings';

export const ROOM_ROUTES: readonly string[] = ['HMUChatRoom', 'MatchedChatRoom', 'ConvoChatRoom'];
export const TYPING_THROTTLE_MS = 4000;
export const TYPING_SHOWN_MS = 5000;

/** The conversation as the room reads it: the dialog row, or the route's values while there is none. */
export interface RoomConversation {
  conversationId: string;
  status?: string | null;
  type?: string | null;
  matchedAt?: number | null;
  superlikeReceiver?: string | null;
  memberStatus?: Record<string, MemberStatus>;
}

export interface ChatRoomProps {
  profileId: string;
  targetProfileId: string;
  targetProfile: PartnerProfile;
  conversation: RoomConversation;
  /** HMU rooms: the request's expiry (Unix seconds) and unread texts. */
  hmuExpireTimeSec?: number | null;
  unreadCount?: number;
  fromHmu?: boolean;
}

/** At most one send per window: the first at once, one more at the window's end if asked again. */
function useThrottle(send: () => void, windowMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) {
      pending.current = true;
      return;
    }
    send();
    const close = () => {
      if (pending.current) {
        pending.current = false;
        send();
        timer.current = setTimeout(close, windowMs);
      } else timer.current = null;
    };
    timer.current = setTimeout(close, windowMs);
  }, [send, windowMs]);
}

/** Shows the partner's typing while the mark is fresh, and hides it 5 s after its last change. */
function usePartnerTyping(conversationId: string): boolean {
  const mark = useAppSelector((state) => state.chat.typingMap[conversationId] ?? 0);
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    const fresh = mark > 0 && Date.now() - mark < TYPING_SHOWN_MS;
    // Set from a timer, not during the effect: the list redraws once per change of the mark.
    const show = setTimeout(() => setTyping(fresh), 0);
    const hide = setTimeout(() => setTyping(false), TYPING_SHOWN_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [mark]);
  return typing;
}

/** One conversation between the user and one partner. */
export function ChatRoom({
  profileId,
  targetProfileId,
  targetProfile,
  conversation,
  hmuExpireTimeSec,
  unreadCount = 0,
  fromHmu = false,
}: ChatRoomProps) {
  const dispatch = useAppDispatch();
  const frame = useRef<FullScreenModalHandle>(null);
  const { conversationId, status, type, matchedAt } = conversation;
  const hasStatus = status !== undefined && status !== null;
  const showUnknownUser = isNonActiveDialog(status);
  const myMemberStatus = conversation.memberStatus?.[profileId];
  const partnerMemberStatus = conversation.memberStatus?.[targetProfileId];

  // Read at closing, which may come from a listener registered once.
  const latest = useRef({ listChanged: false, hasStatus });
  useEffect(() => {
    latest.current.hasStatus = hasStatus;
  }, [hasStatus]);
  const onListChanged = useCallback(() => {
    latest.current.listChanged = true;
  }, []);

  useEffect(() => {
    if (fromHmu) {
      dispatch(HitMeUpCreators.getSingleProfileHMURequests(targetProfileId));
      if (unreadCount > 0)
        dispatch(HitMeUpCreators.updateSingleProfileHMURequestLastReadTimestamp(targetProfileId));
    }
    // Its worker also clears the room's unread count.
    dispatch(ChatCreators.updateCurrDialogId(conversationId));
    dispatch(ChatCreators.checkIfUpdateReadTimeIsNeeded(conversationId));
    if (!showUnknownUser && type && hasStatus)
      dispatch(ChatCreators.getChatProfileThirdPartyAccounts(targetProfileId));
    setSoftInputMode(SoftInputModes.ADJUST_RESIZE);
    return () => {
      dispatch(ChatCreators.updateCurrDialogId(null));
      dispatch(ChatCreators.checkIfUpdateReadTimeIsNeeded(conversationId));
      dispatch(ChatCreators.updateHMUConvoMessages([], conversationId));
      Keyboard.dismiss();
      dispatch(ChatCreators.updateActionView(null));
      setSoftInputMode(SoftInputModes.ADJUST_PAN);
    };
    // The opening and closing steps run once per room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog row arriving while the room is open means the reply opened the conversation: the
  // server now keeps the request texts with its messages, so the held copies give way to them.
  // Without this the first reply stays hidden when its server copy lands together with them.
  const hadStatus = useRef(hasStatus);
  useEffect(() => {
    if (hasStatus && !hadStatus.current)
      dispatch(ChatCreators.updateHMUConvoMessages([], conversationId));
    hadStatus.current = hasStatus;
  }, [hasStatus, dispatch, conversationId]);

  useEffect(() => {
    // Read again on opening, so that the partner's edits since the last read show.
    if (type && targetProfileId) dispatch(ChatCreators.getChatProfiles([targetProfileId], true));
  }, [type, targetProfileId, dispatch]);

  const onModalCloseEnd = useCallback(() => {
    if (!ROOM_ROUTES.includes(routeNameRef.current ?? '')) return;
    void resetPlayer();
    adService.getBannerRef()?.hide();
    Keyboard.dismiss();
    if (latest.current.listChanged && latest.current.hasStatus)
      dispatch(AdsCreators.playInterstitial({ placementName: 'chat_quit', targetProfileId }));
    dispatch(ChatCreators.updateHMUConvoMessages([], conversationId));
  }, [dispatch, targetProfileId, conversationId]);

  useEffect(() => {
    // The back key is not consumed: the navigator goes back as well.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onModalCloseEnd();
      return false;
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') void onStopPlay().catch(() => undefined);
    });
    return () => {
      back.remove();
      appState.remove();
    };
  }, [onModalCloseEnd]);

  // The read time goes out once the list has been quiet for the debounce.
  const readTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (readTimer.current) clearTimeout(readTimer.current);
    },
    [],
  );
  const onMessagesChanged = useCallback(
    (rows: ChatRoomMessage[]) => {
      if (readTimer.current) clearTimeout(readTimer.current);
      readTimer.current = null;
      // My unsent messages show last: the newest message is the newest the server stored.
      const newest = rows.find((row) => row.timestamp !== undefined && !isUnsent(row));
      if (!matchedAt || !newest || newest.user._id === profileId || newest.createdAt === 0) return;
      readTimer.current = setTimeout(
        () => dispatch(ChatCreators.checkIfUpdateReadTimeIsNeeded(conversationId)),
        roomSettings.number('CHAT_ROOM_UPDATE_READ_TIME_DEBOUNCNED_MILLISECS'),
      );
    },
    [matchedAt, profileId, dispatch, conversationId],
  );

  const sendTyping = useCallback(
    () => dispatch(ChatCreators.sendTypingToServer(targetProfileId)),
    [dispatch, targetProfileId],
  );
  const onTyping = useThrottle(sendTyping, TYPING_THROTTLE_MS);
  const isTyping = usePartnerTyping(conversationId);

  const partnerName = targetProfile.snapName ?? '';
  // A conversation that ended, or an HMU request that ran out, takes the page's grey.
  const hmuExpired = useHmuExpired(hmuExpireTimeSec);
  const inactive = showUnknownUser || hmuExpired;
  // The floating banner sits at the bottom edge: the room leaves its height free below the toolbar.
  const bannerHeight = adService.useBannerHeight();
  return (
    <FullScreenModal
      ref={frame}
      bannerRef={adService.getBannerRef()}
      footerComponent={<View testID="chat-room-banner-spacer" style={{ height: bannerHeight }} />}
      slideFromRight
      disableScroll
      hideDefaultLeftIcon
      onCloseEnd={onModalCloseEnd}
      headerStyle={styles.header}
      header={
        <View style={styles.headerBox}>
          <ChatRoomHeader
            onClosePress={() => frame.current?.close()}
            targetProfile={targetProfile}
            conversationId={conversationId}
            matchedAt={matchedAt}
            convoStatus={status}
            profileId={profileId}
          />
        </View>
      }
    >
      <View testID="chat-room" style={[styles.room, inactive ? styles.inactive : null]}>
        <LoadingOverlay listenKey={ANIMATION_KEY.GENERAL_LOADING_OVERLAY} />
        {hasStatus && !showUnknownUser ? (
          <ReadReceiptButton
            myMemberStatus={myMemberStatus}
            targetProfile={targetProfile}
            conversationId={conversationId}
          />
        ) : null}
        <ChatRoomMessageList
          profileId={profileId}
          conversationId={conversationId}
          targetProfileId={targetProfileId}
          targetProfile={targetProfile}
          partnerName={partnerName}
          showUnknownUser={showUnknownUser}
          matchedAt={matchedAt}
          superlikeReceiver={conversation.superlikeReceiver}
          type={type}
          status={status}
          isReadReceiptActive={Boolean(myMemberStatus?.isReadReceiptActive)}
          partnerLastReadTimestamp={partnerMemberStatus?.lastReadTimestamp}
          hmuExpireTimeSec={hmuExpireTimeSec}
          isTyping={isTyping}
          onTyping={onTyping}
          onListChanged={onListChanged}
          onMessagesChanged={onMessagesChanged}
        />
        <MutedBottomBar />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  header: { height: 56 },
  headerBox: { flex: 1, alignSelf: 'stretch' },
  room: { flex: 1, backgroundColor: colors.white },
  inactive: { backgroundColor: colors.paleGrey },
});
