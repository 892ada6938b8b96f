/*
 * Renders the element getLocationDisplayString returns for several kinds of choice and checks its
 * flags, texts, styles and fixed text size, then tests flagEmoji alone.
 */
import { render, screen } from '@testing-library/react-native';

import { textsThatScale } from '@/ui/testing/fontScale';

import { flagEmoji, getLocationDisplayString } from './LocationDisplay';

describe('the location label', () => {
  it('shows the chosen countries with their flags, the last name without a separator', () => {
    render(getLocationDisplayString('multiCountry', [0], ['036', '250'], { color: 'red' })!);
    expect(screen.getByTestId('location-flag-AU')).toHaveTextContent('🇦🇺');
    // The red comes from the passed style and the margin of 6 from the default label style, so
    // this shows that the two are merged.
    expect(screen.getByText('Australia,  ')).toHaveStyle({ color: 'red', marginLeft: 6 });
    expect(screen.getByText('France')).toBeTruthy();
  });

  it.each([
    ['countries', 'multiCountry', [0], ['036', '250']],
    ['Nearby', 'worldwide', [50], []],
  ])('keeps its size whatever the system text size: %s', (_, kind, distance, countries) => {
    render(getLocationDisplayString(kind, distance, countries)!);
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });

  it('shows the pin and Nearby for a distance', () => {
    render(getLocationDisplayString('worldwide', [50], [])!);
    expect(screen.getByText('📍')).toBeTruthy();
    expect(screen.getByText('Nearby')).toBeTruthy();
  });

  it('is nothing for another kind of choice', () => {
    expect(getLocationDisplayString('myCountry', [0], ['036'])).toBeNull();
  });

  it('draws flags from two-letter codes', () => {
    // Small letters are raised first; D and E then lie 3 and 4 places after the regional indicator
    // for A.
    expect(flagEmoji('de')).toBe('🇩🇪');
  });
});
