/*
 * Checks that Gradient hands its properties on to the library's LinearGradient and keeps its
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { Gradient } from './Gradient';

describe('gradient background', () => {
  it('passes colours, stops and direction to the gradient and draws its children over it', () => {
    render(
      <Gradient
        colors={['#00E0C2', '#09B5E0']}
        locations={[0.2, 0.7]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        testID="shade"
      >
        <Text>Over</Text>
      </Gradient>,
    );
    // toMatchObject compares only the listed properties, so the style and children that
    // LinearGradient also receives do not matter here.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#00E0C2', '#09B5E0'],
      locations: [0.2, 0.7],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(screen.getByTestId('shade')).toBeTruthy();
    expect(screen.getByText('Over')).toBeTruthy();
  });
});
