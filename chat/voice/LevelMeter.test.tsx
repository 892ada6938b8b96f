import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LevelMeter } from './LevelMeter';

type Side = 'left' | 'right';

const styleOf = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle;
const transformOf = (style: ViewStyle) =>
  (style.transform ?? []) as { scaleX?: number; translateX?: number }[];

/**
 * How the screen shows a fan: a row direction puts row 0 at the left, a reversed one at the
 * right, and a horizontal flip of the whole fan swaps that side and the way the dots bend.
 */
function drawn(testID: string): { firstRow: Side; bend: Side } {
  const fan = styleOf(screen.getByTestId(testID).props.style);
  const flipped = transformOf(fan).some((step) => step.scaleX === -1);
  const reversed = fan.flexDirection === 'row-reverse';
  // The outer dot of row 0 is bent the most.
  const [outerDot] = screen.getByTestId('level-row-0').children as unknown as {
    props: { style: unknown };
  }[];
  const shift = transformOf(styleOf(outerDot.props.style)).find((step) => 'translateX' in step)
    ?.translateX as number;
  const shown = flipped ? -shift : shift;
  return {
    firstRow: reversed !== flipped ? 'right' : 'left',
    bend: shown < 0 ? 'left' : 'right',
  };
}

describe('the voice level meter', () => {
  it.each<[string, boolean, Side]>([
    ['right of the button', false, 'left'],
    ['left of the button (mirrored)', true, 'right'],
  ])(
    '%s: rows grow from the button outwards, their dots bent towards it',
    (_name, mirrored, buttonSide) => {
      render(<LevelMeter db={-30} colour="#fa0" recording mirrored={mirrored} />);
      const shown = drawn(mirrored ? 'level-meter-left' : 'level-meter-right');
      expect(shown).toEqual({ firstRow: buttonSide, bend: buttonSide });
    },
  );
});
