/*
 * Turns the stored posts into rows, mixes in the banner and draws them in a virtualized list with
 * its overlays on top. The store's list passes through a by-value check before the rows are built,
 * because a rebuild draws the banner's chance again. Scrolling flows the other way: the list
 * reports only a 0 or 1 to its parent, which hands it back as the prop that widens the refresh
 * button. The parent also owns the list ref, so both it and the store's scroll flag can move the
 * list to the top.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  LayoutAnimation,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { ANIMATION_KEY } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { adService } from '@/engagement/ads';
import { LoadingOverlay } from '@/ui/animation/LoadingOverlay';

import { FirstLoadOverlay } from './DataLoader';
import { EmptyView } from './EmptyView';
import { FloatingButton, refreshBoard } from './FloatingButton';
import { HMUMRecOverlay } from './HMUMRecOverlay';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { buildRows, chooseBanner, drawPercent, isAdRow, type BoardRow } from './rows';
import { useMuteLeft } from './useMuteEnd';
import { Creators } from '../hitMeUpV4/actions';
import {
  FLOATING_BUTTON_MARGIN_BOTTOM,
  FLOATING_BUTTON_WIDTH,
} from '../liveRoom/liveRoomConstants';

/** Scrolled past this share of the window height, the refresh button widens. */
export const SCROLL_THRESHOLD = 0.36;
/**
 * Lets the last row scroll clear of the floating button: its height plus the bottom margin once
 * below and once above it.
 */
const FOOTER_SPACE = FLOATING_BUTTON_MARGIN_BOTTOM * 2 + FLOATING_BUTTON_WIDTH;

export interface HMUV4ListProps {
  flatListRef: RefObject<FlashListRef<BoardRow> | null>;
  onScroll: (state: 0 | 1) => void;
  scrollX: 0 | 1;
}

/** The value itself while its content stays the same, compared by value. */
function useSameContent<T>(value: T): T {
  const [kept, setKept] = useState({ value, key: JSON.stringify(value) });
  const key = JSON.stringify(value);
  // Setting state during render makes React render again at once; the key then matches, so this
  // happens once per change. Equal data arriving in new objects keeps the old reference.
  if (key !== kept.key) {
    setKept({ value, key });
    return value;
  }
  return kept.value;
}

const Row = memo(function Row({ item }: { item: BoardRow }) {
  const { HMUBannerAdComponent } = adService;
  if (isAdRow(item)) return <HMUBannerAdComponent />;
  return <ListItem data={item} />;
});

/** The board: the own row on top, the posts with one banner row, the refresh button and overlays. */
export function HMUV4List({ flatListRef, onScroll, scrollX }: HMUV4ListProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const list = useAppSelector((state) => state.hitMeUpV4.hitMeUpList, shallowEqual);
  const inited = useAppSelector((state) => state.hitMeUpV4.inited);
  const scrollToTop = useAppSelector((state) => state.hitMeUpV4.scrollToTop);
  const muted = useMuteLeft() > 0;
  // Chosen once per mount, so the banner's settings hold still while rows are rebuilt.
  const [banner] = useState(() => chooseBanner());

  // Rebuilt only when the board's content changes; each rebuild draws the banner anew.
  const board = useSameContent(list);
  // The layout animation has to be configured before the change it animates, so that happens while
  // the new rows are being computed.
  const rows = useMemo(() => {
    if (Platform.OS === 'ios')
      LayoutAnimation.configureNext({
        duration: 200,
        create: { type: 'easeOut', property: 'opacity' },
        update: { type: 'spring', springDamping: 0.7 },
        delete: { type: 'easeOut', property: 'opacity' },
      });
    return buildRows(board, banner, drawPercent());
  }, [board, banner]);

  useEffect(() => {
    if (!scrollToTop) return;
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Resets the flag so that the next request is a change and runs this effect again.
    dispatch(Creators.updateHMUV4ScrollToTopStatus(false));
  }, [dispatch, flatListRef, scrollToTop]);

  const scrolled = useRef(scrollX);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 800 high the limit is 288: an offset of 280 gives 0, 290 gives 1. The ref holds
    // the last reported side, so the parent hears only of a crossing, not of every scroll event.
    const next = event.nativeEvent.contentOffset.y > height * SCROLL_THRESHOLD ? 1 : 0;
    if (next === scrolled.current) return;
    scrolled.current = next;
    onScroll(next);
  };

  return (
    <View style={styles.body}>
      <FlashList
        ref={flatListRef}
        testID="hmu-list"
        data={rows}
        keyExtractor={(row) => row.profileInfo.profileId ?? ''}
        renderItem={({ item }) => <Row item={item} />}
        ListHeaderComponent={ListHeader}
        ListEmptyComponent={inited ? EmptyView : null}
        ListFooterComponent={<View style={{ height: FOOTER_SPACE }} />}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        drawDistance={height * 8}
        refreshControl={
          Platform.OS === 'android' ? (
            <RefreshControl
              refreshing={false}
              colors={['transparent']}
              progressBackgroundColor="transparent"
              onRefresh={() => refreshBoard(dispatch)}
            />
          ) : undefined
        }
      />
      <FloatingButton scrollX={scrollX} muted={muted} />
      <LoadingOverlay listenKey={ANIMATION_KEY.HMUV4_FLAT_LIST_REFRESH} style={styles.refreshing} />
      <HMUMRecOverlay />
      {inited ? null : <FirstLoadOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  refreshing: { backgroundColor: '#fff', color: '#A1ABB0' } as object,
});
