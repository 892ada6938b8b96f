import { Creators as AuthCreators } from '@/account/auth/actions';

import type { Harness } from './harness';

/** A devserver account for the local Snapchat user and a store signed in with it, as after a restart. */
export function seedSnapSession(
  h: Harness,
  options: { withToken?: boolean; withProfileId?: boolean } = {},
) {
  const account = h.server.state.addAccount({
    identities: ['snapchat:snap-user'],
    displayName: 'Ann',
  });
  const userData = {
    displayName: 'Local Snapper',
    avatar: null,
    accessToken: 'local-snapchat-snap-user',
  };
  const { withToken = true, withProfileId = true } = options;
  h.store.dispatch(AuthCreators.snapAuthSuccess(userData, undefined));
  if (withToken || withProfileId) {
    h.store.dispatch(
      AuthCreators.loginSuccess({
        token: withToken ? account.token : (null as never),
        profileId: withProfileId ? account.profileId : (null as never),
      }),
    );
  }
  h.dispatched.length = 0;
  return account;
}
