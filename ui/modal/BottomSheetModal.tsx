/*
 * Draws a backdrop with a sheet above it and connects touches to a SheetMotion, which owns the
 * sheet's vertical offset. Backdrop presses, swipes and the ref's close all end in that object,
 * which is handed the navigation's go-back function to leave the frame.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { t } from '@/i18n';
import { colors } from '@/ui/colors';

import { SheetMotion, SWIPE_ACTIVATION_DISTANCE } from './motion';
import { useFrameNavigation } from './useFrameNavigation';

/** Read once, when the frame is first loaded. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface BottomSheetModalHandle {
  /** Slides the sheet out, goes back, then calls `callback`. */
  close(callback?: () => void): void;
}

export interface BottomSheetModalProps {
  children?: ReactNode;
  /** Merged over the sheet's own style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the action of a backdrop press. */
  onClosePressed?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
}

/** A sheet that slides up from the bottom edge and is swiped down. */
export function BottomSheetModal({ children, style, onClosePressed, ref }: BottomSheetModalProps) {
  const navigation = useFrameNavigation();
  // The initializer runs once per mounted sheet, so renders during a drag keep the same motion and
  // offset.
  const [motion] = useState(() => new SheetMotion(WINDOW_HEIGHT));

  // The result of enter goes back to React as the effect's cleanup.
  useEffect(() => motion.enter(), [motion]);

  const closeFromInside = (callback?: () => void) =>
    motion.close(navigation.goBackIfPossible, callback);

  // Without a dependency list the handle is rebuilt after each render, so it calls the current
  // closeFromInside.
  useImperativeHandle(ref, () => ({ close: closeFromInside }));

  // The pan starts only after a vertical move beyond the activation distance, leaving shorter
  // touches to the sheet's buttons. runOnJS is needed because the callbacks call methods of an
  // ordinary JavaScript object.
  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-swipe')
    .activeOffsetY([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
    .runOnJS(true)
    .onUpdate((event) => motion.drag(event.translationY))
    .onEnd((event) => motion.release(event.translationY, navigation.goBackIfPossible));

  const onLayout = (event: LayoutChangeEvent) => motion.laidOut(event.nativeEvent.layout.height);

  // The transform comes after the caller's style, so that style cannot replace the sliding offset.
  // A given onClosePressed runs instead of closing, so the sheet stays until that handler closes
  // it.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityLabel={t('alert_dialog_close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => (onClosePressed ? onClosePressed() : closeFromInside())}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="bottom-sheet"
          onLayout={onLayout}
          style={[styles.sheet, style, { transform: [{ translateY: motion.offset }] }]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * The sheet has no height of its own: it grows with its children, and onLayout reports the result.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
