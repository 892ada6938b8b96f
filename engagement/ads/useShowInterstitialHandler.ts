import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { Creators as AdsCreators } from './actions';

export interface InterstitialRequest {
  placementName: string;
  targetProfileId?: string;
  /** Called once the user may go on, whether or not an ad played. */
  callback: () => void;
}

/** A function that asks the ad workers for an interstitial at this placement. */
export function useShowInterstitialHandler({
  placementName,
  targetProfileId,
  callback,
}: InterstitialRequest) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(AdsCreators.playInterstitial({ callback, placementName, targetProfileId }));
  }, [dispatch, callback, placementName, targetProfileId]);
}
