import { StyleSheet, View } from 'react-native';

import { Digit } from './digits';

/** Each digit's margin on either side, so that neighbours overlap. */
export const DIGIT_MARGINS = [-2.5, -6, -3.5, -3.5, -3, -3.5, -3, -4, -3, -2.5] as const;

/** A number written with the drawn digits, left to right; a sign or point draws nothing. */
export function DoubleStrokeText({ number }: { number: number }) {
  return (
    <View testID="double-stroke-text" style={styles.row}>
      {Array.from(String(number)).map((char, index) => {
        const digit = '0123456789'.indexOf(char);
        if (digit < 0) return null;
        return (
          <Digit key={index} digit={digit} style={{ marginHorizontal: DIGIT_MARGINS[digit] }} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
