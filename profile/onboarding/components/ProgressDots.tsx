/*
 * Draws a centred row of dots over the page's top row, with the current one stretched into a bar.
 * The caller computes the dots; this component only places them below the safe-area inset.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { progressDots } from '../pageMachine';

/** The progress bar over the pages; it takes no touches. */
export function ProgressDots({ dots }: { dots: ReturnType<typeof progressDots> }) {
  const insets = useSafeAreaInsets();
  // An empty list draws nothing, not even the bar's container.
  if (dots.length === 0) return null;
  return (
    <View
      pointerEvents="none"
      testID="onboarding-dots"
      style={[styles.bar, { top: insets.top + (Platform.OS === 'android' ? 21 : 15) }]}
    >
      {dots.map((dot) => (
        <View
          key={dot.id}
          testID={dot.current ? 'onboarding-dot-current' : 'onboarding-dot'}
          style={[styles.dot, dot.current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/**
 * Five dots with one current take 25 + 4 × 6 + 5 × 8 = 89 points across.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: 'rgba(125, 135, 139, .24)',
  },
  current: { width: 25, backgroundColor: '#7D878B' },
});
