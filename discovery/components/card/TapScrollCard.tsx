import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  scrollTo,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import type { PanWrapper, PanWrapperHandle } from '@/discovery/deck/SwipeCards';
import { CardMRecAdComponent } from '@/engagement/ads/facades';
import type { ImageRecord } from '@/profile/profile/types';
import { CardIconDeco, CardThemeMask, getCardThemeById } from '@/rewards/cardTheme';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { ImageAsset } from '@/ui/image';

import { CardHeader } from './CardHeader';
import { SwipeActionBar } from './deckControls';
import { useDragScroll } from './dragScroll';
import { scrollRange } from './headerMotion';
import { ScrollDownArrow, SuperLikeFloat, TopBar } from './overlays';
import { PaginationBars, type PaginationBarsHandle } from './PaginationBars';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { AboutSection, BasicInfoSection, InterestSection, SocialAccountSection } from './sections';
import type { CardRecord } from './types';

export interface TapScrollCardProps {
  cardData: CardRecord;
  /** The visible height of the card; the photo area is this tall. */
  cardHeight?: number;
  /** The card sits on the swipe deck: the deck's controls are drawn. */
  isSwipe?: boolean;
  showOnline?: boolean;
  /** Carries the deck's horizontal swipe around the scroll content. */
  HorizontalPanGestureHandler: PanWrapper;
  style?: StyleProp<ViewStyle>;
}

/** The kind of card a record draws, in order of precedence. */
export function cardKind(card: CardRecord): 'moderation' | 'ad' | 'profile' {
  if (card.isUnderModeration && !card.cardPreview) return 'moderation';
  if (card.type === 'mrec') return 'ad';
  return 'profile';
}

/** The status the own-profile previews give every photo, so photos in review show too. */
export const PREVIEW_PROFILE = 'previewProfile';

/** The photos a card shows: approved ones, and on own previews every photo. */
export const approvedImages = (images: readonly ImageRecord[] | null | undefined): ImageRecord[] =>
  (images ?? []).filter(
    (image) => image.status === 'approved' || String(image.status) === PREVIEW_PROFILE,
  );

/**
 * The tap zone over the photo area. A touch the deck's swipe takes moves too far to be a tap, so
 * a drag never pages the photos.
 */
function PhotoTap({
  onTap,
  testID,
  children,
}: {
  onTap: (x: number) => void;
  testID: string;
  children: React.ReactNode;
}) {
  const tap = useTapGesture({
    testID,
    runOnJS: true,
    onDeactivate: (event) => {
      if (!event.canceled) onTap(event.x);
    },
  });
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}

/**
 * The ad card: a black box with a spinner under the deck's rectangle ad. A loaded ad covers the
 * spinner; one that never loads leaves it, and the card is swiped away like any other.
 */
