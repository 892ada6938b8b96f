/*
 * Draws the controls laid over a profile card: a bar fixed at its top and two round buttons in its
 * bottom-right corner. The corner buttons take the scroll offset y as a Reanimated shared value
 * and turn it into opacity and translation through floatMotion and arrowMotion, so scrolling moves
 * them without a React render. The super-like button also runs a separate animation, started by
 * store values, that swaps its icon for a count and back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TABS } from '@/app/constants/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators } from '@/discovery/match/actions';
import { deckSettings } from '@/discovery/match/settings';
import { translate } from '@/i18n';
import { VelmoScoreChip } from '@/ui/chips';
import { colors } from '@/ui/colors';
import { ImageAsset } from '@/ui/image';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { BackButton, CloseButton, MoreButton } from './deckControls';
import { arrowMotion, floatMotion } from './headerMotion';
import type { CardRecord } from './types';

/** The score chip when scores are shown, else the "new here" pill for a new profile. */
function Badge({ cardData }: { cardData: CardRecord }) {
  // A new profile skips the score even when scores are switched on and gets the pill below; a
  // profile that is not new gets no badge when they are off.
  if (deckSettings.isSet('SHOW_VELMO_SCORE') && !cardData.isNew) {
    return (
      <VelmoScoreChip
        score={Number(cardData.karmaScore ?? 0)}
        displayName={cardData.displayName ?? cardData.snapName ?? ''}
        isSelf={false}
      />
    );
  }
  if (cardData.isNew) {
    return (
      <View style={styles.newPill} testID="card-new">
        <RoundedMplusText style={styles.newText}>velmo_score_new</RoundedMplusText>
      </View>
    );
  }
  return null;
}

/** The row fixed at the card's top: undo on the deck, the badge, then "more" or close. */
export const TopBar = memo(function TopBar({
  cardData,
  isSwipe,
}: {
  cardData: CardRecord;
  isSwipe?: boolean;
}) {
  // The left wrapper is rendered even when empty: under space-between a lone child would move to
  // the left edge. The box-none setting lets touches between the controls reach the card beneath.
  return (
    <View style={styles.topBar} pointerEvents="box-none">
      <View>{isSwipe ? <BackButton /> : null}</View>
      <View style={styles.topRight}>
        <Badge cardData={cardData} />
        {isSwipe ? <MoreButton cardData={cardData} /> : <CloseButton />}
      </View>
    </View>
  );
});

const SWAP_MS = 250;
/**
 * With a swap on either side, a full showing lasts 250 + 2000 + 250 = 2500 ms.
 */
const COUNT_SHOWN_MS = 2000;
/**
 * Sideways travel of both layers: halfway through a swap the icon is at -19 and the count at 19,
 * each at half opacity.
 */
const SWAP_SHIFT = 38;

/**
 * The round super-like button over a deck card. While free super likes remain (and once more when
 * the last is used) it shows their count for a moment on the swipe tab.
 */
export const SuperLikeFloat = memo(function SuperLikeFloat({
  y,
  range,
}: {
  y: SharedValue<number>;
  range: number;
}) {
  const dispatch = useAppDispatch();
  const free = useAppSelector((state) => Number(state.profile.freeSuperLike ?? 0));
  const homeTab = useAppSelector((state) => state.boot.homeTab);
  // The count whose showing last ran to its end, or the one at mount. It is a ref because changing
  // it must not redraw the button.
  const remembered = useRef(free);
  const [shownCount, setShownCount] = useState(free);
  const swap = useSharedValue(0);

  useEffect(() => {
    // When free drops from 1 to 0 the ref still holds 1, so the effect goes on and shows 0; once
    // that showing ends the ref is 0 and later runs stop here.
    if (homeTab !== TABS.SWIPE || !(free > 0 || remembered.current === 1)) return;
    setShownCount(free);
    const remember = () => {
      remembered.current = free;
    };
    const ease = { duration: SWAP_MS, easing: Easing.linear };
    swap.set(
      withSequence(
        withTiming(1, ease),
        withDelay(
          COUNT_SHOWN_MS,
          withTiming(0, ease, (finished) => {
            // The callback runs on the UI runtime, so the ref is written through scheduleOnRN. A
            // showing cut short, say by a new count, does not report finished and leaves the ref
            // as it was.
            if (finished) scheduleOnRN(remember);
          }),
        ),
      ),
    );
  }, [free, homeTab, swap]);

  // Reanimated tracks y because it is read inside the worklet; range is a plain captured number,
  // so it has to be listed as a dependency.
  const place = useAnimatedStyle(() => {
    const motion = floatMotion(y.get(), range);
    return {
      opacity: motion.opacity,
      transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }],
    };
  }, [range]);
  const icon = useAnimatedStyle(() => ({
    opacity: 1 - swap.get(),
    transform: [{ translateX: -SWAP_SHIFT * swap.get() }],
  }));
  // The mirror of the icon style: at swap 0 the count is transparent and 38 to the right, at 1 it
  // is opaque and in place.
  const count = useAnimatedStyle(() => ({
    opacity: swap.get(),
    transform: [{ translateX: SWAP_SHIFT * (1 - swap.get()) }],
  }));

  return (
    <Animated.View style={[styles.float, place]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('deck_button_superlike')}
        testID="card-superlike-float"
        onPress={() => dispatch(Creators.superlike(false, true, undefined, undefined))}
        style={styles.floatButton}
      >
        <Animated.View style={[styles.floatLayer, icon]}>
          <ImageAsset source="App/Assets/Images/V2/Icon_super_like" style={styles.floatIcon} />
        </Animated.View>
        <Animated.View style={[styles.floatLayer, count]}>
          <UserFilledText style={styles.floatCount}>{String(shownCount)}</UserFilledText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

/** The arrow that scrolls a card to its details; gone once the card is scrolled. */
export const ScrollDownArrow = memo(function ScrollDownArrow({
  y,
  onPress,
}: {
  y: SharedValue<number>;
  onPress: () => void;
}) {
  const place = useAnimatedStyle(() => {
    const motion = arrowMotion(y.get());
    return {
      opacity: motion.opacity,
      transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }],
    };
  });
  return (
    <Animated.View style={[styles.arrow, place]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('deck_button_scroll_down')}
        testID="card-scroll-down"
        onPress={onPress}
        style={styles.arrowButton}
      >
        <FontAwesome6 name="chevron-down" size={16} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * At rest the arrow spans 20 to 56 from the card's bottom and the float 64 to 114, which leaves a
 * gap of 8. Both have the same right offset, so only their vertical places and the motion
 * functions keep them apart.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 28,
    left: 12,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 5,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  newPill: {
    backgroundColor: colors.darkPill,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  newText: { color: colors.white, fontSize: 13, fontWeight: '700' },
  float: { position: 'absolute', bottom: 64, right: 20, zIndex: 5 },
  floatButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  floatLayer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  floatIcon: { width: 28, height: 28 },
  floatCount: { fontSize: 23, fontWeight: '700', color: colors.superlikeTo },
  arrow: { position: 'absolute', bottom: 20, right: 20, zIndex: 5 },
  arrowButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.darkPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
