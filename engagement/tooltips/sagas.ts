import { delay, put, select } from 'typed-redux-saga';

import type { RootState } from '@/app/store/rootReducer';
import { leading, type Watcher } from '@/app/store/watchers';
import { recordError } from '@/platform/crash';

import { Creators } from './actions';
export const BOOT_RETRY_MS = 300;

const signedInProfile = (state: RootState) =>
  state.boot.logged ? state.profile.profileId : undefined;

/**
 * Binds the slice to the signed-in profile; signed out, it checks again every 300 ms. Requests that
 * come while it waits are dropped, so one boot waits at a time.
 */
export function* tooltipsBoot() {
  try {
    let profileId = yield* select(signedInProfile);
    while (!profileId) {
      yield* delay(BOOT_RETRY_MS);
      profileId = yield* select(signedInProfile);
    }
    yield* put(Creators.setTooltipsProfileId(profileId));
  } catch (error) {
    recordError(error, `tooltips boot failed ${String(error)}`);
  }
}

export const tooltipsWatchers: Watcher[] = [leading(Creators.tooltipsBoot, tooltipsBoot)];
