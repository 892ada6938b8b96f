/*
 * Renders the expired-reward modal and checks its texts and both ways of going back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubRootNavigator } from '@/rewards/testing/screens';
import { fakeNavigation, renderWith } from '@/ui/testing/renderWithStore';

import RewardExpiredModal from './RewardExpired';

const { goBack } = stubRootNavigator();

it('says the bonus expired; Close and a tap outside each go back', () => {
  const frame = fakeNavigation();
  renderWith(<RewardExpiredModal />, { navigation: frame.navigation });
  expect(screen.getByText('OOPS!')).toBeTruthy();
  expect(screen.getByText('The bonus has expired.')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Close was recorded by the stubbed root navigator, the backdrop by the frame's own events. The
  // exact list also shows that Close added nothing there.
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(frame.events).toEqual(['goBack']);
});
