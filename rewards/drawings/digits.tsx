import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from './drawing';
import { DIGITS } from './lettering';

export const DIGIT_WIDTH = 24;
export const DIGIT_HEIGHT = 30;

/** Rims of the drawn digits, outside in: a deep brown edge, a gold band, the white figure. */
const RIMS = [
  { color: '#7A3B00', width: 7.5 },
  { color: '#FFC83D', width: 5 },
  { color: '#FFFFFF', width: 2.4 },
];

const SCALE = 1.45;

/** One drawn digit, 24 × 30, a white figure with two rims, centred in its box. */
export const Digit = memo(function Digit({ digit, ...props }: DrawingProps & { digit: number }) {
  const glyph = DIGITS[digit];
  const x = (DIGIT_WIDTH - glyph.width * SCALE) / 2;
  const y = (DIGIT_HEIGHT - 15 * SCALE) / 2;
  return (
    <DrawingRoot
      width={DIGIT_WIDTH}
      height={DIGIT_HEIGHT}
      props={{ testID: `digit-${digit}`, ...props }}
    >
      <G transform={`translate(${x} ${y}) scale(${SCALE})`}>
        {RIMS.map((rim) => (
          <Path
            key={rim.color}
            d={glyph.d}
            stroke={rim.color}
            strokeWidth={rim.width / SCALE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </DrawingRoot>
  );
});
