import { useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/** Vertical travel within which an upward or downward drag does not take the card's content. */
export const DRAG_SCROLL_OFFSET_Y = 10;
/** Sideways travel past which the drag is the deck's swipe, not a scroll. */
export const DRAG_SCROLL_FAIL_X = 12;

interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** The content offset a drag gives: the offset it began at, less the way the finger went. */
export const dragScrollOffset = (startY: number, translationY: number): number =>
  Math.max(0, startY - translationY);

/**
 * On the web a drag does not scroll a scroll view (the browser scrolls only by wheel, and the
 * deck's swipe keeps touches to itself), so an upward swipe on a card would not open its details.
 * This pan scrolls the card's content as the pointer, a finger or the mouse, moves it; a sideways
 * move first leaves the touch to the deck. On phones the scroll view's own drag does this.
 */
export function useDragScroll(scroll: RefObject<Scrollable | null>, y: SharedValue<number>) {
  const start = useRef(0);
  return usePanGesture({
    enabled: Platform.OS === 'web',
    runOnJS: true,
    activeOffsetY: [-DRAG_SCROLL_OFFSET_Y, DRAG_SCROLL_OFFSET_Y],
    failOffsetX: [-DRAG_SCROLL_FAIL_X, DRAG_SCROLL_FAIL_X],
    onBegin: () => {
      start.current = y.get();
    },
    onUpdate: (event) => {
      scroll.current?.scrollTo({
        y: dragScrollOffset(start.current, event.translationY),
        animated: false,
      });
    },
  });
}
