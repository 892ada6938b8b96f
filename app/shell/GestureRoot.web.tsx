import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/**
 * The root every gesture tree sits in. On the web the gesture library's root view is its root
 * context over a view; taken from the library's context module alone, the root does not pull the
 * library (and the animation library it loads) into the first bundle: the gesture trees bring it
 * in their own chunks.
 */
export function GestureRoot(props: PropsWithChildren<ViewProps>) {
  return (
    <GestureHandlerRootViewContext value>
      <View {...props} />
    </GestureHandlerRootViewContext>
  );
}
