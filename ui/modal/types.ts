import type { Animated } from 'react-native';

/**
 * The handle of the floating banner ad that the ad service keeps mounted. Its `pan()` offset
 * drives the banner's translation (a transform, so it can run on the native driver).
 */
export interface BannerHandle {
  pan(): Animated.ValueXY;
  show(): void;
  hide(): void;
  /** Moves the offset back to (0, 0) in 200 ms. */
  resetPan(): void;
}
