// The grid's animation primitives, in one place so that screen tests can stand in for them.
export {
  default as Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
