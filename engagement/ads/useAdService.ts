import { useSyncExternalStore } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { adServiceState, subscribeAdService, type AdServiceState } from './adService';

/** The ad service's state, re-rendering on its changes. */
export const useAdServiceState = (): AdServiceState =>
  useSyncExternalStore(subscribeAdService, adServiceState, adServiceState);

/** Ads may show: the service is ready and no later sign-in has stopped them. */
export function useAdsLive(): boolean {
  const initialized = useAppSelector((state) => state.boot.adServiceInitialized);
  const { stopped } = useAdServiceState();
  return initialized && !stopped;
}
