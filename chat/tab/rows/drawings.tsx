import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/colors';

interface DrawingProps {
  size?: number;
}

/** A person's outline: the avatar of a partner without a photo or of an ended conversation. */
export function AvatarPlaceholder({ size = 64 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="avatar-placeholder">
      <Circle cx={32} cy={32} r={32} fill="#ECF0F2" />
      <Circle cx={32} cy={25} r={10} fill="#BBC4C9" />
      <Path d="M14 54c3-10 10-15 18-15s15 5 18 15" fill="#BBC4C9" />
    </Svg>
  );
}

/** A blue star: a super like. */
export function SuperLikeMark({ size = 18 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="superlike-mark">
      <Circle cx={10} cy={10} r={10} fill={colors.superlikeTo} />
      <Path
        d="m10 4 1.7 3.6 3.9.5-2.9 2.7.8 3.9L10 12.8l-3.5 1.9.8-3.9-2.9-2.7 3.9-.5Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** A red disc with "!": a last message that failed to send. */
export function FailedMark({ size = 18 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.alertRed} />
      <Path d="M10 5v6" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.3} fill="#fff" />
    </Svg>
  );
}

/** A ghost on yellow: the Snapchat button. */
export function SnapchatMark({ size = 20 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3c3 0 5 2.2 5 5v2.2l1.6-.4c.5 0 .8.6.3.9l-1.8 1c.6 1.7 1.8 2.9 3.4 3.4.4.1.4.7 0 .8l-1.8.5-.4 1.2-1.9-.2c-1.2.9-2.3 1.6-4.4 1.6s-3.2-.7-4.4-1.6l-1.9.2-.4-1.2-1.8-.5c-.4-.1-.4-.7 0-.8 1.6-.5 2.8-1.7 3.4-3.4l-1.8-1c-.5-.3-.2-.9.3-.9l1.6.4V8c0-2.8 2-5 5-5Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={1.2}
      />
    </Svg>
  );
}
