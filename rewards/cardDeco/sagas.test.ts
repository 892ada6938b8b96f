/*
 * Runs the card theme and profile watchers against the devserver, so a dispatched action passes
 * through saga, service, server and reducer before a test looks at the store, the request log and
 * the order of actions. `start()` comes first in each test: it fills the shared `h`, which the
 * helpers read. `h.run` waits for an action that marks the end; `settle` serves where none comes
 * or more must follow.
 */
import { ownedOf } from '@/devserver/routes/rewards';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { profileWatchers } from '@/profile/profile/sagas';
import {
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { Creators } from './actions';
import { isKnownCardThemeId } from './knownThemes';
import { cardDecoWatchers } from './sagas';
import { cardDecoApi } from './service';

// The devserver's own module: the themes an account owns.

const CONFIG = { Default: 'th-default', Fire: 'th-fire', Pink: 'th-pink', Ghost: 'th-ghost' };

/**
 * `extra` is read by no saga. `bought` is left out, since the reply takes it from the themes owned
 * on the server.
 */
const theme = (id: string, point: number, enable = true) => ({
  id,
  point,
  config: { enable },
  extra: `x-${id}`,
});

let h: RewardHarness;

/**
 * The default catalogue runs from dear to cheap and holds one disabled theme, so sorting and
 * filtering both show. `coinLoaded: false` leaves the store's balance undefined.
 */
async function start(
  options: { coin?: number; coinLoaded?: boolean; top?: string; catalogue?: object[] } = {},
) {
  h = await startRewardHarness({
    watchers: [cardDecoWatchers, profileWatchers],
    cardThemes: CONFIG,
    coin: options.coin ?? 100,
    coinLoaded: options.coinLoaded,
    top: options.top,
  });
  h.server.state.cardThemes = options.catalogue ?? [
    theme('th-fire', 120),
    theme('th-ghost', 50, false),
    theme('th-pink', 30),
    theme('th-default', 0),
  ];
  return h;
}

afterEach(async () => {
  await h?.close();
  stopNavigation();
});

const decos = () => h.store.getState().cardDeco.cardDecos;
const owned = (): Set<string> => ownedOf(h.server.state.accounts.get(h.account.profileId));
/**
 * The sagas clear the overlay in `finally`, so this ends a run after success and failure alike.
 */
const overlayOff = (a: { type: string; key?: unknown; isLoading?: unknown }) =>
  a.type === 'TOGGLE_LOADING' && a.key === 'GENERAL_LOADING_OVERLAY' && a.isLoading === false;
const purchases = () => h.server.state.requests.filter((r) => r.path.endsWith('/purchases'));

describe('the store list', () => {
  it('puts the default first, then the others by price, leaving disabled ones out and keeping unread fields', async () => {
    await start();
    owned().add('th-default');
    await h.run(Creators.getDecos(), overlayOff);
    expect(decos().map((t) => [t.id, t.point, t.bought])).toEqual([
      ['th-default', 0, true],
      ['th-pink', 30, false],
      ['th-fire', 120, false],
    ]);
    expect(decos()[0].extra).toBe('x-th-default');
    expect(purchases()).toEqual([]);
  });

  it('claims a free default theme not yet owned and makes it the theme of a profile without one', async () => {
    await start();
    await h.run(Creators.getDecos(), 'PURCHASE_DECO_SUCCESS');
    // The claim runs inside the load, so the overlay goes on, on, off, off; the success action
    // precedes both offs.
    await settle(() => h.count('TOGGLE_LOADING') >= 4);
    expect(purchases().map((r) => r.path)).toEqual(['/v1/cardThemes/th-default/purchases']);
    expect(h.store.getState().profile.profileCardThemeId).toBe('th-default');
    expect(decos()[0].bought).toBe(true);
    expect(h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').at(-1)).toMatchObject({
      isLoading: false,
    });
  });

  it('claims the default but keeps a theme the profile already shows', async () => {
    await start();
    // The load reads the profile's theme just before claiming; finding one, it passes `apply:
    // false` and skips the profile update.
    h.store.dispatch(ProfileCreators.updateProfileCardDecoSuccess('th-fire'));
    await h.run(Creators.getDecos(), 'PURCHASE_DECO_SUCCESS');
    expect(purchases()).toHaveLength(1);
    expect(h.requests('/v2/profiles/cardThemes')).toEqual([]);
    expect(h.store.getState().profile.profileCardThemeId).toBe('th-fire');
  });

  // A claim needs the default at the head of the list at price 0. Here it costs 20, is filtered
  // out as disabled, or is absent.
  it.each([
    ['a default with a price', [theme('th-default', 20), theme('th-fire', 10)]],
    ['a disabled default', [theme('th-default', 0, false), theme('th-fire', 10)]],
    ['no default', [theme('th-fire', 10)]],
  ])('%s is never bought at a load', async (_name, catalogue) => {
    await start({ catalogue });
    await h.run(Creators.getDecos(), overlayOff);
    await settle();
    expect(purchases()).toEqual([]);
    expect(h.serverProfile().point).toBe(100);
  });

  it('an empty catalogue empties the list; a body without one keeps it', async () => {
    await start();
    h.store.dispatch(Creators.getDecosSuccess([theme('th-fire', 1) as never]));
    // Without a `cardThemes` array the load ends before `getDecosSuccess`, so the seeded theme
    // stays; an empty array is still an array and replaces it.
    h.server.state.failNext({
      path: '/v1/cardThemes',
      method: 'GET',
      status: 200,
      body: { other: 1 },
    });
    await h.run(Creators.getDecos(), overlayOff);
    expect(decos()).toHaveLength(1);
    h.server.state.cardThemes = [];
    await h.run(Creators.getDecos(), overlayOff);
    expect(decos()).toEqual([]);
  });
});

