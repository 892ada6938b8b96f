import Svg, { Circle, Path } from 'react-native-svg';

import { Gradient } from '@/ui/gradient';

/** The success mark of the SUCCESS banner: a tick in a ring. */
export function SuccessMark({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="snackbar-mark-success">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M7.5 12.5L10.5 15.5L16.5 9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The error mark of the ERROR banner: an exclamation mark in a ring. */
export function ErrorMark({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="snackbar-mark-error">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7V13" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** The thin side bar, shaded from one colour to the other, top to bottom. */
export function SideBar({ colors, height }: { colors: readonly [string, string]; height: number }) {
  return <Gradient colors={colors} style={{ width: 4, height }} testID="snackbar-bar" />;
}
