/*
 * Checks how the two outlined text components build their letters. StrokeText is read through the
 * flattened styles of its Text nodes in tree order, DoubleStrokeText through the test ids and
 * margins of its digit drawings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DoubleStrokeText } from './DoubleStrokeText';
import { StrokeText } from './StrokeText';

const STYLE = { color: '#FFFFFF', fontSize: 13, lineHeight: 19 };

const layers = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style));

describe('StrokeText', () => {
  // An absent width and 0 both expect offsets of 1, so 0 means the default and not "no outline".
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('with stokeWidth %s rings the letters with ten shadows', (_, stokeWidth, w) => {
    render(
      <StrokeText style={STYLE} strokeColor="#4DA783" stokeWidth={stokeWidth}>
        {50}
      </StrokeText>,
    );
    // The first Text must be the plain one without a shadow; the ten after it are the outline.
    const [flow, ...copies] = layers();
    expect(flow).toMatchObject(STYLE);
    expect(flow.textShadowOffset).toBeUndefined();
    // The order counts here. The last four offsets reach 1.2 times the width, so a width of 2
    // gives 2.4.
    expect(
      copies.map((style) => [style.textShadowOffset?.width, style.textShadowOffset?.height]),
    ).toEqual([
      [-w, -w],
      [w, w],
      [-w, w],
      [w, -w],
      [w, 0],
      [0, w],
      [-1.2 * w, 0],
      [0, -1.2 * w],
      [1.2 * w, 0],
      [0, 1.2 * w],
    ]);
    for (const style of copies)
      expect(style).toMatchObject({ ...STYLE, textShadowColor: '#4DA783', textShadowRadius: 1 });
  });

  it('writes a number in digits and a text as its translation, on every layer', () => {
    const { rerender } = render(<StrokeText strokeColor="#000">{1200}</StrokeText>);
    // Eleven is the plain layer plus ten shadows.
    expect(screen.getAllByText('1200')).toHaveLength(11);
    rerender(<StrokeText strokeColor="#000">alert_dialog_ok</StrokeText>);
    expect(screen.getAllByText('OK')).toHaveLength(11);
  });
});

describe('DoubleStrokeText', () => {
  const drawn = () =>
    screen
      .queryAllByTestId(/^digit-/)
      .map((node) => [node.props.testID, StyleSheet.flatten(node.props.style).marginHorizontal]);

  // The minus sign and the decimal point draw nothing: -5 gives one digit, 2.5 gives two.
  it.each([
    [
      120,
      [
        ['digit-1', -6],
        ['digit-2', -3.5],
        ['digit-0', -2.5],
      ],
    ],
    [-5, [['digit-5', -3.5]]],
    [
      2.5,
      [
        ['digit-2', -3.5],
        ['digit-5', -3.5],
      ],
    ],
    [
      3746,
      [
        ['digit-3', -3.5],
        ['digit-7', -4],
        ['digit-4', -3],
        ['digit-6', -3],
      ],
    ],
    [
      98,
      [
        ['digit-9', -2.5],
        ['digit-8', -3],
      ],
    ],
  ])(
    'writes %p with the drawings of its digits only, overlapping by their margins',
    (number, digits) => {
      render(<DoubleStrokeText number={number} />);
      expect(drawn()).toEqual(digits);
      expect(
        StyleSheet.flatten(screen.getByTestId('double-stroke-text').props.style),
      ).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
      });
    },
  );
});
