/*
 * Animates a small box with three dots in and out as isTyping changes. Three animated values,
 * created once per mount, drive its offset, height and bottom margin, and one effect sends them
 * all to their new targets together.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { rowLook } from './styles';

const HIDDEN_OFFSET = 200;
const SHOWN_HEIGHT = 35;
const MS = 250;

/** The partner's typing dots under the newest message; slides in and out. */
export function ChatTypingIndicator({ isTyping }: { isTyping: boolean }) {
  // The lazy initialisers keep the same Animated.Value across renders, and all three start at
  // their hidden ends, so nothing flashes on mount.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [height] = useState(() => new Animated.Value(0));
  const [margin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height and margin are layout properties, which the native driver cannot animate, so these
    // run in JavaScript.
    Animated.parallel([
      Animated.spring(offset, {
        toValue: isTyping ? 0 : HIDDEN_OFFSET,
        useNativeDriver: false,
        bounciness: 4,
      }),
      Animated.timing(height, {
        toValue: isTyping ? SHOWN_HEIGHT : 0,
        duration: MS,
        useNativeDriver: false,
      }),
      Animated.timing(margin, { toValue: isTyping ? 8 : 0, duration: MS, useNativeDriver: false }),
    ]).start();
  }, [isTyping, offset, height, margin]);

  // The dots go as soon as typing ends, while the empty box is still shrinking.
  return (
    <Animated.View
      testID={isTyping ? 'chat-typing-indicator' : 'chat-typing-indicator-hidden'}
      style={[styles.box, { height, marginBottom: margin, transform: [{ translateY: offset }] }]}
    >
      {isTyping ? (
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    marginLeft: 8,
    borderRadius: 18,
    backgroundColor: rowLook.partnerBubble,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.33)' },
});
