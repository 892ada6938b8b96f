/*
 * Connects the buttons to the auth actions through a lookup table, so a screen passes a method
 * name and need not know which action starts it.
 */
import { useCallback } from 'react';

import { Creators as AuthCreators } from '@/account/auth/actions';
import type { SigninMethod } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ClientEventCreators } from '@/engagement/clientEvents/actions';
import { EVENT_TYPE } from '@/engagement/clientEvents/types';

/**
 * Holds the creators, so each press builds a new action. `Partial` because `moreOptions` has no
 * sign-in of its own.
 */
const AUTHENTICATE: Partial<Record<SigninMethod, () => { type: string }>> = {
  apple: AuthCreators.appleAuthenticate,
  google: AuthCreators.googleAuthenticate,
  facebook: AuthCreators.facebookAuthenticate,
  tiktok: AuthCreators.tiktokAuthenticate,
  snapchat: AuthCreators.snapAuthenticate,
};

/** A press on a provider button: its sign-in, then the "SIGN_UP_CLICKED" client event. */
export function useSignInPress(): (method: SigninMethod) => void {
  const dispatch = useAppDispatch();
  // The callback keeps its identity for as long as `dispatch` does.
  return useCallback(
    (method: SigninMethod) => {
      const authenticate = AUTHENTICATE[method];
      // Returns before both dispatches, so a method without an entry sends no click event either.
      if (!authenticate) return;
      dispatch(authenticate());
      dispatch(
        ClientEventCreators.sendEvent({ eventType: EVENT_TYPE.SIGN_UP_CLICKED, metadata: {} }),
      );
    },
    [dispatch],
  );
}
