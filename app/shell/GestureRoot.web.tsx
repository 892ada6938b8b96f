import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/**
 * The root every gesture tree sits in. On the web the gesture library's root view is its root
 * context over a view; taken from the library's context module alone, the root does not pull the
 * library (and the animation library it loads) into the first bundle: the gesture trees bring it
 * in their own chunks.
 *
 * Being the page's root, it also clips to the window: what the shell lays beside the window (the
 * floating banner above all screens slides in with a room) must not widen the page, which a
 * phone's browser keeps wider after the slide, so that a sideways swipe pans the app onto white.
 */
export function GestureRoot({ style, ...props }: PropsWithChildren<ViewProps>) {
  return (
    <GestureHandlerRootViewContext value>
      <View {...props} style={[styles.clip, style]} />
    </GestureHandlerRootViewContext>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
