/*
 * Checks that calling the function returned by useShowInterstitialHandler dispatches exactly one
 * interstitial request holding the caller's placement, target profile and callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fixtureStore, Providers } from '@/ui/testing/renderWithStore';

import { Types as AdsTypes } from './actions';
import { useShowInterstitialHandler } from './useShowInterstitialHandler';

it('asks the ad workers for an interstitial at its placement, with the caller to go on', () => {
  const fixture = fixtureStore({});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={fixture.store}>{children}</Providers>
  );
  const callback = jest.fn();
  const { result } = renderHook(
    () =>
      useShowInterstitialHandler({ placementName: 'chat_open', targetProfileId: 'p-7', callback }),
    { wrapper },
  );
  act(() => result.current());
  // Functions compare by reference here, so the action must carry the very callback the caller
  // passed, not a wrapper around it.
  expect(fixture.dispatched).toEqual([
    {
      type: AdsTypes.PLAY_INTERSTITIAL,
      callback,
      placementName: 'chat_open',
      targetProfileId: 'p-7',
    },
  ]);
});
