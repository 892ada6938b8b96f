/*
 * Draws the five pictures of the reward modal as SVG in fixed coordinates. Each component hands a
 * default size and the caller's props to IconRoot, then paints its shapes in order, so a later
 * shape covers an earlier one. Stars, rays, the arrow and the gem are computed in shapes.tsx,
 * while the drop, the bust and the heart are written out by hand.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { IconRoot, useIds, type DrawingProps } from './drawing';
import { arrowPath, BLUE_GEM, Gem, raysPath, starPath } from './shapes';

/** The reward modal's drawings: what was granted, and the shine that turns behind it. */

export const REWARD_ICON_SIZE = { width: 80, height: 80 } as const;
export const REWARD_HMU_SIZE = { width: 60, height: 60 } as const;
export const REWARD_SHINE_SIZE = { width: 150, height: 150 } as const;

/** Gems (80 × 80; drawn at the size given). */
export function RewardGemIcon(props: DrawingProps) {
  return (
    <IconRoot {...REWARD_ICON_SIZE} props={props}>
      <Gem cx={40} cy={42} width={72} height={60} colors={BLUE_GEM} />
      <Path d={starPath(66, 14, 7, 1.8, 4)} fill="#FFFFFF" />
    </IconRoot>
  );
}

/** Super likes: a white star on a blue disc (80 × 80). */
export function RewardSuperLikeIcon(props: DrawingProps) {
  // The star sits at y 42, not 40, to look centred: with radius 21 its tip reaches y 21 but its
  // lowest points only about y 59, and the middle of those two is 40.
  return (
    <IconRoot {...REWARD_ICON_SIZE} props={props}>
      <Circle cx={40} cy={40} r={36} fill="#27BFED" stroke="#FFFFFF" strokeWidth={3} />
      <Circle cx={40} cy={40} r={28} fill="#0CA6F6" />
      <Path d={starPath(40, 42, 21, 9)} fill="#FFFFFF" />
    </IconRoot>
  );
}

/** HMU boosts: a white arrow on a gold drop (60 × 60). */
export function RewardHmuBoostIcon(props: DrawingProps) {
  return (
    <IconRoot {...REWARD_HMU_SIZE} props={props}>
      <Path
        d="M30 3Q53 20 53 34A23 23 0 0 1 7 34Q7 20 30 3Z"
        fill="#F6C30A"
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Path d="M30 11Q46 23 46 35A16 16 0 0 1 14 35Q14 23 30 11Z" fill="#F68A0A" />
      <Path d={arrowPath(18, 17, 24)} fill="#FFFFFF" />
    </IconRoot>
  );
}

/** A card theme: a profile card with a coloured frame and stickers (80 × 80). */
export function RewardCardThemeIcon(props: DrawingProps) {
  // The gradient's id and the frame's url() must use the same name, or the fill finds no gradient.
  // The star and heart stand outside the rotated group, so they stay upright and overlap the
  // tilted card.
  const id = useIds();
  return (
    <IconRoot {...REWARD_ICON_SIZE} props={props}>
      <Defs>
        <LinearGradient id={id('frame')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF9900" />
          <Stop offset="1" stopColor="#FF3CE0" />
        </LinearGradient>
      </Defs>
      <G transform="rotate(-8 40 40)">
        <Rect
          x={18}
          y={8}
          width={44}
          height={64}
          rx={8}
          fill={`url(#${id('frame')})`}
          stroke="#FFFFFF"
          strokeWidth={3}
        />
        <Rect x={24} y={14} width={32} height={44} rx={5} fill="#ECF0F2" />
        <Circle cx={40} cy={30} r={7} fill="#BBC4C9" />
        <Path d="M28 56Q28 42 40 42Q52 42 52 56Z" fill="#BBC4C9" />
        <Rect x={26} y={62} width={20} height={4} rx={2} fill="#FFFFFF" />
      </G>
      <Path
        d={starPath(62, 16, 9, 3.6)}
        fill="#FFE14D"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M16 67C9 62 8 58 9.5 55.5C11 53 14.5 53.3 16 56C17.5 53.3 21 53 22.5 55.5C24 58 23 62 16 67Z"
        fill="#FF5A79"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** The shine: soft rays around a glow, turned by the modal (150 × 150). */
export function RewardShine(props: DrawingProps) {
  // Twelve rays give slots of 30 degrees. The wide ones fill half a slot, 15 degrees; the narrow
  // ones are turned by 15, half a slot, so they fall in the middle of the gaps. Everything shares
  // the centre (75, 75), so turning the picture about its middle moves the rays while the glow
  // seems still.
  return (
    <IconRoot {...REWARD_SHINE_SIZE} props={props}>
      <Path d={raysPath(75, 75, 75, 12, 0.5)} fill="#FFF6CC" opacity={0.3} />
      <Path d={raysPath(75, 75, 62, 12, 0.22, 15)} fill="#FFFFFF" opacity={0.22} />
      <Circle cx={75} cy={75} r={40} fill="#FFF6CC" opacity={0.2} />
      <Circle cx={75} cy={75} r={26} fill="#FFFFFF" opacity={0.25} />
    </IconRoot>
  );
}
