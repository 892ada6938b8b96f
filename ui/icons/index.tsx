import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

interface IconProps {
  size?: number;
  color?: string;
}

/** A cross, the close icon of the frames' headers. */
export function CloseIcon({ size = 24, color = palette.blackTextColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus, the mark of an empty picture frame. */
export function PlusIcon({ size = 24, color = palette.blackTextColor }: IconProps) {
  return (
    <Svg testID="plus-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A left arrow, the back icon of the frames' headers. */
export function BackArrowIcon({ size = 24, color = palette.blackTextColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The gem, as the diamond balance shows it. */
export function GemIcon({ size = 18 }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M4 14L12 5H28L36 14L20 36Z" fill="#4FC3F7" />
      <Path d="M4 14H36L20 36Z" fill="#29B6F6" />
      <Path d="M12 5L16 14H24L28 5Z" fill="#B3E5FC" />
      <Path d="M16 14L20 36L24 14Z" fill="#81D4FA" />
    </Svg>
  );
}

/** The karma-score mark: a heart in a ring. */
export function ScoreIcon({ size = 16, color = palette.primaryColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 12C4.5 9.6 4 8 4.3 6.8C4.7 5.3 6.6 5 8 6.6C9.4 5 11.3 5.3 11.7 6.8C12 8 11.5 9.6 8 12Z"
        fill={color}
      />
    </Svg>
  );
}