describe('buying a theme', () => {
  // Gives store and server the same price, then empties the action log in place, so `h.types()`
  // starts at the purchase.
  const listed = (point: number) => {
    h.store.dispatch(Creators.getDecosSuccess([{ ...theme('th-fire', point), bought: false }]));
    h.server.state.cardThemes = [theme('th-fire', point)];
    h.dispatched.length = 0;
  };

  it('at a price equal to the balance: sent, applied, balance reloaded, marked owned, in this order', async () => {
    await start({ coin: 100, top: 'ProfileModal' });
    listed(100);
    // 100 > 100 is false, so the purchase goes out; the reloaded balance is 100 - 100 = 0.
    await h.run(Creators.purchaseDeco('th-fire', true), overlayOff);
    expect(h.types()).toEqual([
      'PURCHASE_DECO',
      'TOGGLE_LOADING',
      'UPDATE_PROFILE_CARD_DECO_SUCCESS',
      'GET_COIN_SUCCESS',
      'PURCHASE_DECO_SUCCESS',
      'TOGGLE_LOADING',
    ]);
    expect(h.store.getState().profile).toMatchObject({ profileCardThemeId: 'th-fire', coin: 0 });
    expect(decos()[0].bought).toBe(true);
    expect(h.backs()).toBe(1);
  });

  it('dearer than the balance: nothing sent, nothing closed', async () => {
    await start({ coin: 100, top: 'ProfileModal' });
    listed(101);
    // 101 > 100 returns before the overlay is raised, so no closing toggle comes for `h.run` to
    // wait on.
    h.store.dispatch(Creators.purchaseDeco('th-fire', true));
    await settle();
    expect(h.types()).toEqual(['PURCHASE_DECO']);
    expect(purchases()).toEqual([]);
    expect(h.backs()).toBe(0);
  });

  // Columns: case, server balance, price, balance left, successful purchases. An undefined balance
  // skips the local price test, so 60 against 50 is sent too and the server decides; paid, 100 -
  // 60 leaves 40.
  it.each([
    ['paid by the server balance: bought and the balance loaded', 100, 60, 40, 1],
    ['dearer than the server balance: the server refuses, nothing changes', 50, 60, 50, 0],
  ])(
    'with the balance not loaded yet the purchase goes to the server; %s',
    async (_case, serverCoin, price, left, bought) => {
      await start({ coin: serverCoin, coinLoaded: false, top: 'ProfileModal' });
      expect(h.store.getState().profile.coin).toBeUndefined();
      listed(price);
      await h.run(Creators.purchaseDeco('th-fire', true), overlayOff);
      expect(purchases().map((r) => r.path)).toEqual(['/v1/cardThemes/th-fire/purchases']);
      expect(h.count('PURCHASE_DECO_SUCCESS')).toBe(bought);
      expect(h.serverProfile().point).toBe(left);
      if (bought) expect(h.store.getState().profile.coin).toBe(left);
    },
  );

  it('a theme not listed is sent without the price test', async () => {
    await start({ coin: 0 });
    h.server.state.cardThemes = [theme('th-pink', 0)];
    await h.run(Creators.purchaseDeco('th-pink', false), overlayOff);
    expect(purchases().map((r) => r.path)).toEqual(['/v1/cardThemes/th-pink/purchases']);
  });

  // The service silences 403 alone, so 409 raises a notice. Closing the preview stands outside the
  // `if (bought)` block, which is why a refusal still goes back once.
  it.each([
    [403, 0],
    [409, 1],
  ])(
    'a %i refusal shows %i notices, changes nothing and still closes the preview',
    async (status, notices) => {
      await start({ top: 'ProfileModal' });
      listed(10);
      h.server.state.failNext({ path: '/v1/cardThemes/th-fire/purchases', status });
      await h.run(Creators.purchaseDeco('th-fire', true), overlayOff);
      await settle();
      expect(h.count('ADD_NOTIFICATION')).toBe(notices);
      expect(h.types()).not.toContain('PURCHASE_DECO_SUCCESS');
      expect(decos()[0].bought).toBe(false);
      expect(h.backs()).toBe(1);
    },
  );

  it('closes only the preview: a screen opened over it stays', async () => {
    // `closeModal` is true below, but the top route is not `ProfileModal`, so `goBack` is not
    // called.
    await start({ top: 'RewardModal' });
    listed(10);
    await h.run(Creators.purchaseDeco('th-fire', true), overlayOff);
    expect(h.types()).toContain('PURCHASE_DECO_SUCCESS');
    expect(h.backs()).toBe(0);
  });

  it('an id enters the path as one encoded segment; "", "." and ".." send nothing', async () => {
    await start({ coin: 0 });
    // The first three give no path segment, so the service returns false without a request, yet
    // the overlay still goes on and off and ends each run.
    for (const id of ['', '.', '..', 'a/b?c'])
      await h.run(Creators.purchaseDeco(id, false), overlayOff);
    expect(h.server.state.requests.map((r) => r.path)).toEqual([
      '/v1/cardThemes/a%2Fb%3Fc/purchases',
    ]);
  });

  it('a second purchase while one runs is dropped', async () => {
    await start();
    listed(10);
    // The held request keeps the first saga running while the second action arrives, which
    // `leading` drops. One charge of 10 leaves 90.
    h.server.state.holdNext({ path: '/v1/cardThemes/th-fire/purchases' });
    h.store.dispatch(Creators.purchaseDeco('th-fire', false));
    h.store.dispatch(Creators.purchaseDeco('th-fire', false));
    await settle(() => h.server.state.held.length > 0);
    h.server.state.releaseHeld();
    await settle(() => h.types().includes('PURCHASE_DECO_SUCCESS'));
    expect(purchases()).toHaveLength(1);
    expect(h.serverProfile().point).toBe(90);
  });
});

