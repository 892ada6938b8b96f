/*
 * Renders the unit-system card with a fixture state and a stubbed navigation, then checks what a
 * press leads to. The stored unit decides which button reads as selected. A press on a unit is
 * judged by the dispatched actions, and a press beside the card by the calls to goBack.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { UNIT_SYSTEM } from '@/app/constants';
import { renderWith } from '@/ui/testing/renderWithStore';

import UnitSystemModal from './UnitSystemModal';

function open(unitSystem: string) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  return {
    ...renderWith(<UnitSystemModal />, { state: { preference: { unitSystem } }, navigation }),
    navigation,
  };
}

const selected = (value: string) =>
  screen.getByTestId(`unit-${value}`).props.accessibilityState.selected;

describe('the unit-system card', () => {
  it.each([
    ['the other unit stores it', UNIT_SYSTEM.IMPERIAL, UNIT_SYSTEM.METRICS],
    ['the unit already chosen stores it again', UNIT_SYSTEM.METRICS, UNIT_SYSTEM.METRICS],
  ])('shows both units, the stored one chosen; a press on %s', (_name, stored, pressed) => {
    const { dispatched } = open(stored);
    expect(screen.getByText('Unit system')).toBeTruthy();
    expect(screen.getByTestId('unit-Imperial')).toHaveTextContent('Imperial');
    expect(screen.getByTestId('unit-Metric')).toHaveTextContent('Metric');
    // The two flags are compared as a pair, so exactly one unit may be chosen: a stored IMPERIAL
    // must give [true, false].
    expect([selected(UNIT_SYSTEM.IMPERIAL), selected(UNIT_SYSTEM.METRICS)]).toEqual([
      stored === UNIT_SYSTEM.IMPERIAL,
      stored === UNIT_SYSTEM.METRICS,
    ]);
    fireEvent.press(screen.getByTestId(`unit-${pressed}`));
    // Exactly one action is expected even when the pressed unit equals the stored one.
    expect(dispatched).toEqual([{ type: 'UPDATE_UNIT_SYSTEM', unitSystem: pressed }]);
  });

  it('a press beside the card closes it without a change', () => {
    const { dispatched, navigation } = open(UNIT_SYSTEM.IMPERIAL);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});
