import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  Extrapolation,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/ui/colors';

export interface PaginationBarsHandle {
  setCurrentIdx(index: number): void;
}

/** Width of one bar for `count` photos in a window `windowWidth` wide. */
export const barWidth = (windowWidth: number, count: number): number =>
  (windowWidth - 28 - 4 * count - 8) / count;

/** Opacity of the bars at scroll offset `y`: shown up to 10, gone from 11. */
export function barsOpacity(y: number): number {
  'worklet';
  return interpolate(y, [10, 11], [1, 0], Extrapolation.CLAMP);
}

interface PaginationBarsProps {
  count: number;
  y: SharedValue<number>;
  ref?: Ref<PaginationBarsHandle>;
}

/** One bar per photo near the top, the current one white; hidden once the card scrolls. */
function PaginationBarsView({ count, y, ref }: PaginationBarsProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  useImperativeHandle(ref, () => ({ setCurrentIdx: setCurrent }), []);
  const fade = useAnimatedStyle(() => ({ opacity: barsOpacity(y.get()) }));
  if (count < 2) return null;
  const each = barWidth(width, count);
  return (
    <Animated.View pointerEvents="none" style={[styles.row, fade]} testID="pagination-bars">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'bar-current' : 'bar'}
          style={[
            styles.bar,
            { width: each, backgroundColor: index === current ? colors.white : colors.whiteFaint },
          ]}
        />
      ))}
    </Animated.View>
  );
}

export const PaginationBars = memo(PaginationBarsView);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 4,
    zIndex: 4,
  },
  bar: { height: 4, borderRadius: 2 },
});
