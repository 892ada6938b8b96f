/*
 * Drives the account-link and feature-board workers through a real store and a local devserver,
 * and checks what they dispatch, send and open. Each test starts its own harness with a seeded
 * Snapchat session and swaps the navigation ref for a recorder. It then dispatches one action,
 * usually waits for the loading flag that is cleared last, and compares the results. The
 * navigation refs are module-level state shared by the tests, so they are reset after each one.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { loadingOff, startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { ANIMATION_KEY } from '@/app/constants';
import { isReadyRef, navigate, navigationRef, tabNameRef } from '@/app/navigation';

let h: Harness;

/** Records where the workers go; the stack holds Home under a link sheet. */
function recordNavigation() {
  const log: { name: string; params?: object }[] = [];
  // With these two refs unset, `navigate` drops the route, as the last test of the file shows, and
  // the log would stay empty.
  isReadyRef.current = true;
  navigationRef.current = {
    getRootState: () => ({
      routeNames: { includes: () => true },
      routes: [
        { name: 'Home' },
        { name: 'LinkSnapAccountModal' },
        { name: 'LinkSnapAccountMoreOptionsModal' },
      ],
    }),
    navigate: (name: string, params?: object) => log.push({ name, params }),
    // Only the route names are kept, so a reset to Home alone is logged as `{ name: 'reset',
    // params: { routes: ['Home'] } }`.
    resetRoot: (state: { routes: { name: string }[] }) =>
      log.push({ name: 'reset', params: { routes: state.routes.map((r) => r.name) } }),
  } as never;
  return log;
}

async function start(osName = 'android') {
  h = await startHarness({ osName, osVersion: '17.0' });
  // Seeding empties `h.dispatched` when it is done, so the tests see only the actions that follow
  // their own dispatch.
  const account = seedSnapSession(h);
  const routes = recordNavigation();
  return { account, routes };
}

afterEach(async () => {
  // The optional call covers a first `startHarness` that failed before `h` was set.
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
  tabNameRef.current = undefined;
});

/**
 * Gives the keys in the order they were cleared, so comparing the list checks the order and the
 * absence of repeats as well.
 */
const bothFlagsOff = (h: Harness) =>
  h.dispatched
    .filter((a) => a.type === 'TOGGLE_LOADING' && a.isLoading === false)
    .map((a) => a.key)
    .filter(
      (key) =>
        key === ANIMATION_KEY.DELETE_PROFILE_BTN_LOADING ||
        key === ANIMATION_KEY.LOGOUT_BTN_LOADING,
    );

describe('how many sign-in methods are linked', () => {
  // One shared function, because `toEqual` compares functions by identity: the alert must receive
  // this very callback.
  const onDeletePressed = () => undefined;
  const metadata = { category: 'other', subReason: ['busy'], feedback: 'bye', onDeletePressed };

  // Each row holds the case name, where the check started, how many methods the server reports,
  // the expected `DELETE_PROFILE` or `LOGOUT` actions and the expected routes.
  it.each<
    [
      string,
      'delete' | 'logout' | undefined,
      'one' | 'two' | 'none',
      string[],
      { name: string; params?: object }[],
    ]
  >([
    ['delete, one method', 'delete', 'one', ['DELETE_PROFILE'], []],
    [
      'delete, two methods',
      'delete',
      'two',
      [],
      [{ name: 'AccountLinkedAlert', params: { onDeletePressed } }],
    ],
    ['delete, no answer', 'delete', 'none', [], []],
    [
      'logout, one method',
      'logout',
      'one',
      [],
      [{ name: 'LinkSnapAccountModal', params: { fromLogout: true } }],
    ],
    ['logout, two methods', 'logout', 'two', ['LOGOUT'], []],
    ['logout, no answer', 'logout', 'none', [], []],
    [
      'home check, one method',
      undefined,
      'one',
      [],
      [{ name: 'LinkSnapAccountModal', params: { fromLogout: false } }],
    ],
    ['home check, two methods', undefined, 'two', [], []],
    ['home check, no answer', undefined, 'none', [], []],
  ])('%s', async (_case, from, links, puts, opened) => {
    const { account, routes } = await start();
    // `account` is the server's own record, so changing it here changes the answer to the next
    // link check.
    if (links === 'two') account.identities = ['snapchat:snap-user', 'google:google-user'];
    if (links === 'none') h.server.state.failNext({ path: '/v1/auth-links', status: 500 });
    // The logout flag is awaited in every case, even for a delete, because it is cleared after the
    // delete flag.
    const done = (a: { type: string; key?: unknown; isLoading?: unknown }) =>
      a.type === 'TOGGLE_LOADING' &&
      a.key === ANIMATION_KEY.LOGOUT_BTN_LOADING &&
      a.isLoading === false;
    await h.run(AuthCreators.getAuthLink(from, from === 'delete' ? metadata : undefined), done);
    const types = h.types();
    expect(types.filter((t) => t === 'DELETE_PROFILE' || t === 'LOGOUT')).toEqual(puts);
    expect(routes).toEqual(opened);
    expect(bothFlagsOff(h)).toEqual([
      ANIMATION_KEY.DELETE_PROFILE_BTN_LOADING,
      ANIMATION_KEY.LOGOUT_BTN_LOADING,
    ]);
    // True for the first row only; it shows that the reasons and feedback given to the link check
    // reach the deletion.
    if (puts[0] === 'DELETE_PROFILE') {
      expect(h.dispatched.find((a) => a.type === 'DELETE_PROFILE')).toMatchObject({
        category: 'other',
        subReason: ['busy'],
        feedback: 'bye',
      });
    }
  });
});

