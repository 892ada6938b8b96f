import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHAT_TABS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as CardDecoCreators } from '@/rewards/cardDeco/actions';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { HMUMessages } from './hmuRequests/HMUMessages';
import { MatchMessagesInjector } from './matchList/MatchMessagesInjector';
import { chatTabSettings } from './settings';
import { HMURequestsTab, MatchTab, TabContent } from './Tab';

export interface ChatProps {
  /** The home screen shows the chat tab. */
  isActiveTab: boolean;
  /** Taps on the footer's chat icon while the tab was shown; 0 while another tab is shown. */
  sameTabTapCount: number;
  /** The home screen's setter of that count. */
  setSameTabTapCount?: (count: number) => void;
}

/** The chat tab of the home screen: new matches and conversations, and the received HMU requests. */
export const Chat = memo(function Chat({
  isActiveTab,
  sameTabTapCount,
  setSameTabTapCount,
}: ChatProps) {
  const dispatch = useAppDispatch();
  const chatTab = useAppSelector((state) => state.chat.tab);
  const profileId = useAppSelector((state) => state.auth.profileId) ?? '';
  const withSubTabs = chatTabSettings.isSet('SHOW_HMUV4_TAB');

  useEffect(() => {
    // The gift panel of the rooms reads this list; the tab asks for it once.
    dispatch(CardDecoCreators.getCardThemeGifts());
  }, [dispatch]);

  const setCount = useRef(setSameTabTapCount);
  setCount.current = setSameTabTapCount;
  useEffect(() => {
    setCount.current?.(0);
  }, [chatTab]);

  return (
    <View testID="chat-tab" style={styles.page}>
      <View style={styles.header}>
        <RoundedMplusText style={styles.title}>messages_title</RoundedMplusText>
      </View>
      {withSubTabs ? (
        <View testID="chat-subtabs" style={styles.bar}>
          <MatchTab profileId={profileId} activeChatTab={chatTab} />
          <HMURequestsTab activeChatTab={chatTab} />
        </View>
      ) : null}
      <View style={styles.body}>
        {withSubTabs ? (
          <>
            <TabContent
              activeTab={chatTab}
              tab={CHAT_TABS.MATCH}
              Screen={MatchMessagesInjector}
              sameTabTapCount={sameTabTapCount}
              isActiveHomeTab={isActiveTab}
            />
            <TabContent
              activeTab={chatTab}
              tab={CHAT_TABS.HMU_REQUEST}
              Screen={HMUMessages}
              sameTabTapCount={sameTabTapCount}
              isActiveHomeTab={isActiveTab}
            />
          </>
        ) : (
          <MatchMessagesInjector isActive={isActiveTab} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '700', color: palette.blackTextColor },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  body: { flex: 1 },
});
