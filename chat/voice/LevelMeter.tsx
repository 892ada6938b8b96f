import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

import { litRows } from './recording';

const ROWS = 6;
const DOTS = 9;
const DOT = 4;
const GAP = 6;
const ROW_STEP = 10;
/** Dots hidden at each end of row r, so the fan widens outwards. */
const HIDDEN = [0, 0, 1, 1, 2, 3];
const RECORDING_OPACITY = [0.4, 0.4, 0.6, 0.6, 0.8, 1];

/** A fan of dots beside the record button, lit from the button outwards by the input level. */
export const LevelMeter = memo(function LevelMeter({
  db,
  colour,
  recording,
  mirrored = false,
}: {
  db: number;
  colour: string;
  recording: boolean;
  mirrored?: boolean;
}) {
  const lit = litRows(db);
  const rows = Array.from({ length: ROWS }, (_, row) => row);
  return (
    <View
      testID={mirrored ? 'level-meter-left' : 'level-meter-right'}
      style={[styles.fan, mirrored ? styles.mirrored : null]}
    >
      {rows.map((row) => (
        <View
          key={row}
          testID={`level-row-${row}`}
          accessibilityValue={{ now: row < lit ? 1 : 0 }}
          style={[styles.row, { opacity: recording ? RECORDING_OPACITY[row] : 1 }]}
        >
          {Array.from({ length: DOTS }, (_, dot) => {
            const d = Math.abs(dot - 4);
            const hidden = dot < HIDDEN[row] || dot >= DOTS - HIDDEN[row];
            return (
              <View
                key={dot}
                style={[
                  styles.dot,
                  {
                    opacity: hidden ? 0 : 1,
                    backgroundColor: row < lit ? colour : colors.lineGrey,
                    transform: [{ translateX: -(3 * d * d) / 4 }],
                  },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fan: { flexDirection: 'row', gap: ROW_STEP - DOT },
  // One flip mirrors the whole fan: row 0 next to the button, the dots bent towards it.
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { gap: GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
