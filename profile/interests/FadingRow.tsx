/*
 * Wraps children in a horizontal scroll view and lays a white gradient over its right edge.
 * Layout, content size and scroll events each write one number into the `size` ref and then call
 * `update`, which turns all three into an opacity through `fadeOpacity`. The events may come in
 * any order, since a value not yet measured keeps its starting guess.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Gradient } from '@/ui/gradient';

import { fadeOpacity, FADE_WIDTH } from './layout';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** How often scroll positions are read, in milliseconds. */
export const SCROLL_SAMPLE_MS = 30;

/** A sideways block without a scroll bar whose right edge fades out until its end is reached. */
export function FadingRow({ children, testID }: { children: ReactNode; testID?: string }) {
  // Before the first measurement the content is taken as the window's width.
  const size = useRef({ content: WINDOW_WIDTH, visible: WINDOW_WIDTH - FADE_WIDTH, offset: 0 });
  // With the starting guess the scroll range is exactly FADE_WIDTH, so at offset 0 the result is 1
  // and the fade is fully visible on the first render.
  const [opacity, setOpacity] = useState(() =>
    fadeOpacity(0, WINDOW_WIDTH, WINDOW_WIDTH - FADE_WIDTH),
  );
  // Changing the ref does not render anything, so each handler must call this after its write.
  // React skips the render when the opacity stays the same, as it does over most of a long row.
  const update = () =>
    setOpacity(fadeOpacity(size.current.offset, size.current.content, size.current.visible));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    size.current.offset = event.nativeEvent.contentOffset.x;
    update();
  };

  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={onScroll}
        onLayout={(event) => {
          size.current.visible = event.nativeEvent.layout.width;
          update();
        }}
        onContentSizeChange={(width) => {
          size.current.content = width;
          update();
        }}
      >
        {children}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.fade, { opacity }]}
        testID={testID && `${testID}-fade`}
      >
        <Gradient
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
});
