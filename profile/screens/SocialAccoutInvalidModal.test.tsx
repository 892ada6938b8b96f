/*
 * Renders the invalid-username card with a stubbed navigation object and checks its texts and the
 * ways to close it.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWith } from '@/ui/testing/renderWithStore';

import SocialAccoutInvalidModal from './SocialAccoutInvalidModal';

describe('the invalid-username card', () => {
  // Runs the whole test once per control, each time with a fresh render and a fresh goBack mock,
  // so the count of one call belongs to that press alone.
  it.each([['invalid-username-edit'], ['invalid-username-cancel'], ['modal-backdrop']])(
    'shows its title, text and two buttons, and %s closes it',
    (control) => {
      const navigation = { canGoBack: () => true, goBack: jest.fn() };
      const { dispatched } = renderWith(<SocialAccoutInvalidModal />, { navigation });
      expect(screen.getByText('Check Your Username')).toBeTruthy();
      expect(
        screen.getByText(
          'We can’t find an account with this username. Please make sure it is spelled correctly.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('invalid-username-edit')).toHaveTextContent('Edit username');
      expect(screen.getByTestId('invalid-username-cancel')).toHaveTextContent('Cancel');
      fireEvent.press(screen.getByTestId(control));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Closing is pure navigation: no control may send a store action.
      expect(dispatched).toEqual([]);
    },
  );
});
