import { memo, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ImageAsset } from '@/ui/image';
import { NATIVE_DRIVER } from '@/ui/modal/motion';

/** How far an icon sinks at the bottom of its bob. */
export const BOB_DISTANCE = 12;
/** One way down (or back up). */
export const BOB_MOVE_MS = 1800;
/** The rest at either end. */
export const BOB_HOLD_MS = 50;

export interface AnimatedIconProps {
  /** Where the icon stands in its layer. */
  style?: StyleProp<ViewStyle>;
  /** Width and height, in points. */
  size: number;
  /** Wait before the first move, in milliseconds. */
  delay: number;
  /** The picture's path name; nothing is drawn without one. */
  iconSource?: string;
}

const move = (progress: Animated.Value, toValue: number) =>
  Animated.timing(progress, {
    toValue,
    duration: BOB_MOVE_MS,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });

/** One floating icon that bobs down and back for as long as it is shown. */
function AnimatedIconView({ style, size, delay, iconSource }: AnimatedIconProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, BOB_DISTANCE] }),
  );

  useEffect(() => {
    if (!iconSource) return;
    progress.setValue(0);
    const bob = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          move(progress, 1),
          Animated.delay(BOB_HOLD_MS),
          move(progress, 0),
          Animated.delay(BOB_HOLD_MS),
        ]),
      ),
    ]);
    bob.start();
    return () => bob.stop();
    // A new icon starts over; the placement and timing of one icon stay as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [iconSource]);

  if (!iconSource) return null;
  return (
    <Animated.View
      testID="animated-icon"
      style={[style, { width: size, height: size, transform: [{ translateY }] }]}
    >
      <ImageAsset source={iconSource} style={{ width: size, height: size }} />
    </Animated.View>
  );
}

export const AnimatedIcon = memo(AnimatedIconView);
