import { Animated, Platform } from 'react-native';

/** How far above its place the banner waits and where it slides to when hiding. */
export const HIDDEN_OFFSET = 500;
export const SLIDE_MS = 700;
export const AUTO_HIDE_MS = 5000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The banner's movement: slide in once laid out, the auto-hide count, the drag and one slide
 * out. It lives as long as the banner; press, gesture and layout handlers drive it.
 */
export class BannerMotion {
  readonly offset: Animated.Value;
  private onHidden: (() => void) | undefined;
  private shown = false;
  private hiding = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly noDismiss: boolean) {
    this.offset = new Animated.Value(noDismiss ? 0 : -HIDDEN_OFFSET);
  }

  /** What runs once, when the banner has slid out. */
  whenHidden(onHidden: (() => void) | undefined): void {
    this.onHidden = onHidden;
  }

  /** The banner has been laid out: it slides to its place and the auto-hide count starts. */
  show(): void {
    if (this.noDismiss || this.shown) return;
    this.shown = true;
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    this.timer = setTimeout(() => this.hide(), AUTO_HIDE_MS);
  }

  /** Follows the finger upward, never below the banner's place. */
  drag(translationY: number): void {
    if (this.noDismiss || this.hiding) return;
    this.offset.setValue(Math.min(0, translationY));
  }

  /** Slides out once; a second hide while one runs is ignored. */
  hide(): void {
    if (this.noDismiss || this.hiding) return;
    this.hiding = true;
    clearTimeout(this.timer);
    Animated.timing(this.offset, {
      toValue: -HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(() => this.onHidden?.());
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