describe('the gift catalogue', () => {
  it('keeps disabled themes, by price, and clears its own flag', async () => {
    await start();
    // This load never touches the general overlay, so `overlayOff` would not match; any toggle to
    // false ends the run.
    await h.run(
      Creators.getCardThemeGifts(),
      (a) => a.type === 'TOGGLE_LOADING' && a.isLoading === false,
    );
    expect(h.store.getState().cardDeco.cardGifts.map((t) => t.id)).toEqual([
      'th-default',
      'th-pink',
      'th-ghost',
      'th-fire',
    ]);
    expect(
      h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => [a.key, a.isLoading]),
    ).toEqual([
      ['CARD_THEME_GIFTS_LOADING', true],
      ['CARD_THEME_GIFTS_LOADING', false],
    ]);
  });
});

describe('the store listing as the server arranges it', () => {
  it('gives the enabled themes of the catalogue; no worker asks for it', async () => {
    await start();
    const body = await cardDecoApi.getStoreDecos(h.account.token);
    // The disabled `th-ghost` is gone but catalogue order stays (120, 30, 0): sorting by price is
    // done by `storeList`, not here.
    expect(body?.cardThemes?.map((t) => t.id)).toEqual(['th-fire', 'th-pink', 'th-default']);
  });
});

describe('theme ids from outside', () => {
  // Ids are matched against the values of `CONFIG`, not its keys, so `Fire` is unknown while
  // `th-fire` is known.
  it.each([
    ['th-fire', true],
    ['th-default', true],
    ['../x', false],
    ['', false],
    ['Fire', false],
    [undefined, false],
  ])('%j is a known theme: %s', async (id, known) => {
    await start();
    expect(isKnownCardThemeId(id)).toBe(known);
  });
});
