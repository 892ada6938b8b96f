/*
 * Draws the buttons that switch between the chat sub-tabs and the layers that hold their screens.
 * A press dispatches updateChatTab; the new value is expected back as activeChatTab from the
 * parent, so the buttons keep no selection of their own. Each connected button works out its
 * unread flag from a different source, one from the database and one from the store, and hands
 * plain props to the shared presentational button. The layers compare activeTab with their own tab
 * and change only style, touch handling and the isActive flag, so a switch does not unmount the
 * hidden screen.
 */
import { memo, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CHAT_TABS } from '@/app/constants';
import { CHAT_TAB_TAB_HEIGHT } from '@/app/constants/layout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { useDatabase, useObserved } from '@/chatdata/database';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { observeMatchUnreadSum } from './matchList/dialogEntries';

export interface TabProps {
  active: boolean;
  unread: boolean;
  /** A translation key. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One sub-tab button: half the bar, an accent underline while active, a red dot while unread. */
export const Tab = memo(function Tab({ active, unread, text, onPress, testID }: TabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.tab}
      onPress={onPress}
    >
      <View style={styles.labelBox}>
        <RoundedMplusText style={[styles.label, active ? styles.activeLabel : null]}>
          {text}
        </RoundedMplusText>
        {unread ? <View testID={testID && `${testID}-dot`} style={styles.dot} /> : null}
      </View>
      <View style={[styles.underline, active ? styles.activeLine : null]} />
    </Pressable>
  );
});

/** The match sub-tab's button; its dot follows the unread sum of the user's conversations. */
export function MatchTab({
  profileId,
  activeChatTab,
}: {
  profileId: string;
  activeChatTab: CHAT_TABS;
}) {
  const dispatch = useAppDispatch();
  const database = useDatabase();
  // Set up once, with the id of the moment the button mounts.
  const [me] = useState(profileId);
  // The memo keeps one observable across renders instead of building a new one each time; as me
  // never changes after mount, only another database replaces it. The 0 is the starting value,
  // which means no dot, because unread needs a sum above 0.
  const sum = useObserved(
    useMemo(() => observeMatchUnreadSum(database, me), [database, me]),
    0,
  );
  return (
    <Tab
      testID="chat-subtab-match"
      active={activeChatTab === CHAT_TABS.MATCH}
      unread={sum > 0}
      text="messages_match_title"
      onPress={() => dispatch(ChatCreators.updateChatTab(CHAT_TABS.MATCH))}
    />
  );
}

/** The HMU sub-tab's button; its dot follows the board's unread request count. */
export function HMURequestsTab({ activeChatTab }: { activeChatTab: CHAT_TABS }) {
  const dispatch = useAppDispatch();
  // The comparison sits inside the selector, so the result is a boolean: a count going from 3 to 4
  // gives true both times and causes no render, while 1 to 0 does.
  const unread = useAppSelector((state) => state.hitMeUpV4.unreadCount > 0);
  return (
    <Tab
      testID="chat-subtab-hmu"
      active={activeChatTab === CHAT_TABS.HMU_REQUEST}
      unread={unread}
      text="messages_hmu_title"
      onPress={() => dispatch(ChatCreators.updateChatTab(CHAT_TABS.HMU_REQUEST))}
    />
  );
}

export interface SubTabScreenProps {
  isActive: boolean;
  sameTabTapCount?: number;
}

export interface TabContentProps {
  activeTab: CHAT_TABS;
  tab: CHAT_TABS;
  Screen: ComponentType<SubTabScreenProps>;
  sameTabTapCount: number;
  isActiveHomeTab: boolean;
}

/** One sub-tab's screen over the whole body: the selected one on top, the other transparent beneath. */
export function TabContent({
  activeTab,
  tab,
  Screen,
  sameTabTapCount,
  isActiveHomeTab,
}: TabContentProps) {
  // Being selected is not enough for a screen to count as active. With the match tab selected but
  // another home tab in front, the layer stays opaque and touchable while isActive is false, which
  // lets the screen stop work such as loading. The hidden layer gets pointerEvents "none", since a
  // transparent view would otherwise still take part in touch handling.
  const selected = activeTab === tab;
  return (
    <View
      testID={`chat-subtab-content-${tab}`}
      pointerEvents={selected ? 'auto' : 'none'}
      style={[styles.content, selected ? styles.onTop : styles.beneath]}
    >
      <Screen isActive={selected && isActiveHomeTab} sameTabTapCount={sameTabTapCount} />
    </View>
  );
}

/**
 * Both layers fill the same area, so the white background of onTop matters as well as its zIndex.
 * The underline is laid out in both states and just changes colour, which keeps the label from
 * moving when a tab becomes active.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: CHAT_TAB_TAB_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500', color: colors.mutedText },
  activeLabel: { color: palette.blackTextColor },
  dot: {
    position: 'absolute',
    top: 10,
    right: -10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.alertRed,
  },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeLine: { backgroundColor: palette.primaryColor },
  content: { ...StyleSheet.absoluteFill },
  onTop: { zIndex: 1, opacity: 1, backgroundColor: colors.white },
  beneath: { zIndex: 0, opacity: 0 },
});
