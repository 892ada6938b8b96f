import { Animated, Platform } from 'react-native';

import type { BannerHandle } from './types';

/** Every frame movement lasts this long. */
export const SLIDE_MS = 200;
/** A swipe starts once the finger has moved this far along the frame's axis. */
export const SWIPE_ACTIVATION_DISTANCE = 30;
/** A release beyond this share of the frame's extent closes it. */
export const CLOSE_THRESHOLD = 0.2;

/** Movements run on the native animation driver; the web has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The frame follows the finger, but never beyond its resting place. */
export const dragOffset = (translation: number): number => Math.max(0, translation);

/** Whether a release after `translation` points closes a frame `extent` points long on that axis. */
export const releaseCloses = (translation: number, extent: number): boolean =>
  translation > CLOSE_THRESHOLD * extent;

type Point = { x: number; y: number };
const ORIGIN: Point = { x: 0, y: 0 };

const slide = (value: Animated.Value | Animated.ValueXY, toValue: number | Point) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });

/**
 * The movement of the full-screen panel along one axis: entry, drag, release and exit, with
 * the floating banner following when one is handed in. Gesture and press handlers drive it;
 * it lives as long as the panel.
 */
export class PanelMotion {
  readonly offset: Animated.ValueXY;
  private closing = false;

  constructor(
    private readonly horizontal: boolean,
    private readonly window: { width: number; height: number },
  ) {
    this.offset = new Animated.ValueXY(this.offscreen);
  }

  private get offscreen(): Point {
    return this.horizontal ? { x: this.window.width, y: 0 } : { x: 0, y: this.window.height };
  }

  private along(offset: number): Point {
    return this.horizontal ? { x: offset, y: 0 } : { x: 0, y: offset };
  }

  enter(banner: BannerHandle | null | undefined, onOpenEnd?: () => void): void {
    if (banner) {
      banner.pan().setValue(this.offscreen);
      banner.show();
      slide(banner.pan(), ORIGIN).start();
    }
    slide(this.offset, ORIGIN).start(() => onOpenEnd?.());
  }

  /** Slides out once, then `onDone`; a second exit while one runs is ignored. */
  exit(onDone: () => void): void {
    if (this.closing) return;
    this.closing = true;
    slide(this.offset, this.offscreen).start(() => onDone());
  }

  drag(translation: number, banner: BannerHandle | null | undefined): void {
    if (this.closing) return;
    const offset = this.along(dragOffset(translation));
    this.offset.setValue(offset);
    banner?.pan().setValue(offset);
  }

  /** Ends a drag: `close` runs after a long enough one, otherwise the panel and banner go back. */
  release(translation: number, banner: BannerHandle | null | undefined, close: () => void): void {
    if (this.closing) return;
    const extent = this.horizontal ? this.window.width : this.window.height;
    if (releaseCloses(translation, extent)) {
      close();
      banner?.hide();
      return;
    }
    slide(this.offset, ORIGIN).start();
    banner?.resetPan();
  }
}

/** The movement of the bottom sheet: up on entry, down to close, following downward drags. */
export class SheetMotion {
  readonly offset: Animated.Value;
  /** Laid-out height; 0 before the first layout, so that any downward release closes. */
  private height = 0;
  /** Callbacks waiting for the close; a second close while one runs joins it instead of popping twice. */
  private waiting: (() => void)[] | null = null;

  constructor(private readonly windowHeight: number) {
    this.offset = new Animated.Value(windowHeight);
  }

  enter(): void {
    slide(this.offset, 0).start();
  }

  laidOut(height: number): void {
    this.height = height;
  }

  /** Slides down, then `leave` (going back), then `callback`. */
  close(leave: () => void, callback?: () => void): void {
    if (this.waiting) {
      if (callback) this.waiting.push(callback);
      return;
    }
    const waiting = (this.waiting = callback ? [callback] : []);
    slide(this.offset, this.windowHeight).start(() => {
      leave();
      for (const next of waiting) next();
    });
  }

  drag(translation: number): void {
    if (!this.waiting) this.offset.setValue(dragOffset(translation));
  }

  release(translation: number, leave: () => void): void {
    if (this.waiting) return;
    if (releaseCloses(translation, this.height)) this.close(leave);
    else slide(this.offset, 0).start();
  }
}
