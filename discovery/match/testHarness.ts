// The match workers on a real store, the devserver and a real SQLite preferences table, for tests.

import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { isReadyRef, navigationRef, type NavigationContainer } from '@/app/navigation';
import type { Watcher } from '@/app/store/watchers';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { openTestDatabase } from '@/chatdata/database/testing';
import type { DevAccount } from '@/devserver';
import { recordingImageCache } from '@/platform/images/local';
import { replaceService } from '@/platform/registry';
import { preferenceWatchers } from '@/preferences/preference/sagas';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';

import { matchWatchers } from './sagas';
import { uuid } from './testing';

export { settle } from '@/test/settle';

/**
 * Ends in 000000000900, so others() must not be given 900, or that account would carry the user's
 * own id.
 */
export const ME = uuid(900);

export interface MatchHarness extends Harness {
  me: DevAccount;
  cache: ReturnType<typeof recordingImageCache>;
  /**
   * The calls made to the stubbed navigate, oldest first.
   */
  opened: { name: string; params?: object }[];
  /** Other devserver accounts, onboarded with a photo, ids uuid(n). */
  others(...numbers: number[]): DevAccount[];
  /** Acts as `account`: a relation towards the user. */
  likeMe(account: DevAccount, relation?: string, message?: string): Promise<number>;
  /**
   * Reads the stored preferences of ME at the moment of the call, so work that writes them has to
   * finish first.
   */
  row(): Promise<Awaited<ReturnType<typeof preferenceDb.get>>>;
}

/**
 * Builds the world a match test runs in: test services first, then the harness with its workers,
 * then a logged-in user with balances, and last a navigation stub. Call stopNavigation afterwards,
 * because the navigation refs outlive the test.
 */
export async function startMatchHarness(
  options: {
    settings?: Record<string, unknown>;
    coin?: number;
    cards?: number;
    freeSuperLike?: number;
    /** Further workers to run beside the match and preference ones. */
    watchers?: Watcher[];
  } = {},
): Promise<MatchHarness> {
  // The database and the image cache are replaced before startHarness, so that workers started
  // there find the test ones.
  preferenceDb.setDatabase(openTestDatabase());
  const cache = recordingImageCache();
  replaceService('imageCache', cache);
  const h = await startHarness({
    watchers: [matchWatchers, preferenceWatchers, options.watchers ?? []],
    settings: { IMAGE_BASE_URL: 'https://img.local/', ...options.settings },
  });
  h.server.state.noSeedProfiles = true;
  const me = h.server.state.addAccount({ profileId: ME, identities: ['snapchat:snap-user'] });
  h.server.state.completeProfile(ME);
  // The session comes from dispatching the success actions directly, with the token of the account
  // just added, so requests made with it act as ME.
  h.store.dispatch(AuthCreators.loginSuccess({ token: me.token, profileId: ME }));
  h.store.dispatch(ProfileCreators.getMyProfileSuccess(Profile({ profileId: ME }, true)));
  // With ?? a test can pass 0 to start without gems; only a value left out gives 100.
  h.store.dispatch(ProfileCreators.updateCoin(options.coin ?? 100));
  h.store.dispatch(ProfileCreators.updateCards(options.cards ?? 10));
  h.store.dispatch(ProfileCreators.updateFreeSuperLike(options.freeSuperLike ?? 0));

  const opened: { name: string; params?: object }[] = [];
  // Nothing is really opened: navigate just appends to `opened`, the same array the harness
  // returns.
  navigationRef.current = {
    getRootState: () => ({
      routeNames: ['SuperLikeUpgradeModal', 'SuperLikeTextSubscriberModal', 'DiamondPackage'],
      routes: [],
    }),
    navigate: (name: string, params?: object) => opened.push({ name, params }),
  } as unknown as NavigationContainer;
  isReadyRef.current = true;
  // Emptied in place, since the array is shared with the harness; tests then see only actions sent
  // after the setup.
  h.dispatched.length = 0;

  const others = (...numbers: number[]) =>
    numbers.map((n) => {
      const account = h.server.state.addAccount({ profileId: uuid(n) });
      h.server.state.completeProfile(account.profileId);
      return account;
    });

  // Posts straight to the devserver with the other account's token. The store learns nothing of
  // the like until a worker loads it. An empty message is sent as such; only undefined leaves the
  // field out.
  const likeMe = async (account: DevAccount, relation = 'like', message?: string) =>
    (
      await fetch(`${h.server.url}/v2/profiles/relations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
        body: JSON.stringify({
          targetProfileId: ME,
          relation,
          ...(message === undefined ? {} : { message }),
        }),
      })
    ).status;

  return { ...h, me, cache, opened, others, likeMe, row: () => preferenceDb.get(ME) };
}

/**
 * Both refs are module-wide, so without this the next test would still find the stub and a ready
 * navigation.
 */
export function stopNavigation(): void {
  navigationRef.current = null;
  isReadyRef.current = undefined;
}
