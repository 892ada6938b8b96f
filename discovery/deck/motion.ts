/**
 * The deck's motion figures: pure functions of the drag, run on the UI thread while the finger
 * moves and in tests as plain functions.
 */

/** A release within this horizontal distance springs the card back. */
export const THROW_DISTANCE = 60;
/** Where a thrown card flies to, sideways. */
export const FLY_OUT_X = 500;
/** The throw's duration. */
export const FLY_OUT_MS = 200;
/** A stamp starts to show past this horizontal distance. */
export const STAMP_START = 30;
/** Distance over which a stamp fades in fully. */
export const STAMP_FADE = 90;
/** A hidden stamp sits this far outwards. */
export const STAMP_HIDDEN_SHIFT = 200;
/** The largest tilt, in degrees either way. */
export const MAX_TILT = 15;
/** Horizontal travel within which the deck's pan does not take the card. */
export const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
/**
 * The spring back: a spring of friction 4 and the usual tension 40, as stiffness and damping
 * (stiffness = (tension − 30) × 3.62 + 194, damping = (friction − 8) × 3 + 25).
 */
export const SPRING_BACK = { stiffness: 230.2, damping: 13, mass: 1 } as const;

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * The card's angle in degrees (negative: counter-clockwise) for a drag of `x` with the card
 * gripped at `grabY` of a card `height` tall and `width` wide. Gripped at the top edge the card
 * turns the other way, and faster, than gripped below its middle.
 */
export function tiltAngle(x: number, grabY: number, width: number, height: number): number {
  'worklet';
  if (width <= 0 || height <= 0) return 0;
  const grip = grabY <= height / 2 ? -3 + (8 * grabY) / height : 1;
  const sway = clamp((-30 * x) / width, -MAX_TILT, MAX_TILT);
  return clamp(grip * sway, -MAX_TILT, MAX_TILT);
}

/** The like and nope flags for a drag of `x`: each 1 past its side's start, else 0. */
export function stampFlags(x: number): { like: number; nope: number } {
  'worklet';
  if (x < -STAMP_START) return { like: 0, nope: 1 };
  if (x > STAMP_START) return { like: 1, nope: 0 };
  return { like: 0, nope: 0 };
}

/** Opacity of the LIKE stamp while its flag is set. */
export function likeOpacity(x: number, flag: number): number {
  'worklet';
  return flag === 1 ? clamp((x - STAMP_START) / STAMP_FADE, 0, 1) : 0;
}

/** Opacity of the NOPE stamp while its flag is set. */
export function nopeOpacity(x: number, flag: number): number {
  'worklet';
  return flag === 1 ? clamp((-STAMP_START - x) / STAMP_FADE, 0, 1) : 0;
}

/** What a release of `x` does: spring back, or throw as a like or a dislike. */
export function releaseKind(x: number): 'back' | 'like' | 'dislike' {
  'worklet';
  if (Math.abs(x) <= THROW_DISTANCE) return 'back';
  return x > 0 ? 'like' : 'dislike';
}
