import { fireEvent, screen } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/app/navigation';
import { fakeNavigation, renderWith } from '@/ui/testing/renderWithStore';

import RewardExpiredModal from './RewardExpired';

const goBack = jest.fn();

beforeEach(() => {
  goBack.mockClear();
  navigationRef.current = { goBack, canGoBack: () => true } as never;
  isReadyRef.current = true;
});

afterEach(() => {
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

it('says the bonus expired; Close and a tap outside each go back', () => {
  const frame = fakeNavigation();
  renderWith(<RewardExpiredModal />, { navigation: frame.navigation });
  expect(screen.getByText('OOPS!')).toBeTruthy();
  expect(screen.getByText('The bonus has expired.')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(frame.events).toEqual(['goBack']);
});
