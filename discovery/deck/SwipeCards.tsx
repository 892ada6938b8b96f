import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PROFILE_MATCH_CARD_MARGIN } from '@/app/constants';
import type { SwipeCard } from '@/discovery/match/types';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import {
  ACTIVE_OFFSET_X,
  FLY_OUT_MS,
  FLY_OUT_X,
  SPRING_BACK,
  STAMP_HIDDEN_SHIFT,
  likeOpacity,
  nopeOpacity,
  releaseKind,
  stampFlags,
  tiltAngle,
} from './motion';

/** What the card may do with the deck's horizontal pan around its scrolling content. */
export interface PanWrapperHandle {
  setEnable(enabled: boolean): void;
}

export interface PanWrapperProps {
  children?: ReactNode;
  /** Horizontal travel within which the pan does not take the card. */
  activeOffsetX?: [number, number];
  /** Names the pan for tests. */
  gestureTestId?: string;
  ref?: Ref<PanWrapperHandle>;
}

export type PanWrapper = ComponentType<PanWrapperProps>;

/** The stack's operations for its owner. */
export interface SwipeCardsHandle {
  /** A forward move: taken unless the stack is there already or a throw is flying. */
  goToNextCard(index: number): void;
  /** A backward move or a reset: taken at once, the card shows at rest. */
  goToPrevCard(index: number): void;
  currentIndex(): number;
}

export interface CardViewProps {
  cardData: SwipeCard;
  HorizontalPanGestureHandler: PanWrapper;
}

export interface SwipeCardsProps {
  cards: readonly SwipeCard[];
  /** Read once, when the stack is created. */
  currentIndex: number;
  style?: { width?: DimensionValue; height?: DimensionValue };
  checkYup?: () => boolean;
  checkNope?: () => boolean;
  handleYup?: () => void;
  handleNope?: () => void;
  /** Number of cards mounted at once. */
  prerenderSize: number;
  /** Draws one card. */
  renderCard: ComponentType<CardViewProps>;
  ref?: Ref<SwipeCardsHandle>;
}

/**
 * Whether a throw is flying, for the whole application: a forward move from the store that comes
 * meanwhile is left to the throw, which moves the stack itself.
 */
const flyOut = { running: false };

export const isFlyOutRunning = (): boolean => flyOut.running;
const setFlyOut = (running: boolean): void => {
  flyOut.running = running;
};

interface Motion {
  panX: SharedValue<number>;
  panY: SharedValue<number>;
  grabY: SharedValue<number>;
  likeFlag: SharedValue<number>;
  nopeFlag: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
}

function springBack(motion: Motion): void {
  'worklet';
  motion.panX.set(
    withSpring(0, SPRING_BACK, (finished) => {
      if (finished) motion.panX.set(0);
    }),
  );
  motion.panY.set(
    withSpring(0, SPRING_BACK, (finished) => {
      if (finished) motion.panY.set(0);
    }),
  );
}

/** Makes the pan wrapper the cards put around their scrolling content. */
function makePanWrapper(
  motion: Motion,
  release: (x: number, translationY: number) => void,
): PanWrapper {
  return function HorizontalPanGestureHandler({
    children,
    activeOffsetX = ACTIVE_OFFSET_X,
    gestureTestId,
    ref,
  }: PanWrapperProps) {
    const enabled = useSharedValue(true);
    useImperativeHandle(ref, () => ({ setEnable: (value: boolean) => enabled.set(value) }), [
      enabled,
    ]);
    const pan = usePanGesture({
      testID: gestureTestId,
      activeOffsetX,
      onBegin: (event) => {
        'worklet';
        motion.grabY.set(event.y);
      },
      onUpdate: (event) => {
        'worklet';
        if (!enabled.get()) return;
        motion.panX.set(event.translationX);
        motion.panY.set(event.translationY);
      },
      onDeactivate: (event) => {
        'worklet';
        const x = motion.panX.get();
        if (event.canceled || releaseKind(x) === 'back') {
          springBack(motion);
          return;
        }
        scheduleOnRN(release, x, event.translationY ?? 0);
      },
    });
    return (
      <GestureDetector gesture={pan}>
        <View style={styles.wrapper}>{children}</View>
      </GestureDetector>
    );
  };
}

