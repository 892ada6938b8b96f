import { memo, useEffect, useState } from 'react';
import { Animated, AppState, Dimensions, StyleSheet } from 'react-native';

import { UserFilledText } from '@/ui/text';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');
const ICON_SIZE = 26;
const DURATION_MS = 4000;
const ROUNDS = 12;
const EMOJI = ['\u{1F9DA}', '\u2601\uFE0F', '\u2728'];

/** A whole number from 0 to `max`, each equally likely. */
const draw = (max: number) => Math.floor(Math.random() * (max + 1));

export interface AnimatedDropIconProps {
  icon: string;
  duration: number;
  /** Rises when every icon must start a new fall (a return to the foreground). */
  round?: number;
}

/** One emoji falling from above the top edge to below the bottom, again and again. */
export const AnimatedDropIcon = memo(function AnimatedDropIcon({
  icon,
  duration,
  round = 0,
}: AnimatedDropIconProps) {
  const [restarts, setRestarts] = useState(0);
  const [translateY] = useState(() => new Animated.Value(-ICON_SIZE));
  const [translateX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let current = true;
    // Each fall: a new column, from just above the top edge, after a new delay.
    translateX.setValue(draw(WINDOW.width - ICON_SIZE));
    translateY.setValue(-ICON_SIZE);
    const fall = Animated.timing(translateY, {
      toValue: WINDOW.height + 100,
      duration,
      useNativeDriver: true,
    });
    const timer = setTimeout(
      () => {
        fall.start(({ finished }) => {
          if (finished && current) setRestarts((count) => count + 1);
        });
      },
      draw(duration * 2),
    );
    return () => {
      current = false;
      clearTimeout(timer);
      fall.stop();
    };
  }, [restarts, round, duration, translateX, translateY]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.icon, { transform: [{ translateX }, { translateY }] }]}
    >
      <UserFilledText style={styles.emoji}>{icon}</UserFilledText>
    </Animated.View>
  );
});

/**
 * 36 falling emoji behind the login screen; all start afresh when the app returns to the
 * foreground. Each waits above the top edge before its first fall, so they join the screen
 * on the frame after its first, which they would only slow.
 */
export function AnimatedDropIcons() {
  const [round, setRound] = useState(0);
  const [joined, setJoined] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setJoined(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setRound((value) => value + 1);
    });
    return () => subscription.remove();
  }, []);
  if (!joined) return null;
  const icons = Array.from({ length: ROUNDS }, () => EMOJI).flat();
  return (
    <>
      {icons.map((icon, index) => (
        <AnimatedDropIcon key={index} icon={icon} duration={DURATION_MS} round={round} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0, left: 0 },
  emoji: { fontSize: 20 },
});
