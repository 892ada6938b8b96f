/*
 * Lays out a chat room: the message list, a footer under it, then either the input toolbar with
 * its panels or a bar that replaces it. Which panel is open lives in the store, so the toolbar,
 * the panel watchers and the closing rules here all follow one value. Keyboard events and taps on
 * the list go through one function that asks the rules whether to clear that value. Messages
 * arrive newest first and are turned round once for the list. The replacement bars delete the
 * conversation or request and then leave the room.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { CHAT_ACTION_VIEW } from '@/app/constants';
import { goBack, navigate } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { SocialContactPanel } from '@/chat/social/SocialContactPanel';
import { RecordAudioPanel } from '@/chat/voice/RecordAudioPanel';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import type { PartnerProfile } from '@/profile/profile/types';

import { InputToolbar, type InputToolbarHandle } from './InputToolbar';
import { ActionViewWatcher, IceBreakPanel, useCurrentActionView } from './panels';
import { chooseBottomBar, closesOn, enabledActionIcons, readToolbarFlags } from './rules';
import {
  ExpiredBottomBar,
  UnavailableInputBar,
  UnmatchedBottomBar,
  useMuted,
} from '../bars/bottomBars';
import { ChatFooterHMUReply, ChatFooterTip, useHmuExpired } from '../bars/footers';
import type { ChatRoomMessage } from '../list/types';
import { CardThemeGiftPanel } from '../panels/CardThemeGiftPanel';
import { GiphyPanel } from '../panels/GiphyPanel';
import { ChatTypingIndicator } from '../rows/ChatTypingIndicator';
import { MessageRow, type RowContext } from '../rows/MessageRow';

export interface ChatConversationViewProps {
  profileId: string;
  partnerName: string;
  shownPartnerName: string;
  conversationId: string;
  targetProfileId: string;
  targetProfile: PartnerProfile;
  /** Newest first. */
  rows: ChatRoomMessage[];
  status?: string | null;
  superlikeReceiver?: string | null;
  matchedAt?: number | null;
  /**
   * Takes effect only while there is no status: with one, the rows get null and the tip footer
   * replaces the reply footer. Zero also gives the tip footer.
   */
  hmuExpireTimeSec?: number | null;
  isTyping: boolean;
  onTyping: () => void;
  /** Older messages remain: called when the list's top comes near. */
  onOlder?: () => void;
}

/**
 * Largest movement on either axis that still counts as a tap, the limit itself included.
 */
const TAP_SLOP = 6;

/** The list's newest-first rows laid out oldest first, each with its two neighbours. */
interface Entry {
  row: ChatRoomMessage;
  older?: ChatRoomMessage;
  newer?: ChatRoomMessage;
}