interface HolderProps {
  card: SwipeCard;
  isTop: boolean;
  motion: Motion;
  size: SwipeCardsProps['style'];
  wrapper: PanWrapper;
  renderCard: ComponentType<CardViewProps>;
}

/** One card holder: still below the top, following the drag on top, with the stamps. */
const Card = memo(function Card({
  card,
  isTop,
  motion,
  size,
  wrapper,
  renderCard: CardView,
}: HolderProps) {
  const { panX, panY, grabY, width, height } = motion;
  const moving = useAnimatedStyle(() => {
    if (!isTop) return { transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }] };
    const angle = tiltAngle(panX.get(), grabY.get(), width.get(), height.get());
    return {
      transform: [
        { translateX: panX.get() },
        { translateY: panY.get() },
        { rotate: `${angle}deg` },
      ],
    };
  }, [isTop]);
  return (
    <Animated.View
      testID={isTop ? 'swipe-card-top' : undefined}
      style={[styles.holder, size, moving]}
      pointerEvents={isTop ? 'auto' : 'none'}
    >
      <CardView cardData={card} HorizontalPanGestureHandler={wrapper} />
      {isTop ? <Stamps motion={motion} /> : null}
    </Animated.View>
  );
});

/** The LIKE and NOPE stamps of the top card. */
function Stamps({ motion }: { motion: Motion }) {
  const { panX, likeFlag, nopeFlag } = motion;
  const like = useAnimatedStyle(() => ({
    opacity: likeOpacity(panX.get(), likeFlag.get()),
    transform: [
      { translateX: likeFlag.get() === 1 ? 0 : -STAMP_HIDDEN_SHIFT },
      { rotate: '-25deg' },
    ],
  }));
  const nope = useAnimatedStyle(() => ({
    opacity: nopeOpacity(panX.get(), nopeFlag.get()),
    transform: [{ translateX: nopeFlag.get() === 1 ? 0 : STAMP_HIDDEN_SHIFT }, { rotate: '25deg' }],
  }));
  return (
    <>
      <Animated.View
        testID="stamp-like"
        pointerEvents="none"
        style={[styles.stamp, styles.likeStamp, like]}
      >
        <RoundedMplusText style={[styles.stampText, styles.likeText]}>LIKE</RoundedMplusText>
      </Animated.View>
      <Animated.View
        testID="stamp-nope"
        pointerEvents="none"
        style={[styles.stamp, styles.nopeStamp, nope]}
      >
        <RoundedMplusText style={[styles.stampText, styles.nopeText]}>NOPE</RoundedMplusText>
      </Animated.View>
    </>
  );
}

const keyOf = (card: SwipeCard, deckIndex: number): string =>
  card.type === 'mrec' ? `mrec-${deckIndex}` : String(card.profileId);

/**
 * The gesture stack: the window of mounted cards from its own index on, the pan of the top card,
 * its tilt and stamps, the throw and the spring back.
 */
