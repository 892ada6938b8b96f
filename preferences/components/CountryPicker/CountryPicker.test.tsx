/*
 * Renders the country picker and drives it by test id, covering the search, the order of the
 * callbacks, fixed text sizes and the trigger's text. Rerendering with other props moves one test
 * from the closed trigger to the open list.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { textsThatScale } from '@/ui/testing/fontScale';
import { renderWith } from '@/ui/testing/renderWithStore';

import { CountryPicker } from './CountryPicker';

// The list reports its first layout on the next frame; fake timers keep that frame from landing
// after the test, outside act.
jest.useFakeTimers();

describe('country picker', () => {
  it('a search narrows the list; a choice reports the country and then asks to close', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWith(
      <CountryPicker visible onSelect={onSelect} onClose={onClose} preferredCountries={['US']} />,
    );
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'switz');
    // US is a preferred country here, so this also shows that preference does not exempt a country
    // from the search.
    expect(screen.queryByTestId('country-US')).toBeNull();
    fireEvent.press(screen.getByTestId('country-CH'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'CH', callingCode: ['41'] }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means onSelect ran before onClose.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('the trigger, the search field and the list keep their size whatever the system text size', () => {
    const { rerender } = renderWith(<CountryPicker countryCode="FR" />);
    // The list is closed while visible is unset, so this check covers the trigger alone; the one
    // at the end covers the open list.
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
    rerender(<CountryPicker visible onSelect={jest.fn()} onClose={jest.fn()} />);
    // The search brings France into the rendered rows, so the size check has a row to look at.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'fr');
    expect(screen.getByTestId('country-FR')).toBeTruthy();
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });

  it('the trigger shows the current country with its flag, or its name alone', () => {
    const { rerender } = renderWith(<CountryPicker countryCode="FR" />);
    expect(screen.getByText('🇫🇷 France')).toBeTruthy();
    rerender(<CountryPicker countryCode="FR" textOnly />);
    expect(screen.getByText('France')).toBeTruthy();
  });
});
