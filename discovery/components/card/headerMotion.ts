import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The least scroll range of a card, whatever its content. */
export const MIN_SCROLL_RANGE = 131;

/** The card's scroll range R: content height less the card height, at least 131. */
export const scrollRange = (wholeHeight: number, cardHeight: number): number =>
  Math.max(wholeHeight - cardHeight, MIN_SCROLL_RANGE);

/** The stored height L of the header's lower group: its measure, at most R. */
export const lowerGroupHeight = (measured: number, range: number): number =>
  Math.min(measured, range);

/**
 * The collapsing header at scroll offset `y` with a lower group `L` high: the upper group holds
 * its place while the lower one fades, flattens and slides away, then scrolls off with the card.
 */
export function headerMotion(y: number, L: number) {
  'worklet';
  if (L <= 0) return { upperShift: 0, lowerOpacity: 0, lowerScale: 0, lowerShift: 0 };
  return {
    upperShift: interpolate(y, [0, L], [0, L], Extrapolation.CLAMP),
    lowerOpacity:
      L > 10 ? interpolate(y, [0, L - 10], [1, 0], Extrapolation.CLAMP) : y <= 0 ? 1 : 0,
    lowerScale: interpolate(y, [0, L], [1, 0], Extrapolation.CLAMP),
    lowerShift: interpolate(y, [0, 0.8 * L, L], [0, L, 4 * L], Extrapolation.CLAMP),
  };
}

/**
 * How far the floating button and the arrow below it sink over the first 64 of scroll. They sink
 * together so the button takes the arrow's corner without ever crossing it.
 */
function cornerSink(y: number): number {
  'worklet';
  return interpolate(y, [0, 64], [0, 44], Extrapolation.CLAMP);
}

/** The floating super-like button: shown near the top, gone before the end of the content. */
export function floatMotion(y: number, R: number) {
  'worklet';
  const opacity = interpolate(y, [R - 131, R - 99], [1, 0], Extrapolation.CLAMP);
  return {
    opacity,
    translateX: opacity === 0 ? 1000 : 0,
    translateY: cornerSink(y),
  };
}

/** The scroll-down arrow: fades over the first 64 of scroll while it sinks out of the card. */
export function arrowMotion(y: number) {
  'worklet';
  const opacity = interpolate(y, [0, 64], [1, 0], Extrapolation.CLAMP);
  return {
    opacity,
    translateX: opacity === 0 ? 1000 : 0,
    translateY: cornerSink(y),
  };
}
