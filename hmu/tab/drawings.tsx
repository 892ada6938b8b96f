/*
 * Holds the board's icons as inline vector drawings. Each one draws in the fixed units of its own
 * view box and scales to `size`, so strokes and gaps grow along with it. Shapes paint in the order
 * they are written, and several drawings rely on a later shape covering an earlier one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

interface DrawingProps {
  /**
   * Used for both width and height; each drawing sets its own default.
   */
  size?: number;
  /**
   * BoostDrawing and AvatarPlaceholder accept this through the type but paint in fixed colors.
   */
  color?: string;
}

/** Two arrows in a circle: the board's refresh. */
export function RefreshDrawing({ size = 24, color = palette.primaryColor }: DrawingProps) {
  // The arc starts at (20, 12) and runs clockwise around (12, 12) with radius 8 to (17.66, 6.34),
  // which leaves an eighth of the circle open. The arrowhead has its corner at (20, 9). Without
  // `fill="none"` the open arc would be filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three sliders: the filter button. */
export function FilterDrawing({ size = 28, color = palette.blackTextColor }: DrawingProps) {
  // The knobs follow the lines and are filled white, so they hide the line beneath them; on a
  // background other than white, the fill would show.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M5 8h18M5 14h18M5 20h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={8} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={14} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={20} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Three dots: the report icon of a row. */
export function MoreDrawing({ size = 20, color = '#BBC4C9' }: DrawingProps) {
  // The centers lie 6 units apart around the middle at 10, so the dots stay centered at any size.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={4} cy={10} r={1.8} fill={color} />
      <Circle cx={10} cy={10} r={1.8} fill={color} />
      <Circle cx={16} cy={10} r={1.8} fill={color} />
    </Svg>
  );
}

/** An upward arrow on a gold drop: a boost. */
export function BoostDrawing({ size = 20 }: DrawingProps) {
  // The radius of 9 leaves a margin of 1 unit in the 20-unit box. The arrow's shaft and head meet
  // at (10, 6).
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#F6AB00" />
      <Path d="M10 14V6M6.5 9.5 10 6l3.5 3.5" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A pin: the location view. */
export function LocationDrawing({ size = 120, color = palette.primaryColor }: DrawingProps) {
  // The pin runs from its top at (60, 28) to its tip at (60, 92) and is widest at height 51, where
  // the white dot sits. That dot is painted on top, not cut out.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#ECF0F2" />
      <Path
        d="M60 28c-13 0-23 10-23 23 0 17 23 41 23 41s23-24 23-41c0-13-10-23-23-23Z"
        fill={color}
      />
      <Circle cx={60} cy={51} r={8} fill="#fff" />
    </Svg>
  );
}

/** A crossed circle: the muted user's disabled button. */
export function MutedDrawing({ size = 24, color = '#BBC4C9' }: DrawingProps) {
  // The slash ends about 8.5 units from the center, within the ring's stroke of 8 to 10, so it
  // touches the ring without sticking out.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 18 18 6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A person's outline: the avatar of a poster without a photo. */
export function AvatarPlaceholder({ size = 64 }: DrawingProps) {
  // The grey disc fills the whole box, so it matches a round photo of the same size. The shoulders
  // end at (14, 54) and (50, 54), still inside the disc, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#ECF0F2" />
      <Circle cx={32} cy={25} r={10} fill="#BBC4C9" />
      <Path d="M14 54c3-10 10-15 18-15s15 5 18 15" fill="#BBC4C9" />
    </Svg>
  );
}
