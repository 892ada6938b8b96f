/*
 * Lists what waits for the user: received requests, system events, app notices and perhaps an ad
 * banner, merged into one array from the store. Showing the tab marks things read and, if the last
 * such reload is old enough, fetches requests and system events again; pulling down fetches at
 * once, and nearing the end asks for a further page. While the array is empty, the tab shows
 * either the empty view or a loading overlay. The rows themselves are drawn and acted on by
 * SnapRequest.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';

import { Creators as BootCreators } from '@/app/boot/actions';
import { ANIMATION_KEY, TABS } from '@/app/constants';
import { useAppStateChangeListener } from '@/app/hooks';
import { nowUnixSecond } from '@/app/hooks/time';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isIOS } from '@/app/utils/platform';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { adService } from '@/engagement/ads';
import { Creators as SystemEventCreators } from '@/engagement/systemEvent/actions';
import { sameData } from '@/engagement/systemEvent/sameData';
import { t } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { LoadingOverlay, Spinner, SPINNER_COLOR } from '@/ui/animation';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { HOME_HEADER_HEIGHT } from '@/ui/headerLayout';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { homeSettings } from '../settings';
import { AD_ROW_ID, buildEventItems, drawBannerSlot, type EventItem } from './eventItems';
import { SnapRequest } from './SnapRequest';

export interface EventsProps {
  isActiveTab: boolean;
  sameTabTapCount: number;
}

const { EventBannerAdComponent } = adService;

/** The overlay draws its spinner in the style's colour. */
const GREY_SPINNER = { color: colors.mutedText };

/**
 * These return the store's arrays untouched; the comparison by content is added where they are
 * used.
 */
const selectSystemEvents = (state: RootState) => state.systemEvent.systemEventList;
const selectRequests = (state: RootState) => state.match.requests;

