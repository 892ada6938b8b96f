import type { Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { Creators as BootCreators } from '@/app/boot/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

/** A devserver account and a store signed in with it: token, boot marked signed in, own profile id. */
export function signIn(h: Harness) {
  const account = seedSnapSession(h);
  h.store.dispatch(BootCreators.bootLogged(false));
  h.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: account.profileId } as never));
  h.dispatched.length = 0;
  return account;
}
