/*
 * Stacks the tab screens in one area and shows the one that the store's homeTab names, so a tab
 * switch changes styles and props instead of mounting a screen. Home holds the count of taps on
 * the current tab: the footer gets its setter, the shown screen gets the count, and the hidden
 * ones get 0. Around the tabs it mounts watchers, notices and the announcement host, and its first
 * layout hides the splash.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABS } from '@/app/constants';
import { useShowHMUAvailableHint } from '@/app/hooks';
import { useAppSelector } from '@/app/store/hooks';
import { AnnouncementHost } from '@/engagement/announcement/AnnouncementHost';
import { hideSplash } from '@/platform/splash';
import { colors } from '@/ui/colors';

import { HomeFooter } from './footer/HomeFooter';
import { HMUAvailableHint } from './HMUAvailableHint';
import { HMUPostNotice } from './HMUPostNotice';
import { RejectedPhotoAlertWatcher, RejectedPhotoBanner } from './RejectedPhoto';
import { homeTabs } from './tabs';
import { Chat, Events, HMUV4, ProfileTab, Swipe } from './tabScreens';
import { useTabMirror } from './useTabMirror';
import { BootDataWatcher } from './watchers/BootDataWatcher';
import { PermissionPromptWatcher } from './watchers/PermissionPromptWatcher';
import {
  InitDiamondRewardWatcher,
  InitMatchWatcher,
  InitRequestWatcher,
  InitRouteWatcher,
} from './watchers/PushTargetWatchers';

interface TabScreenProps {
  isActiveTab: boolean;
  sameTabTapCount: number;
  setSameTabTapCount: Dispatch<SetStateAction<number>>;
}

/** The screen of each tab; only the chat tab is handed the count's setter. */
const TAB_SCREENS: Partial<Record<TABS, (props: TabScreenProps) => React.ReactNode>> = {
  [TABS.PROFILE]: ({ isActiveTab, sameTabTapCount }) => (
    <ProfileTab isActiveTab={isActiveTab} sameTabTapCount={sameTabTapCount} />
  ),
  [TABS.HMUV4]: ({ isActiveTab, sameTabTapCount }) => (
    <HMUV4 isActiveTab={isActiveTab} sameTabTapCount={sameTabTapCount} />
  ),
  [TABS.SWIPE]: ({ isActiveTab, sameTabTapCount }) => (
    <Swipe isActiveTab={isActiveTab} sameTabTapCount={sameTabTapCount} />
  ),
  [TABS.CHAT]: (props) => <Chat {...props} />,
  [TABS.EVENT]: ({ isActiveTab, sameTabTapCount }) => (
    <Events isActiveTab={isActiveTab} sameTabTapCount={sameTabTapCount} />
  ),
};

/** One tab screen filling the tab area: drawn on top while shown, else transparent beneath. */
function Tab({ tab, active, children }: { tab: TABS; active: boolean; children: React.ReactNode }) {
  // Opacity alone would leave a hidden screen open to touches and screen readers, so pointerEvents
  // turns touches away, and accessibilityElementsHidden (iOS) and importantForAccessibility
  // (Android) take its content out of the accessibility tree.
  return (
    <View
      testID={`tab-${tab}`}
      style={[StyleSheet.absoluteFill, active ? styles.shownTab : styles.hiddenTab]}
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The home screen: every tab mounted at once, the footer, and the screen-wide watchers. */
export function Home() {
  const homeTab = useAppSelector((state) => state.boot.homeTab);
  const [sameTabTapCount, setSameTabTapCount] = useState(0);
  // homeTabs runs once, as the state initializer. The list then stays fixed while the screen is
  // mounted, which keeps the hint's slot and slot count in step with the tabs drawn.
  const [tabs] = useState(homeTabs);
  const insets = useSafeAreaInsets();
  const laidOut = useRef(false);
  // Zero-based, so the third of five tabs gives slot 2 of 5. A list without this tab gives -1,
  // which the hook below receives as false.
  const hmuSlot = tabs.indexOf(TABS.HMUV4);
  const showHint = useShowHMUAvailableHint(hmuSlot >= 0);
  useTabMirror();

  const onLayout = () => {
    // onLayout fires again whenever the page changes size; the ref lets only the first call
    // through and causes no redraw.
    if (laidOut.current) return;
    laidOut.current = true;
    hideSplash();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} onLayout={onLayout} testID="screen-Home">
      <HMUPostNotice />
      <PermissionPromptWatcher />
      <BootDataWatcher />
      <InitRequestWatcher />
      <InitRouteWatcher />
      <InitMatchWatcher />
      <InitDiamondRewardWatcher />
      <View style={styles.tabArea}>
        {tabs.map((tab) => {
          // The screens come from a map at module level, so Screen keeps its identity between
          // renders. A function created here would be a new component type each time, and React
          // would remount the tab and lose its state. A tab without an entry draws nothing.
          const Screen = TAB_SCREENS[tab];
          const active = tab === homeTab;
          return Screen ? (
            <Tab key={tab} tab={tab} active={active}>
              <Screen
                isActiveTab={active}
                sameTabTapCount={active ? sameTabTapCount : 0}
                setSameTabTapCount={setSameTabTapCount}
              />
            </Tab>
          ) : null;
        })}
      </View>
      <HomeFooter setSameTabTapCount={setSameTabTapCount} />
      <View style={[styles.bottomStrip, { height: insets.bottom }]} />
      <RejectedPhotoBanner />
      <RejectedPhotoAlertWatcher />
      {showHint ? <HMUAvailableHint slot={hmuSlot} slots={tabs.length} /> : null}
      <AnnouncementHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabArea: { flex: 1 },
  shownTab: { opacity: 1, zIndex: 1 },
  hiddenTab: { opacity: 0, zIndex: 0 },
  bottomStrip: { backgroundColor: colors.white },
});