describe('linking another sign-in method', () => {
  // Listed in the order the worker clears the flags, which the comparison with `allOff` relies on.
  const KEYS = [
    'GOOGLE_LOGIN_BTN_LOADING',
    'APPLE_LOGIN_BTN_LOADING',
    'TIKTOK_LOGIN_BTN_LOADING',
    'FACEBOOK_LOGIN_BTN_LOADING',
  ] as const;
  // Returns the four keys when the last four actions all clear a flag, and false otherwise, so one
  // `toEqual` checks both the actions and their order.
  const allOff = (h: Harness) => {
    const last = h.dispatched.slice(-4);
    return (
      last.every((a) => a.type === 'TOGGLE_LOADING' && a.isLoading === false) &&
      last.map((a) => a.key)
    );
  };

  it.each<[string, string, Record<string, unknown>]>([
    [
      'google',
      'android',
      { authToken: 'local-google-google-user', openId: null, profileSource: 'google' },
    ],
    ['apple', 'iOS', { authToken: 'local-apple-apple-user', openId: null, profileSource: 'apple' }],
    [
      'tiktok',
      'android',
      {
        authToken: 'local-tiktok-tiktok-user',
        openId: 'open-tiktok-user',
        profileSource: 'tiktok',
      },
    ],
    [
      'facebook',
      'android',
      { authToken: 'local-facebook-facebook-user', openId: null, profileSource: 'facebook' },
    ],
  ])(
    '%s (on %s) sends its token and shows the profile tab under the link notice',
    async (source, osName, body) => {
      const { account, routes } = await start(osName);
      // Taken after seeding, so that the comparison at the end shows linking left the signed-in
      // session untouched.
      const authBefore = h.store.getState().auth;
      await h.run(
        AuthCreators.updateAuthLink(source),
        loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
      );
      // The exact body is compared: `openId` is sent as null, not left out, for the providers
      // other than TikTok.
      expect(h.server.state.requestsTo('/v1/auth-links/', 'POST').map((r) => r.body)).toEqual([
        body,
      ]);
      expect(account.identities).toContain(`${source}:${source}-user`);
      // The recorded stack starts as Home under two link sheets; the reset keeps Home alone, and
      // the notice then opens over it.
      expect(routes).toEqual([
        { name: 'reset', params: { routes: ['Home'] } },
        { name: 'AccountLinkedModal', params: undefined },
      ]);
      expect(tabNameRef.current).toBe('PROFILE');
      expect(h.store.getState().boot.homeTab).toBe('PROFILE');
      // The coin status is spelled out with its value because the order matters: false before the
      // tab changes, true after it.
      const sequence = h.dispatched
        .filter((a) => a.type !== 'TOGGLE_LOADING')
        .map((a) =>
          a.type === 'UPDATE_SHOULD_GET_COIN_STATUS' ? `${a.type}:${String(a.status)}` : a.type,
        );
      expect(sequence).toEqual([
        'UPDATE_AUTH_LINK',
        'UPDATE_SHOULD_GET_COIN_STATUS:false',
        'UPDATE_HOME_TAB',
        'UPDATE_SHOULD_GET_COIN_STATUS:true',
      ]);
      expect(allOff(h)).toEqual(KEYS.map((key) => ANIMATION_KEY[key]));
      // The session stays the one of the sign-in.
      expect(h.store.getState().auth).toEqual(authBefore);
    },
  );

  // Both rows still clear the flags, which is what lets the wait on the Facebook flag end.
  it.each([
    ['apple on Android', 'apple', 'android'],
    ['an unknown source', 'snapchat', 'android'],
  ])('%s sends nothing', async (_case, source, osName) => {
    const { routes } = await start(osName);
    await h.run(
      AuthCreators.updateAuthLink(source),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    // The whole request list can be empty because seeding writes to the server's state directly
    // and not over HTTP.
    expect(h.server.state.requests).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('a cancelled provider step ends silently with its flag cleared', async () => {
    const { routes } = await start();
    h.kits.facebook.cancelled = true;
    await h.run(
      AuthCreators.updateAuthLink('facebook'),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    expect(h.server.state.requests).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('403: the account-exists notice, only the flags cleared, signed in as before', async () => {
    const { routes } = await start();
    // A second account already owns the Google identity, so linking it to the signed-in account is
    // refused.
    h.server.state.addAccount({ identities: ['google:google-user'] });
    const authBefore = h.store.getState().auth;
    await h.run(
      AuthCreators.updateAuthLink('google'),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    expect(routes).toEqual([{ name: 'AccountExistsModal', params: undefined }]);
    // No tab change, coin status or sign-out action may follow the refusal.
    expect(h.types().filter((t) => t !== 'TOGGLE_LOADING')).toEqual(['UPDATE_AUTH_LINK']);
    expect(h.store.getState().auth).toEqual(authBefore);
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
  });

  it('no provider token reaches a crash record or breadcrumb', async () => {
    await start();
    h.server.state.failNext({ path: '/v1/auth-links', method: 'POST', status: 500 });
    await h.run(
      AuthCreators.updateAuthLink('tiktok'),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    // Without this check the two below would also pass when nothing had been recorded at all.
    expect(h.crash.records.length).toBeGreaterThan(0);
    // Serialising whole records also covers tokens nested in metadata, not just those in messages.
    const written = JSON.stringify(h.crash.records);
    expect(written).not.toContain('local-tiktok-tiktok-user');
    expect(written).not.toContain('open-tiktok-user');
  });
});

describe('the feature board', () => {
  it('opens with the token from the server and clears its spinner', async () => {
    const { account, routes } = await start();
    await h.run(AuthCreators.getUpvotyToken(), loadingOff(ANIMATION_KEY.UPVOTY_LOADING));
    expect(routes).toEqual([
      { name: 'UpvotyModal', params: { ssoToken: h.server.state.boardTokenOf(account.profileId) } },
    ]);
  });

  it('does not open without a token', async () => {
    const { routes } = await start();
    // The failed answer leaves no token; the wait below still ends because the spinner is cleared
    // in this case too.
    h.server.state.failNext({ path: '/v1/upvoty', status: 500 });
    await h.run(AuthCreators.getUpvotyToken(), loadingOff(ANIMATION_KEY.UPVOTY_LOADING));
    expect(routes).toEqual([]);
  });

  it('a board route that cannot open leaves its name in the breadcrumb, not its token', async () => {
    await start();
    // Undoes what `start` set up, so that `navigate` finds no navigation to use.
    navigationRef.current = null;
    isReadyRef.current = undefined;
    // Fake timers let whatever `navigate` schedules run at once, without a real wait.
    jest.useFakeTimers();
    try {
      navigate('UpvotyModal', { ssoToken: 'sso-secret-0123456789' });
      jest.runAllTimers();
    } finally {
      // Restored even if the call throws, since `afterEach` goes on to close a real server.
      jest.useRealTimers();
    }
    const crumbs = h.crash.records.filter((r) => r.kind === 'log').map((r) => r.message);
    // Exact equality leaves no room for the route's parameters in this or any other breadcrumb.
    expect(crumbs).toEqual(['navigation dropped: UpvotyModal (navigation not ready)']);
  });
});