/** The events tab: what waits for the user's answer, one row each. */
export function Events({ isActiveTab, sameTabTapCount }: EventsProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlashListRef<EventItem>>(null);
  // Unix second of the last reload made by a showing. Starting at 0 makes the first showing
  // reload, and a ref keeps the value across tab switches without a redraw.
  const lastReload = useRef(0);
  const items = useEventItems();
  // Matters only while there are no rows: true means the sources were read to their end and hold
  // nothing, false means something may still arrive, so the overlay stays.
  const finished = useAppSelector(
    (state) =>
      Boolean(state.match.noMoreRequests) &&
      state.systemEvent.systemEventList.length === 0 &&
      state.match.requests.length === 0 &&
      !state.preference.appUpdate?.isNeeded &&
      !state.preference.showAppRating,
  );
  // A further page needs requests to continue from. A list holding just a system event reaches its
  // end at once and must not ask for one.
  const canPage = useAppSelector(
    (state) => state.match.requests.length > 0 && !state.match.noMoreRequests,
  );
  const pageLoading = useAppSelector((state) =>
    Boolean(state.animation[ANIMATION_KEY.EVENT_FLAT_LIST_REFRESH]),
  );

  const markRead = () => {
    dispatch(PreferenceCreators.updateUnreadNotificationCount(0));
    dispatch(SystemEventCreators.updateUnreadSystemEventCount(0));
    dispatch(PreferenceCreators.readAppUpdate());
  };

  useEffect(() => {
    if (!isActiveTab) return;
    const now = nowUnixSecond();
    // With a limit of 300 and a reload at second 1000, a showing at 1300 gives 1000 > 1000 and
    // skips the reload, while one at 1301 gives 1001 > 1000 and reloads.
    if (now - homeSettings.number('REFRESH_EVENT_PAGE_LAST_OPEN_SECS') > lastReload.current) {
      lastReload.current = now;
      dispatch(MatchCreators.getRequestsV2(true));
      dispatch(SystemEventCreators.getSystemEventList());
    }
    // Runs on every showing, reloaded or not. markRead is a new function on each render, so as a
    // dependency it would make this effect run on every render of the shown tab.
    markRead();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActiveTab]);

  useEffect(() => {
    // Both a tap on the tab already shown and a switch to it with a count above 0 scroll to the
    // top. The ref is null while the empty view or the overlay stands in for the list.
    if (isActiveTab && sameTabTapCount > 0)
      list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isActiveTab, sameTabTapCount]);

  useAppStateChangeListener({
    watchVars: [isActiveTab],
    backgroundSecs: homeSettings.number('REFRESH_EVENT_PAGE_BACKGROUND_SECS'),
    onActive: () => {
      // Home keeps this screen mounted while another tab is shown, so without the check a return
      // to the app would mark events read that the user has not seen.
      if (isActiveTab) markRead();
    },
  });

  // A pull ignores the interval and leaves lastReload alone, so the next showing may well reload
  // again.
  const onRefresh = () => {
    dispatch(MatchCreators.getRequestsV2(true));
    dispatch(SystemEventCreators.getSystemEventList());
  };

  // Rows are keyed by profileId, so the ids must differ across requests, system events, notices
  // and the ad row. The ad row is told apart by AD_ROW_ID and has an item type of its own, which
  // keeps FlashList from recycling an ad view into a request row.
  return (
    <View style={styles.tab} testID="events-tab">
      <View style={styles.header}>
        <RoundedMplusText style={styles.title}>events_title</RoundedMplusText>
      </View>
      <View style={styles.listArea}>
        {items.length === 0 ? (
          finished ? (
            <NoRequestView />
          ) : (
            <LoadingOverlay style={[styles.loading, GREY_SPINNER]} />
          )
        ) : (
          <FlashList
            ref={list}
            data={items}
            testID="events-list"
            keyExtractor={(item) => item.profile.profileId}
            getItemType={(item) => (item.profile.profileId === AD_ROW_ID ? 'ad' : 'row')}
            renderItem={({ item }) =>
              item.profile.profileId === AD_ROW_ID ? (
                <EventBannerAdComponent />
              ) : (
                <SnapRequest data={item} />
              )
            }
            drawDistance={4000}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // The end can be reached with nothing left to fetch, hence the check.
              if (canPage) dispatch(MatchCreators.getRequestsV2(false));
            }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          />
        )}
        {pageLoading ? (
          <View style={styles.pageSpinner} pointerEvents="none" testID="events-page-loading">
            <Spinner size={24} color={SPINNER_COLOR} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The list rebuilt from the store; system events and requests are compared by content. */
function useEventItems(): EventItem[] {
  const appUpdate = useAppSelector((state) => state.preference.appUpdate);
  const showAppRating = useAppSelector((state) => Boolean(state.preference.showAppRating));
  const showNotificationReminder = useAppSelector((state) =>
    Boolean(state.preference.showNotificationReminder),
  );
  // When a reload brings equal content, sameData makes the selector keep the old array, so the
  // memo below is not rebuilt and no list animation is set up.
  const systemEvents = useAppSelector(selectSystemEvents, sameData);
  const requests = useAppSelector(selectRequests, sameData);
  // Drawn once per mount and kept in state: a new draw on each rebuild could make the ad appear,
  // vanish or move while the user reads.
  const [banner] = useState(() =>
    drawBannerSlot({
      enabled: homeSettings.isSet('EVENT_BANNER_AD_ENABLED'),
      index1: homeSettings.number('EVENT_BANNER_AD_INDEX1'),
      index2: homeSettings.number('EVENT_BANNER_AD_INDEX2'),
      chance: homeSettings.number('EVENT_BANNER_AD_SHOW_CHANCE'),
    }),
  );
  const items = useMemo(
    () =>
      buildEventItems(
        { appUpdate, showAppRating, showNotificationReminder, systemEvents, requests },
        banner,
        t,
      ),
    [appUpdate, showAppRating, showNotificationReminder, systemEvents, requests, banner],
  );
  const first = useRef(true);
  useEffect(() => {
    // The first list is not a change, so it appears without animation.
    if (first.current) {
      first.current = false;
      return;
    }
    if (isIOS())
      LayoutAnimation.configureNext({
        duration: 200,
        create: { type: 'easeOut', property: 'opacity' },
        update: { type: 'spring', springDamping: 0.7 },
        delete: { type: 'easeOut', property: 'opacity' },
      });
  }, [items]);
  return items;
}

/** Nothing waits for an answer: a way back to the swipe tab. */
function NoRequestView() {
  // The tabs are views inside one screen, so the way back is a dispatched tab change and not a
  // navigation.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.empty} testID="events-empty">
      <UserFilledText style={styles.emoji}>🔥</UserFilledText>
      <RoundedMplusText style={styles.emptyTitle}>events_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.emptyDesc}>events_empty_desc</RoundedMplusText>
      <View style={styles.emptyButton}>
        <PrimaryButton
          text="events_empty_button"
          onPress={() => dispatch(BootCreators.updateHomeTab(TABS.SWIPE))}
        />
      </View>
    </View>
  );
}

/**
 * The page spinner is positioned absolutely, 100 above the bottom of the list area, so it takes no
 * room from the rows when it comes and goes.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  header: { height: HOME_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '800', fontStyle: 'italic', color: palette.blackTextColor },
  listArea: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  pageSpinner: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: 200 },
  emoji: { fontSize: 60, lineHeight: 72 },
  emptyTitle: { fontSize: 18, fontWeight: '700', marginTop: 12 },
  emptyDesc: { fontSize: 16, marginTop: 8, color: colors.mutedText },
  emptyButton: { width: '88%', height: 48, marginTop: 24 },
});
