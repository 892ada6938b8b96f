/*
 * Renders the turbo modal with a seeded profile and a stubbed navigator, then checks the count
 * shown, the actions dispatched and the calls to go back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import TurnOnTurboModal from './index';

/**
 * Called at module level because it registers beforeEach and afterEach hooks; the mock is cleared
 * before each test.
 */
const { goBack } = stubRootNavigator();

it.each([
  [150, '99'],
  [undefined, '0'],
])('a free count of %p reads %s', (freeTurbo, shown) => {
  renderWith(<TurnOnTurboModal />, { state: { profile: { freeTurbo } } });
  // The badge's child is a number, not text, hence the conversion: 150 shows as 99.
  expect(screen.getByTestId('turbo-count').props.children).toBe(Number(shown));
});

it('Continue asks the server, also at 0, and goes back before the reply', () => {
  const { dispatched } = renderWith(<TurnOnTurboModal />, { state: { profile: { freeTurbo: 0 } } });
  fireEvent.press(screen.getByText('Continue'));
  expect(dispatched).toEqual([{ type: 'TURBO_PROFILE' }]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('Cancel goes back and changes nothing', () => {
  const { dispatched } = renderWith(<TurnOnTurboModal />, { state: { profile: { freeTurbo: 2 } } });
  fireEvent.press(screen.getByText('Cancel'));
  expect(dispatched).toEqual([]);
  expect(goBack).toHaveBeenCalledTimes(1);
});
