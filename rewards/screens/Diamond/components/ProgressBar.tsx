import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedMplusText } from '@/ui/text';

import { progressPercent } from '../rules';

export interface ProgressBarProps {
  current: number;
  /** A cap of at least 1; a smaller one is drawn as 1. */
  max: number;
  /** A hint the caller hands over; the bar does not show it. */
  text?: string;
  testID?: string;
}

/** How far a task has come: a yellow fill and "current / max" in the middle. */
export const ProgressBar = memo(function ProgressBar({ current, max, testID }: ProgressBarProps) {
  const cap = Math.max(1, max);
  const shown = Math.min(Math.max(0, current), cap);
  const percent = progressPercent(shown, cap);
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.fill, { width: `${percent}%` }]}
        testID={testID ? `${testID}-fill` : undefined}
      />
      <RoundedMplusText style={[styles.text, shown > 0 ? styles.dark : styles.grey]}>
        {`${shown} / ${cap}`}
      </RoundedMplusText>
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#E3E7EA',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FFD43B' },
  text: { fontSize: 14, fontWeight: '600' },
  dark: { color: '#222' },
  grey: { color: '#A1ABB0' },
});