function SwipeCardsView({
  cards,
  currentIndex,
  style,
  checkYup,
  checkNope,
  handleYup,
  handleNope,
  prerenderSize,
  renderCard,
  ref,
}: SwipeCardsProps) {
  const [layout, setLayout] = useState<{ width: number; height: number } | null>(null);
  const [stackIndex, setStackIndexState] = useState(currentIndex);
  const stackIndexRef = useRef(currentIndex);
  const setStackIndex = useCallback((index: number) => {
    stackIndexRef.current = index;
    setStackIndexState(index);
  }, []);

  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const grabY = useSharedValue(0);
  const likeFlag = useSharedValue(0);
  const nopeFlag = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const stable: Motion = useMemo(
    () => ({ panX, panY, grabY, likeFlag, nopeFlag, width, height }),
    [panX, panY, grabY, likeFlag, nopeFlag, width, height],
  );

  // The actions reach the stack without redrawing it: the latest ones are read when a throw lands.
  const actions = useRef({ handleYup, handleNope });
  useLayoutEffect(() => {
    actions.current = { handleYup, handleNope };
  });

  useAnimatedReaction(
    () => stable.panX.get(),
    (x) => {
      const flags = stampFlags(x);
      stable.likeFlag.set(flags.like);
      stable.nopeFlag.set(flags.nope);
    },
  );

  const atRest = useCallback(() => {
    stable.panX.set(0);
    stable.panY.set(0);
  }, [stable]);

  const onThrowEnd = useCallback(
    (finished: boolean, isLike: boolean) => {
      if (!finished) {
        // Stopped before its end (a new touch, a move of the stack): the card comes back and the
        // store's moves are followed again; nothing is dispatched.
        springBack(stable);
        setFlyOut(false);
        return;
      }
      const act = isLike ? actions.current.handleYup : actions.current.handleNope;
      act?.();
      atRest();
      setStackIndex(stackIndexRef.current + 1);
      setFlyOut(false);
    },
    [atRest, setStackIndex, stable],
  );

  const wrapper = useMemo(() => {
    const release = (x: number, translationY: number) => {
      const isLike = releaseKind(x) === 'like';
      const check = isLike ? checkYup : checkNope;
      if (check && !check()) {
        springBack(stable);
        return;
      }
      setFlyOut(true);
      stable.panY.set(withTiming(3 * translationY, { duration: FLY_OUT_MS }));
      stable.panX.set(
        withTiming(isLike ? FLY_OUT_X : -FLY_OUT_X, { duration: FLY_OUT_MS }, (finished) => {
          scheduleOnRN(onThrowEnd, Boolean(finished), isLike);
        }),
      );
    };
    // The release reads the stack's refs when a gesture ends, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return makePanWrapper(stable, release);
    // The wrapper is made anew when a check or an action changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkYup, checkNope, handleYup, handleNope, onThrowEnd, stable]);

  useImperativeHandle(
    ref,
    () => ({
      goToNextCard(index: number) {
        if (stackIndexRef.current === index || flyOut.running) return;
        atRest();
        setStackIndex(index);
      },
      goToPrevCard(index: number) {
        atRest();
        setStackIndex(index);
      },
      currentIndex: () => stackIndexRef.current,
    }),
    [atRest, setStackIndex],
  );

  // A window drawn anew starts with both stamps off.
  useEffect(() => {
    stable.likeFlag.set(0);
    stable.nopeFlag.set(0);
  }, [stackIndex, layout, cards, checkYup, checkNope, stable]);

  // A stack that goes while its throw flies leaves the flag free for the next one.
  useEffect(() => () => setFlyOut(false), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setLayout((old) => {
        if (old && old.width === width && old.height === height) return old;
        stable.width.set(width);
        stable.height.set(height);
        return { width, height };
      });
    },
    [stable],
  );

  const window = cards.slice(stackIndex, stackIndex + prerenderSize);
  return (
    <View testID="swipe-cards" style={styles.container} onLayout={onLayout}>
      {layout
        ? window
            .map((card, offset) => (
              <Card
                key={keyOf(card, stackIndex + offset)}
                card={card}
                isTop={offset === 0}
                motion={stable}
                size={style}
                wrapper={wrapper}
                renderCard={renderCard}
              />
            ))
            .reverse()
        : null}
    </View>
  );
}

/** Drawn again from its parent only for a new deck list or a new check. */
export const SwipeCards = memo(
  SwipeCardsView,
  (before, after) =>
    before.cards === after.cards &&
    before.checkYup === after.checkYup &&
    before.checkNope === after.checkNope,
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: PROFILE_MATCH_CARD_MARGIN,
    marginRight: PROFILE_MATCH_CARD_MARGIN,
    marginBottom: PROFILE_MATCH_CARD_MARGIN,
  },
  holder: { position: 'absolute', borderRadius: 20 },
  wrapper: { flex: 1 },
  stamp: {
    position: 'absolute',
    top: 45,
    width: 116,
    height: 59,
    borderWidth: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  likeStamp: { left: 20, borderColor: colors.stampLike },
  nopeStamp: { right: 20, borderColor: colors.stampNope },
  stampText: { fontSize: 30, fontWeight: '700' },
  likeText: { color: colors.stampLike },
  nopeText: { color: colors.stampNope },
});
