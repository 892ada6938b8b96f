/*
 * Draws the onboarding icons as inline vector shapes. Each has a fixed view box that is scaled to
 * the requested size, so stroke widths grow and shrink with the icon. Two are built from others:
 * CollapseIcon reuses DropDownIcon, and a checked CheckBoxIcon is a TickIcon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional because each icon sets its own defaults. Size is the width and height alike,
 * so the icons stay square.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * At the default size, 24 units map to 18 points, so the stroke of 2 is drawn 1.5 wide.
 */
export function ChevronIcon({ size = 18, color = '#AAB1BA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function DropDownIcon({ size = 18, color = '#7D878B' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9L12 15L18 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same downward chevron as DropDownIcon, only larger and darker by default; a change to that
 * path shows here too.
 */
export function CollapseIcon({ size = 24, color = '#363A3C' }: IconProps) {
  return <DropDownIcon size={size} color={color} />;
}

/**
 * The disc's radius of 12 fills the view box to its edges. The tick's color and the disc's fill
 * are set separately.
 */
export function TickIcon({
  size = 16,
  color = '#FFFFFF',
  fill = '#F7C30A',
}: IconProps & { fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path
        d="M7 12.5L10.5 16L17 9"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A check box: ticked, or an empty square (or a grey ring). */
export function CheckBoxIcon({
  checked,
  ring = false,
  size = 18,
}: {
  checked: boolean;
  /**
   * Ignored while checked, since the tick is returned before the shape is chosen.
   */
  ring?: boolean;
  size?: number;
}) {
  // Size is passed on so that the box keeps its dimensions when it flips and the label beside it
  // does not shift.
  if (checked) return <TickIcon size={size} />;
  // Both outlines leave room for half their stroke: the ring reaches 10.5 + 1 = 11.5 of the 12
  // units available, so it is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ring ? (
        <Circle cx={12} cy={12} r={10.5} stroke="#D4D7DB" strokeWidth={2} fill="none" />
      ) : (
        <Rect
          x={2}
          y={2}
          width={20}
          height={20}
          rx={5}
          stroke="#D4D7DB"
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The mark is one path in two pieces: a long bar and a half-unit stroke that the round caps turn
 * into the dot. Color sets the disc, while the mark stays white.
 */
export function ErrorIcon({ size = 14, color = '#DD4026' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6V13M12 17V17.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 36, color = '#AAB1BA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5V19M5 12H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 48-unit view box, unlike the other icons, so its coordinates and stroke widths are not
 * interchangeable with theirs.
 */
export function AddPhotoIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#FFFFFF" />
      <Path d="M24 15V33M15 24H33" stroke="#00E0C2" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#363A3C" />
      <Path d="M8 8L16 16M16 8L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EditIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
      <Path
        d="M8 16L8.6 13.4L14.6 7.4L16.6 9.4L10.6 15.4Z"
        stroke="#363A3C"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Drawn in white without a backing disc, so it needs a darker surface behind it to be seen.
 */
export function PendingIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M12 7V12L15 14" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The slash runs corner to corner inside the ring: its ends lie about 9.9 units from the centre,
 * within the ring's stroke, which covers 9 to 11.
 */
export function RejectedIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M5 19L19 5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The final short vertical stroke is the question mark's dot, rounded by its caps.
 */
export function HelpIcon({ size = 24, color = '#A1ABB0' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9.5C9.5 8 10.6 7 12 7C13.4 7 14.5 8 14.5 9.3C14.5 11.2 12 11.4 12 13.5M12 16.8V17"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