function AdCard({ height, Wrapper }: { height: number; Wrapper: PanWrapper }) {
  return (
    <View style={styles.adCard} testID="card-ad">
      <Wrapper gestureTestId="card-pan-mrec">
        <View style={[styles.adBox, { height }]}>
          <ActivityIndicator size="large" color={colors.white} testID="card-ad-spinner" />
          <View style={styles.adSlot} testID="card-ad-slot">
            <CardMRecAdComponent />
          </View>
        </View>
      </Wrapper>
      <Gradient
        colors={['rgba(0,0,0,0.5)', 'transparent']}
        style={styles.topGradient}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * A profile shown large: the photo area that pages on taps, the collapsing header, the detail
 * sections and, on the deck, the action bar; fixed overlays stay while the content scrolls.
 */
function TapScrollCardView({
  cardData,
  cardHeight,
  isSwipe,
  HorizontalPanGestureHandler: Wrapper,
  style,
}: TapScrollCardProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const H = cardHeight ?? measuredHeight;
  const [wholeHeight, setWholeHeight] = useState(1);
  const R = scrollRange(wholeHeight, H);
  const y = useSharedValue(0);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const pager = useRef<PhotoPagerHandle>(null);
  const bars = useRef<PaginationBarsHandle>(null);
  const wrapper = useRef<PanWrapperHandle>(null);
  const store = useStore<RootState>();
  const kind = cardKind(cardData);
  const photos = useMemo(() => approvedImages(cardData.images), [cardData.images]);
  const theme = useMemo(
    () => getCardThemeById(cardData.profileCardThemeId, true),
    [cardData.profileCardThemeId],
  );

  const dragScroll = useDragScroll(scroll, y);

  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
  });

  const toTop = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      scrollTo(scroll, 0, 0, false);
    });
  }, [scroll]);

  // A new record, or a move of the deck, shows the card from its first photo.
  useEffect(() => {
    toTop();
    pager.current?.reset();
  }, [cardData, toTop]);
  // Followed through a store subscriber, not a selector: every mounted card of the deck would
  // otherwise draw again on each throw only to scroll.
  useEffect(() => {
    let index = store.getState().match.currentIndex;
    toTop();
    return store.subscribe(() => {
      const next = store.getState().match.currentIndex;
      if (next === index) return;
      index = next;
      toTop();
    });
  }, [store, toTop]);

  const onIndexChange = useCallback((index: number) => bars.current?.setCurrentIdx(index), []);
  const onTap = useCallback((x: number) => pager.current?.tap(x), []);
  const scrollDown = useCallback(() => {
    const target = Math.max(H - 250, 0);
    scheduleOnUI(() => {
      'worklet';
      scrollTo(scroll, 0, target, true);
    });
  }, [H, scroll]);

  if (kind === 'moderation') {
    return (
      <View style={[styles.card, style]} testID="card-moderation">
        <ImageAsset
          source="App/Assets/Images/card_photo_moderation"
          useVelmoImage
          style={styles.moderation}
        />
      </View>
    );
  }
  if (kind === 'ad') return <AdCard height={H} Wrapper={Wrapper} />;

  return (
    <View
      style={[styles.card, style]}
      testID={`profile-card-${cardData.profileId}`}
      onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => setWholeHeight(height)}
        onScrollBeginDrag={() => wrapper.current?.setEnable(false)}
        onScrollEndDrag={() => wrapper.current?.setEnable(true)}
        style={styles.scroll}
        testID="card-scroll"
      >
        <Wrapper ref={wrapper} gestureTestId={`card-pan-${cardData.profileId}`}>
          <GestureDetector gesture={dragScroll}>
            <View style={styles.content}>
              <PhotoTap onTap={onTap} testID={`photo-tap-${cardData.profileId}`}>
                <View>
                  <PhotoPager ref={pager} photos={photos} height={H} onIndexChange={onIndexChange}>
                    {theme ? <CardThemeMask cardTheme={theme} /> : null}
                    {theme ? <CardIconDeco cardTheme={theme} /> : null}
                    <CardHeader cardData={cardData} y={y} range={R} />
                  </PhotoPager>
                </View>
              </PhotoTap>
              <AboutSection cardData={cardData} />
              <BasicInfoSection cardData={cardData} />
              <InterestSection cardData={cardData} />
              <SocialAccountSection cardData={cardData} />
              {isSwipe ? <SwipeActionBar cardData={cardData} /> : <View style={styles.tail} />}
            </View>
          </GestureDetector>
        </Wrapper>
      </Animated.ScrollView>
      <Gradient
        colors={['rgba(0,0,0,0.5)', 'transparent']}
        style={styles.topGradient}
        pointerEvents="none"
      />
      <PaginationBars ref={bars} count={photos.length} y={y} />
      <TopBar cardData={cardData} isSwipe={isSwipe} />
      {/* Outside the deck the floating button would act on the deck's card, not the one shown. */}
      {isSwipe ? <SuperLikeFloat y={y} range={R} /> : null}
      <ScrollDownArrow y={y} onPress={scrollDown} />
    </View>
  );
}

export const TapScrollCard = memo(TapScrollCardView);

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { backgroundColor: colors.white },
  tail: { height: 40 },
  topGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, zIndex: 3 },
  moderation: { width: '100%', height: '100%' },
  adCard: { width: '100%', height: '100%', backgroundColor: colors.black },
  adBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  adSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
