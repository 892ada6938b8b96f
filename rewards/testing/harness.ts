import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { resetAppConfig } from '@/app/config';
import {
  isReadyRef,
  navigationRef,
  routeNameRef,
  type NavigationContainer,
} from '@/app/navigation';
import type { Watcher } from '@/app/store/watchers';
import { profileOf } from '@/devserver/routes/profile';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import { settle } from '@/test/settle';

// The devserver's own module: the server-side profile of an account.

/** Every route the gem workers open. */
const ROUTES = [
  'RewardModal',
  'RewardExpired',
  'DiamondPackage',
  'SuperLikeTextSubscriberModal',
  'ActivateReadReceiptModal',
  'BoostHMUModalV4',
  'BoostHMUNoToggleModal',
  'TurnOnTurbo',
  'ProfileModal',
  'OnboardingReward',
];

export interface RewardHarnessOptions {
  watchers: readonly (readonly Watcher[])[];
  settings?: Record<string, unknown>;
  /** The balance in the store and on the server. */
  coin?: number;
  /** False: the balance is on the server only, not loaded into the store yet. */
  coinLoaded?: boolean;
  /** The remote parameter "card_themes". */
  cardThemes?: Record<string, string>;
  /** The route on top when the test starts. */
  top?: string;
}

/**
 * A signed-in store with a loaded own profile and the given workers against the devserver, and a
 * navigation container that records what opens and closes.
 */
export async function startRewardHarness(options: RewardHarnessOptions) {
  const h: Harness = await startHarness({ watchers: options.watchers, settings: options.settings });
  if (options.cardThemes) {
    h.remote.remote.card_themes = JSON.stringify(options.cardThemes);
    await h.remote.fetchAndActivate();
    resetAppConfig();
  }
  const account = seedSnapSession(h);
  const coin = options.coin ?? 100;
  const serverProfile = () => profileOf(h.server.state.accounts.get(account.profileId));
  serverProfile().point = coin;
  h.store.dispatch(
    ProfileCreators.getMyProfileSuccess(Profile({ profileId: account.profileId }, true)),
  );
  if (options.coinLoaded !== false) h.store.dispatch(ProfileCreators.updateCoin(coin));

  const opened: { name: string; params?: object }[] = [];
  let backs = 0;
  navigationRef.current = {
    getRootState: () => ({ routeNames: ROUTES, routes: [] }),
    navigate: (name: string, params?: object) => opened.push({ name, params }),
    canGoBack: () => true,
    goBack: () => {
      backs += 1;
    },
  } as unknown as NavigationContainer;
  isReadyRef.current = true;
  routeNameRef.current = options.top;
  h.dispatched.length = 0;

  return {
    ...h,
    account,
    opened,
    backs: () => backs,
    serverProfile,
    /** The route on top from now on. */
    setTop: (name: string | undefined) => {
      routeNameRef.current = name;
    },
    requests: (path: string, method?: string) => h.server.state.requestsTo(path, method),
    count: (type: string) => h.types().filter((t) => t === type).length,
    /** A reward video starts: its "begin" record, which the ad providers post before it plays. */
    videoStarted: async (type: string) => {
      const answer = await fetch(`${h.server.url}/v1/rewards/history`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
        body: JSON.stringify({ type, status: 'begin' }),
      });
      if (!answer.ok) throw new Error(`begin record answered ${answer.status}`);
    },
  };
}

export type RewardHarness = Awaited<ReturnType<typeof startRewardHarness>>;

export function stopNavigation(): void {
  navigationRef.current = null;
  isReadyRef.current = undefined;
  routeNameRef.current = undefined;
}

/** Fake timers that leave the network's own callbacks running. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Moves the fake clock on and lets what it wakes run. */
export async function advance(ms: number, done?: () => boolean): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle(done);
}

export { settle };