/** The message list with its toolbar, footers, bottom bar and panels. */
export const ChatConversationView = memo(function ChatConversationView(
  props: ChatConversationViewProps,
) {
  const {
    profileId,
    conversationId,
    targetProfileId,
    targetProfile,
    rows,
    status,
    matchedAt,
    hmuExpireTimeSec,
    onOlder,
  } = props;
  const dispatch = useAppDispatch();
  const toolbar = useRef<InputToolbarHandle>(null);
  // Read once per mount, so a configuration that changes while the room is open shows at the next
  // opening. The icons below do follow a later change of matchedAt.
  const flags = useMemo(readToolbarFlags, []);
  const icons = useMemo(() => enabledActionIcons(flags, matchedAt), [flags, matchedAt]);
  const { muted } = useMuted();
  const hmuExpired = useHmuExpired(hmuExpireTimeSec);
  // Only null and undefined mean no status; any string counts as one.
  const hasStatus = status !== undefined && status !== null;

  const view = useCurrentActionView();
  // Holds the view of the latest render, so closeIf can read it without depending on it. Otherwise
  // each panel change would make a new closeIf and subscribe the keyboard listeners again.
  const viewRef = useRef(view);
  viewRef.current = view;
  const closeIf = useCallback(
    (event: 'keyboardShow' | 'keyboardHide' | 'listTap') => {
      // Dispatches only when the rules say this event closes the current view, so other events
      // leave the store alone.
      if (closesOn(event, viewRef.current)) dispatch(ChatCreators.updateActionView(null));
    },
    [dispatch],
  );

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => closeIf('keyboardShow'));
    const hide = Keyboard.addListener('keyboardDidHide', () => closeIf('keyboardHide'));
    // Both listeners must go at unmount, or a keyboard event in another screen would still clear
    // the view in the store.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [closeIf]);

  const onFailedPress = useCallback(
    (message: ChatRoomMessage) => {
      // Only failed messages have the action sheet; a press on any other row ends here, with the
      // keyboard left as it is.
      if (message.status !== 'failed') return;
      Keyboard.dismiss();
      navigate('ChatMsgAction', { message: message as never, conversationId });
    },
    [conversationId],
  );

  // Every row receives this object, so it is kept until one of its values changes. A fresh one at
  // each render would be a changed prop for all rows.
  const context: RowContext = useMemo(
    () => ({
      profileId,
      conversationId,
      partnerName: props.partnerName,
      shownPartnerName: props.shownPartnerName,
      superlikeReceiver: props.superlikeReceiver,
      hmuExpireTimeSec: hasStatus ? null : hmuExpireTimeSec,
      onFailedPress,
    }),
    [
      profileId,
      conversationId,
      props.partnerName,
      props.shownPartnerName,
      props.superlikeReceiver,
      hasStatus,
      hmuExpireTimeSec,
      onFailedPress,
    ],
  );

  const entries = useMemo(() => {
    // Copied first because reverse works in place and rows belongs to the caller.
    const oldestFirst = [...rows].reverse();
    // Rows stamped 3000, 2000, 1000 become 1000, 2000, 3000; the middle one gets 1000 as older and
    // 3000 as newer. The index runs off the array at both ends, which leaves the oldest row
    // without older and the newest without newer.
    return oldestFirst.map<Entry>((row, index) => ({
      row,
      older: oldestFirst[index - 1],
      newer: oldestFirst[index + 1],
    }));
  }, [rows]);

  // A ref, not state, since nothing drawn depends on it and a touch should not redraw the list.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  // Tells a tap from a scroll by the distance between touch and release. From (100, 200) to (104,
  // 206) moves 4 and 6 and is a tap; releasing at y 207 moves 7 and is not.
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    // Cleared before any return, so a release without its own start is ignored.
    touchStart.current = null;
    if (!start) return;
    const moved =
      Math.abs(event.nativeEvent.pageX - start.x) > TAP_SLOP ||
      Math.abs(event.nativeEvent.pageY - start.y) > TAP_SLOP;
    if (moved) return;
    Keyboard.dismiss();
    // Needed besides the dismissal: with a panel open and no keyboard up, no hide event would come
    // to close it.
    closeIf('listTap');
  };

  // Shared by the three replacement bars. The removal is dispatched before the screen is left.
  const leave = (action: { type: string }) => {
    dispatch(action);
    goBack();
  };

  // One value selects one bar, so the toolbar and its panels are not mounted while another bar
  // shows. A result that matches no branch below draws nothing.
  const bar = chooseBottomBar({ muted, status, hmuExpired });
  const panelProps = { conversationId, targetProfileId };

  // Android resizes the window for the keyboard (the room sets that mode); iOS lifts the toolbar.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.list} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <FlashList
          testID="chat-list"
          data={entries}
          keyExtractor={(entry) => entry.row.key}
          getItemType={(entry) => (entry.row.system ? 'system' : 'message')}
          renderItem={({ item }) => (
            <MessageRow
              currentMessage={item.row}
              previousMessage={item.older}
              nextMessage={item.newer}
              context={context}
            />
          )}
          initialScrollIndex={entries.length > 0 ? entries.length - 1 : undefined}
          maintainVisibleContentPosition={{ autoscrollToBottomThreshold: 0.2 }}
          onStartReached={onOlder}
          onStartReachedThreshold={0.5}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<ChatTypingIndicator isTyping={props.isTyping} />}
        />
      </View>
      {hmuExpireTimeSec && !hasStatus ? (
        <ChatFooterHMUReply
          snapName={props.partnerName}
          hmuExpireTimeSec={hmuExpireTimeSec}
          targetProfileId={targetProfileId}
        />
      ) : (
        <ChatFooterTip snapName={props.partnerName} />
      )}
      {bar === 'toolbar' ? (
        <View>
          <InputToolbar
            ref={toolbar}
            flags={flags}
            icons={icons}
            conversationId={conversationId}
            targetProfileId={targetProfileId}
            onTyping={props.onTyping}
            onSend={(text) =>
              dispatch(ChatCreators.sendMessage(conversationId, targetProfileId, 'text', text))
            }
          />
          <View pointerEvents="box-none" style={styles.overToolbar}>
            <ActionViewWatcher
              panels={{
                [CHAT_ACTION_VIEW.GIPHY]: (
                  <GiphyPanel {...panelProps} actionIconCount={icons.length} />
                ),
              }}
            />
          </View>
          <View pointerEvents="box-none" style={styles.aboveToolbar}>
            <ActionViewWatcher
              panels={{
                [CHAT_ACTION_VIEW.CONTACT]: <SocialContactPanel {...panelProps} />,
                [CHAT_ACTION_VIEW.ICEBREAK]: <IceBreakPanel {...panelProps} />,
              }}
            />
          </View>
          <ActionViewWatcher
            panels={{
              [CHAT_ACTION_VIEW.GIFT]: <CardThemeGiftPanel targetProfile={targetProfile} />,
              [CHAT_ACTION_VIEW.VOICE]: <RecordAudioPanel {...panelProps} />,
            }}
          />
        </View>
      ) : bar === 'unmatched' ? (
        <UnmatchedBottomBar onPress={() => leave(MatchCreators.deleteMatch(conversationId))} />
      ) : bar === 'unavailable' ? (
        <UnavailableInputBar onPress={() => leave(MatchCreators.deleteMatch(conversationId))} />
      ) : bar === 'expired' ? (
        <ExpiredBottomBar
          onPress={() => leave(HitMeUpCreators.deleteSingleProfileHMURequests(targetProfileId))}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
});

/**
 * The two absolute layers are placed against the View around the toolbar. With bottom 0 a panel
 * lies over it from the lower edge up; with bottom 100% its lower edge sits on that View's top
 * edge. The gift and voice panels use neither layer, so they take up height below the toolbar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  overToolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  aboveToolbar: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
