/*
 * Draws the tab bar and keeps three things in step with it: the shown tab in the store, the count
 * of repeated taps held by the parent, and the unread badges. A tap either raises the parent's
 * count or switches the tab and resets that count. The chat badge adds a store counter to sums
 * from the dialogs table; the same figures, kept in refs, feed the app icon when the app leaves
 * the foreground.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { HOME_FOOTER_HEIGHT, TABS } from '@/app/constants';
import { useAppStateChangeListener } from '@/app/hooks';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setBadgeCount } from '@/platform/badge';
import { colors } from '@/ui/colors';
import { Creators as NoticeCreators } from '@/ui/notification/actions';

import { homeSettings } from '../settings';
import { homeTabs } from '../tabs';
import { NotificationCircle } from './NotificationCircle';
import { TabIcon } from './TabIcons';
import { useChatUnread } from './useChatUnread';
import { mirrorTab } from '../useTabMirror';

export interface HomeFooterProps {
  setSameTabTapCount: Dispatch<SetStateAction<number>>;
}

/** The tab bar: switches tabs, counts repeated taps, shows the unread badges. */
export function HomeFooter({ setSameTabTapCount }: HomeFooterProps) {
  const dispatch = useAppDispatch();
  const homeTab = useAppSelector((state) => state.boot.homeTab);
  const chatBadge = useChatBadge();
  // Number(...) || 0 turns a missing or unreadable counter into 0, so one bad value cannot make
  // the sum NaN.
  const eventsBadge = useAppSelector(
    (state) =>
      (Number(state.preference.unreadNotifications) || 0) +
      (Number(state.systemEvent.unreadSystemEvents) || 0),
  );

  const onTap = (tab: TABS) => {
    // A tap on the shown tab only raises the count and dispatches nothing. The updater form builds
    // on the latest count even when taps come in quick succession.
    if (tab === homeTab) {
      setSameTabTapCount((count) => count + 1);
      return;
    }
    mirrorTab(tab);
    dispatch(BootCreators.updateHomeTab(tab));
    // Starts the new tab at 0, so taps made on the previous tab are not carried over.
    setSameTabTapCount(0);
  };

  const padding = (homeSettings.text('TAB_CONTAINER_PADDING') ?? '6%') as DimensionValue;
  return (
    <View style={[styles.bar, { paddingHorizontal: padding }]} testID="home-footer">
      {homeTabs().map((tab) => (
        <Pressable
          key={tab}
          testID={`footer-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === homeTab }}
          style={styles.button}
          onPress={() => onTap(tab)}
        >
          <TabIcon tab={tab} active={tab === homeTab} />
          {tab === TABS.CHAT ? <NotificationCircle count={chatBadge} /> : null}
          {tab === TABS.EVENT ? <NotificationCircle count={eventsBadge} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The chat badge number; on each departure from the foreground it hands the icon count (the same
 * without dialogs of the own id alone) to the icon and the server, the first time always and
 * afterwards only when it changed.
 */
function useChatBadge(): number {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.profileId);
  const logged = useAppSelector((state) => state.boot.logged);
  const hmuUnread = useAppSelector((state) => Number(state.hitMeUpV4.unreadCount) || 0);
  const unread = useChatUnread(profileId);
  // Both refs start at -1, which no real count equals, so a first count of 0 is still sent.
  const iconCount = useRef(-1);
  const sentCount = useRef(-1);
  // With partner dialogs of 2 unread, own-id-only dialogs of 3 and a store counter of 0, the icon
  // gets 2 while the tab badge shows 5.
  const icon = hmuUnread + unread.withPartners;
  useEffect(() => {
    iconCount.current = icon;
  }, [icon]);

  // The handler takes the count from the ref, so it sends the latest committed number without
  // watching it.
  useAppStateChangeListener({
    watchVars: [logged, profileId],
    onInActive: () => {
      if (!logged || !profileId) return;
      const count = iconCount.current;
      if (count < 0 || count === sentCount.current) return;
      // Noted before sending, so a further departure with the same count stops at the check above.
      sentCount.current = count;
      dispatch(NoticeCreators.updateBadgeCount(count));
      void setBadgeCount(count);
    },
  });
  return hmuUnread + unread.total;
}

const styles = StyleSheet.create({
  bar: {
    height: HOME_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
  },
  button: { flex: 1, height: HOME_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
