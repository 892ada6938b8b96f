/*
 * Renders the badge of each known network and checks its size, then checks that unknown values
 * give no icon.
 */
import { act, render, screen } from '@testing-library/react-native';

import { THIRD_PARTY_ACCOUNT } from '@/app/constants';

import { getSocialAccountIcon } from './socialAccountIcon';

describe('social account icons', () => {
  // The cases come from the constant itself, so a network added there without an icon entry fails
  // here.
  it.each(Object.values(THIRD_PARTY_ACCOUNT))('draw a %s badge', async (network) => {
    render(getSocialAccountIcon(network, 40)!);
    // Let the icon font finish loading.
    await act(async () => undefined);
    expect(screen.getByTestId(`social-account-icon-${network}`)).toHaveStyle({
      width: 40,
      height: 40,
    });
  });

  it('draw nothing for another value', () => {
    expect(getSocialAccountIcon('myspace')).toBeUndefined();
    expect(getSocialAccountIcon('add_social_accounts')).toBeUndefined();
  });
});
