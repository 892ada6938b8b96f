/*
 * Checks the offer line's wording, weight, colour and gem size by rendering it with an amount of
 * 30 over an empty state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/palette';
import { renderWith } from '@/ui/testing/renderWithStore';

import EarnDiamondDesc from './EarnDiamondDesc';

describe('the gems-per-friend offer', () => {
  it('reads "Earn {amount}" in bold, a 20-point gem, then "per friend" in grey', () => {
    renderWith(<EarnDiamondDesc amount={30} />, { state: {} });
    const earn = screen.getByText('Earn 30');
    const perFriend = screen.getByText('per friend');
    expect(StyleSheet.flatten(earn.props.style).fontFamily).toMatch(/Bold/);
    expect(StyleSheet.flatten(perFriend.props.style).color).toBe(palette.greyTextColor);
    const row = screen.getByTestId('earn-diamond-desc');
    expect(row).toHaveTextContent('Earn 30per friend');
    // The gem is recognised by its size of 20 by 20. More than one node of the rendered tree may
    // carry those props, so the check asks for at least one.
    expect(
      row.findAll((node) => node.props.width === 20 && node.props.height === 20).length,
    ).toBeGreaterThan(0);
  });
});
