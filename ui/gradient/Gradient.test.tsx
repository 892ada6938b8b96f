import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { Gradient, gradientStops } from './Gradient';

describe('gradient background', () => {
  it.each<[string, Parameters<typeof gradientStops>, number[]]>([
    ['spreads two colours from end to end', [['#000', '#fff']], [0, 1]],
    ['spreads three colours evenly', [['#000', '#888', '#fff']], [0, 0.5, 1]],
    [
      'keeps the given stops',
      [
        ['#000', '#fff'],
        [0.2, 0.7],
      ],
      [0.2, 0.7],
    ],
  ])('%s', (_case, args, offsets) => {
    expect(gradientStops(...args).map((stop) => stop.offset)).toEqual(offsets);
  });

  it('shades top to bottom by default and draws its children over the shade', () => {
    render(
      <Gradient colors={['#00E0C2', '#09B5E0']} testID="shade">
        <Text>Over</Text>
      </Gradient>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: 0.5, y1: 0, x2: 0.5, y2: 1 });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#00E0C2',
      '#09B5E0',
    ]);
    expect(screen.getByTestId('shade')).toBeTruthy();
    expect(screen.getByText('Over')).toBeTruthy();
  });

  it('gives each instance its own definition, so shades on one page never mix', () => {
    render(
      <>
        <Gradient colors={['#000', '#fff']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
        <Gradient colors={['#f00', '#00f']} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props).toMatchObject({ x2: 1, y2: 0 });
  });
});
