/*
 * Loads and shows the received requests of a sub-tab that stays mounted while hidden. Becoming
 * active dispatches a fresh load and subscribes to app state changes; becoming inactive
 * unsubscribes and renders nothing. The results come back through the store, and their number
 * together with noMoreHMURequests chooses between list, spinner and empty view. Two refs carry the
 * latest visibility into callbacks, so that these need not be rebuilt when the data changes. The
 * empty view runs a countdown of its own before it offers the button.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  AppState,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { ANIMATION_KEY, TABS } from '@/app/constants';
import { HMU_CHAT_TAB_FLAT_LIST_PADDING_TOP } from '@/app/constants/layout';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as HMUCreators, type HMURequest } from '@/hmu/hitMeUp/actions';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { HMUDialogItem } from './HMUDialogItem';

type ListRef = RefObject<FlashListRef<HMURequest> | null>;

export interface HMUMessagesProps {
  isActive: boolean;
  sameTabTapCount?: number;
}

/** The HMU sub-tab: the received requests, loaded afresh each time it is shown; nothing while hidden. */
export const HMUMessages = memo(function HMUMessages({
  isActive,
  sameTabTapCount = 0,
}: HMUMessagesProps) {
  const dispatch = useAppDispatch();
  // With shallowEqual, a new array holding the same request objects in the same order counts as
  // unchanged and causes no render.
  const hmuRequests = useAppSelector((state) => state.hitMeUp.hmuRequests, shallowEqual);
  const noMoreHMURequests = useAppSelector((state) => state.hitMeUp.noMoreHMURequests);
  const listRef: ListRef = useRef(null);
  const listShown = useRef(false);
  const active = useRef(isActive);
  // Runs after every render, as it has no dependency list, and must stay above the other effects:
  // effects run in order, so those below already read the values of the current render. Below
  // them, an activation would still see the list as hidden.
  useEffect(() => {
    listShown.current = isActive && hmuRequests.length > 0;
    active.current = isActive;
  });

  // The true asks for an overriding load. Scrolling is limited to a visible list; the refs are
  // read at call time, so the callback depends on dispatch alone and does not set off the effects
  // below whenever requests arrive.
  const reload = useCallback(() => {
    dispatch(HMUCreators.getHMURequests(true));
    if (listShown.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch]);

  // Only a change of isActive triggers this in practice, since dispatch and reload are stable. The
  // foreground listener reloads without scrolling, so the user keeps their place, and it skips the
  // spinner and the empty view through listShown.
  useEffect(() => {
    if (!isActive) return undefined;
    reload();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && listShown.current) dispatch(HMUCreators.getHMURequests(true));
    });
    return () => subscription.remove();
  }, [dispatch, isActive, reload]);

  // Activity is read from the ref and not listed as a dependency; otherwise each activation with a
  // count above 0 would reload here as well as in the effect above.
  useEffect(() => {
    if (active.current && sameTabTapCount > 0) reload();
  }, [reload, sameTabTapCount]);

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // at each render.
  if (!isActive) return null;
  if (hmuRequests.length)
    return (
      <HMURequestFlatList
        hmuRequests={hmuRequests}
        noMoreHMURequests={noMoreHMURequests}
        verticalFlastListRef={listRef}
      />
    );
  // An empty list alone does not mean there are no requests: until the store says that no more
  // will come, the first page may still be on its way.
  if (!noMoreHMURequests)
    return (
      <View testID="hmu-requests-loading" style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.mutedText} />
      </View>
    );
  return <NoRequestView />;
});

export interface HMURequestFlatListProps {
  hmuRequests: HMURequest[];
  noMoreHMURequests: boolean;
  verticalFlastListRef: ListRef;
}

/** The list of requests with its paging and its refresh indicator. */
export function HMURequestFlatList({
  hmuRequests,
  noMoreHMURequests,
  verticalFlastListRef,
}: HMURequestFlatListProps) {
  const dispatch = useAppDispatch();
  // The list prepares rows up to ten window heights beyond the visible part; on a window 800 high
  // that is 8000, so fast scrolling meets fewer blanks at the cost of more mounted rows.
  const { height } = useWindowDimensions();
  const loadingMore = useAppSelector(
    (state) => state.animation[ANIMATION_KEY.HMUMESSAGES_FLAT_LIST_REFRESH] === true,
  );
  // Called by the pull gesture, which needs a mounted list, so unlike reload it scrolls without
  // asking whether the list is shown.
  const refresh = () => {
    dispatch(HMUCreators.getHMURequests(true));
    verticalFlastListRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  return (
    <View style={styles.page}>
      <FlashList
        ref={verticalFlastListRef}
        testID="hmu-requests"
        data={hmuRequests}
        keyExtractor={(item) => item.profileInfo.profileId ?? ''}
        renderItem={({ item }) => <HMUDialogItem item={item} />}
        contentContainerStyle={styles.content}
        drawDistance={height * 10}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Here the load goes without the override flag that the reloads pass. The check stops
          // further dispatches at the end of the list once the last page is in.
          if (!noMoreHMURequests) dispatch(HMUCreators.getHMURequests(undefined));
        }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            {...(Platform.OS === 'android'
              ? { colors: ['transparent'], progressBackgroundColor: 'transparent' }
              : {})}
          />
        }
      />
      {loadingMore ? (
        <View testID="hmu-requests-more" style={styles.more} pointerEvents="none">
          <View style={styles.moreBox}>
            <ActivityIndicator size={20} color={colors.mutedText} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** No request: the way to the board, once the posting cool-down is over. */
export function NoRequestView() {
  const dispatch = useAppDispatch();
  const cooldownSec = useAppSelector((state) => state.hitMeUpV4.cooldownSec) || 0;
  const loading = useAppSelector(
    (state) => state.animation[ANIMATION_KEY.HMU_COOLDOWN_LOADING] === true,
  );
  const countdown = useCountdown(cooldownSec);
  const { setTargetTimestamp } = countdown;
  // The cool-down can change in the store while this view is mounted, so each new value is passed
  // on to the running countdown.
  useEffect(() => setTargetTimestamp(cooldownSec), [cooldownSec, setTargetTimestamp]);
  // A missing or zero cool-down counts as over at once, whatever the countdown says. With one
  // ending 3 seconds from now, the button appears when the duration reaches 0, provided the
  // loading flag is not set.
  const over = cooldownSec <= 0 || countdown.duration <= 0;
  return (
    <View testID="hmu-requests-empty" style={styles.empty}>
      <UserFilledText style={styles.emoji}>{'\u2709\uFE0F'}</UserFilledText>
      <RoundedMplusText style={styles.title}>messages_hmu_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>messages_hmu_empty_desc</RoundedMplusText>
      {!loading && over ? (
        <View testID="hmu-requests-post" style={styles.button}>
          <PrimaryButton
            text="messages_hmu_empty_button"
            onPress={() => dispatch(BootCreators.updateHomeTab(TABS.HMUV4))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: HMU_CHAT_TAB_FLAT_LIST_PADDING_TOP },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  moreBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  emoji: { fontSize: 56, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  desc: { fontSize: 14, color: palette.greyTextColor, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
