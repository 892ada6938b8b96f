import { Circle, Path } from 'react-native-svg';

import { IconRoot, type DrawingProps } from './drawing';
import { starPath, tickPath } from './shapes';

/** Small marks of the card store and the score modal. */

export const STORE_MARK_SIZE = { width: 28, height: 28 } as const;
export const SCORE_ICON_SIZE = { width: 42, height: 42 } as const;

const TEAL = '#00E0C2';

/** A theme the profile shows: a teal disc with a white tick (28 × 28). */
export function AppliedMark(props: DrawingProps) {
  return (
    <IconRoot {...STORE_MARK_SIZE} props={props}>
      <Circle cx={14} cy={14} r={13} fill={TEAL} />
      <Path
        d={tickPath(7.5, 8, 13)}
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** An owned theme that can be applied: an empty ring with a faint tick (28 × 28). */
export function ApplyMark(props: DrawingProps) {
  return (
    <IconRoot {...STORE_MARK_SIZE} props={props}>
      <Circle cx={14} cy={14} r={12} fill="#FFFFFF" stroke="#BBC4C9" strokeWidth={2} />
      <Path
        d={tickPath(7.5, 8, 13)}
        stroke="#D5DCE0"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** The score: a heart with a spark (42 × 42). */
export function ScoreIconArt(props: DrawingProps) {
  return (
    <IconRoot {...SCORE_ICON_SIZE} props={props}>
      <Path
        d="M21 37C8 28 4 21 5 15C6 9 11 6 15.5 7C18 7.5 20 9 21 11C22 9 24 7.5 26.5 7C31 6 36 9 37 15C38 21 34 28 21 37Z"
        fill="#FF5A79"
      />
      <Path
        d="M11 14C11.5 11.5 13.5 10.5 15.5 11"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d={starPath(34, 8, 6.5, 2.2, 4)} fill={TEAL} />
    </IconRoot>
  );
}
