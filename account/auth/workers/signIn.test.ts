/*
 * Runs the sign-in workers against a harness that has its own store, server and login kits. A test
 * passes `h.run` the button's action together with `loadingOff` for that button's spinner key,
 * then reads the outcome from the store, the list of dispatched action types, the requests the
 * server received and the recorded routes. Server accounts or a one-off failure have to be set up
 * between `startHarness` and `h.run`. The harness and the navigation refs are shared by the tests,
 * so both are put back after each one.
 */
import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { loadingOff, startHarness, type Harness } from '@/account/auth/testing/harness';
import { ANIMATION_KEY } from '@/app/constants';
import { isReadyRef, navigationRef } from '@/app/navigation';

type Provider = 'snapchat' | 'apple' | 'google' | 'tiktok' | 'facebook';

/**
 * Each row holds the provider, the action its button dispatches, the spinner's key, the `auth`
 * field that must hold the provider's record, and the register path. The paths mix versions:
 * TikTok and Facebook register under `/v3`, the other three under `/v1`.
 */
const CASES: [Provider, string, keyof typeof ANIMATION_KEY, string, string][] = [
  [
    'snapchat',
    AuthTypes.SNAP_AUTHENTICATE,
    'SNAP_LOGIN_BTN_LOADING',
    'snapUserData',
    '/v1/auth/register/snapchat',
  ],
  [
    'apple',
    AuthTypes.APPLE_AUTHENTICATE,
    'APPLE_LOGIN_BTN_LOADING',
    'appleUserData',
    '/v1/auth/register/apple',
  ],
  [
    'google',
    AuthTypes.GOOGLE_AUTHENTICATE,
    'GOOGLE_LOGIN_BTN_LOADING',
    'googleUserData',
    '/v1/auth/register/google',
  ],
  [
    'tiktok',
    AuthTypes.TIKTOK_AUTHENTICATE,
    'TIKTOK_LOGIN_BTN_LOADING',
    'tiktokUserData',
    '/v3/auth/register/tiktok',
  ],
  [
    'facebook',
    AuthTypes.FACEBOOK_AUTHENTICATE,
    'FACEBOOK_LOGIN_BTN_LOADING',
    'facebookUserData',
    '/v3/auth/register/facebook',
  ],
];

/**
 * Used to prove that no login request follows a successful registration. The `Record` type makes a
 * provider added to the union without a path a type error.
 */
const LOGIN_PATHS: Record<Provider, string> = {
  snapchat: '/v2/auth/login/snapchat',
  apple: '/v2/auth/login/apple',
  google: '/v2/auth/login/google',
  tiktok: '/v3/auth/login/tiktok',
  facebook: '/v3/auth/login/facebook',
};

/** Records where the workers navigate. */
function recordNavigation() {
  // Returned by reference: the array is empty when a test receives it and fills up while the
  // workers run, so it must be read after `h.run`.
  const routes: { name: string; params?: object }[] = [];
  isReadyRef.current = true;
  navigationRef.current = {
    getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
    navigate: (name: string, params?: object) => routes.push({ name, params }),
  } as never;
  return routes;
}

let h: Harness;
// The optional call covers a `startHarness` that threw before `h` was ever assigned. The refs
// belong to the navigation module and outlive a test; left as they were, a later test would push
// its routes into an old array.
afterEach(async () => {
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

describe('a sign-in button', () => {
  it.each(CASES)(
    '%s: a new user registers, is signed in and the loads start',
    async (provider, type, key, field, registerPath) => {
      // Apple signs in on iOS only.
      h = await startHarness({
        osName: provider === 'apple' ? 'iOS' : 'android',
        osVersion: '17.0',
      });
      // The awaited run ends with the spinner of the pressed button, so the state read below is
      // the one after the whole sign-in and not a halfway one.
      await h.run({ type }, loadingOff(ANIMATION_KEY[key]));

      const auth = h.store.getState().auth as unknown as Record<string, unknown>;
      // Looks the account up by the profile id in the store, so the token and the id must belong
      // to the same server account.
      expect(auth.JWTToken).toBe(h.server.state.accounts.get(auth.profileId as string)?.token);
      expect(auth.profileId).toBe('00000000-0000-4000-8000-000000000001');
      expect(auth.fromLoginBtn).toBe(true);
      expect(auth[field]).toBeTruthy();
      expect(h.store.getState().boot).toMatchObject({ logged: true, isNewRegister: true });
      expect(h.server.state.requestsTo(registerPath)).toHaveLength(1);
      expect(h.server.state.requestsTo(LOGIN_PATHS[provider])).toHaveLength(0);
      // Counted and not just searched for, because a second registration event for one sign-up
      // would also be wrong.
      expect(h.types().filter((t) => t === 'LOG_KOCHAVA_REG_COMPLETE')).toHaveLength(1);
      if (provider === 'tiktok') {
        expect(h.server.state.requestsTo(registerPath)[0].body).toMatchObject({
          openId: 'open-tiktok-user',
        });
      } else {
        // TikTok is the one provider that sends an `openId`; for the others the key itself must be
        // missing from the body.
        expect(h.server.state.requestsTo(registerPath)[0].body).not.toHaveProperty('openId');
      }
    },
  );

  it('a returning user: register answers "Duplicate account registration", the login signs in, no route opens', async () => {
    h = await startHarness();
    // The account exists before the button is pressed, under the identity `google:google-user`, so
    // the register call finds a duplicate and the worker has to go on to the login call.
    h.server.state.addAccount({ identities: ['google:google-user'] });
    const routes = recordNavigation();
    await h.run(
      AuthCreators.googleAuthenticate(),
      loadingOff(ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING),
    );
    expect(h.server.state.requestsTo('/v2/auth/login/google')).toHaveLength(1);
    expect(h.store.getState().auth.profileId).toBe('00000000-0000-4000-8000-000000000001');
    // `isNewRegister` is what tells the two ways in apart: `true` after a registration, `null`
    // after the login of an existing account.
    expect(h.store.getState().boot).toMatchObject({ logged: true, isNewRegister: null });
    expect(routes).toEqual([]);
    expect(h.types()).not.toContain('LOG_KOCHAVA_REG_COMPLETE');
    expect(h.types()).not.toContain(AuthTypes.REGISTER_SUCCESS);
  });

  it('puts the provider success before LOGIN_SUCCESS, then the country, then the after-login loads', async () => {
    h = await startHarness();
    await h.run(
      AuthCreators.facebookAuthenticate(),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    const types = h.types();
    const order = [
      'FACEBOOK_AUTH_SUCCESS',
      'LOGIN_SUCCESS',
      'UPDATE_ONBOARDING_DEFAULT_COUNTRY_ID',
      'BOOT_LOGGED',
    ];
    // Compares the positions with the same positions sorted. Positions 2, 5, 7, 9 equal their
    // sorted copy; 5, 2, 7, 9 do not, and the test fails. The numeric comparator matters, since
    // the default sort compares as text and would put 10 before 9.
    expect(order.map((t) => types.indexOf(t))).toEqual(
      [...order.map((t) => types.indexOf(t))].sort((a, b) => a - b),
    );
    expect(
      h.dispatched.find((a) => a.type === 'UPDATE_ONBOARDING_DEFAULT_COUNTRY_ID'),
    ).toMatchObject({ countryId: '840' });
  });

  it('never shows a provider record without a profile id on a normal sign-in', async () => {
    h = await startHarness();
    const seen: boolean[] = [];
    // The listener sees the state after each dispatch, so it catches a provider record that stands
    // without a profile id for just one action. Looking at the final state alone would miss that.
    h.store.subscribe(() => {
      const { snapUserData, profileId } = h.store.getState().auth;
      if (snapUserData) seen.push(Boolean(profileId));
    });
    await h.run(AuthCreators.snapAuthenticate(), loadingOff(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING));
    // `every` is true for an empty list, so without this line the test would pass even if no
    // provider record ever appeared.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });
});

describe('Apple on Android', () => {
  it('the step gives nothing: the spinner goes off and nothing else happens', async () => {
    h = await startHarness({ osName: 'android' });
    await h.run(
      AuthCreators.appleAuthenticate(),
      loadingOff(ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING),
    );
    // The full list is compared: the button's action, the spinner on, the spinner off. Any further
    // action, such as a notice or a logout, would fail the test.
    expect(h.types()).toEqual(['APPLE_AUTHENTICATE', 'TOGGLE_LOADING', 'TOGGLE_LOADING']);
    expect(h.server.state.requests).toEqual([]);
  });
});

describe('a refused sign-in', () => {
  it('409 with a cool-down reason opens CoolDown with the body, then the login still runs and fails', async () => {
    h = await startHarness();
    const routes = recordNavigation();
    const body = {
      reason: 'Repeat registration within 24 hours',
      nextAvailableAt: '2026-12-27T10:00:00Z',
    };
    // The failure is tied to the register path, so the login request that follows gets the
    // server's ordinary answer. No account was added, and that login is refused as well.
    h.server.state.failNext({ path: '/v1/auth/register/google', status: 409, body });
    await h.run(
      AuthCreators.googleAuthenticate(),
      loadingOff(ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING),
    );
    expect(routes[0]).toEqual({ name: 'CoolDown', params: body });
    expect(h.server.state.requestsTo('/v2/auth/login/google')).toHaveLength(1);
    const notices = h.dispatched
      .filter((a) => a.type === 'ADD_NOTIFICATION')
      .map((a) => a.notification);
    // Other notices may be in the list too; this one has to be among them with exactly these four
    // fields.
    expect(notices).toContainEqual({
      type: 'error',
      title: 'snackbar_sign_in_failed_title',
      text: 'snackbar_sign_in_failed_desc',
      onPressType: 'OPEN_EMAIL',
    });
    expect(h.types()).toContain(AuthTypes.LOGOUT_SUCCESS);
    expect(h.store.getState().boot.loginFailed).toBe(true);
  });

  it('403 opens UserBanned and signs out; nothing of the session is kept', async () => {
    h = await startHarness();
    // The ban sits on the account and not on one request, so it does not depend on which call
    // meets it first.
    h.server.state.addAccount({ identities: ['snapchat:snap-user'], banned: true });
    const routes = recordNavigation();
    await h.run(AuthCreators.snapAuthenticate(), loadingOff(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING));
    expect(routes.map((r) => r.name)).toContain('UserBanned');
    expect(routes.map((r) => r.name)).not.toContain('CoolDown');
    expect(h.store.getState().auth).toMatchObject({
      JWTToken: null,
      profileId: null,
      snapUserData: null,
    });
    expect(h.kits.snap.calls).toContain('clearToken');
    expect(h.store.getState().boot.loginFailed).toBe(true);
  });

  it('a 500 on register leaves no token in any crash record', async () => {
    h = await startHarness();
    h.server.state.failNext({ path: '/v3/auth/register/facebook', status: 500 });
    await h.run(
      AuthCreators.facebookAuthenticate(),
      loadingOff(ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING),
    );
    const records = h.crash.records.map((r) => r.message).join('\n');
    // Shows that the failure was recorded at all. The two checks below would pass on an empty text
    // and prove nothing.
    expect(records).toContain('API failed');
    expect(records).not.toContain('local-facebook-facebook-user');
    expect(records).not.toMatch(/token-0{8}-/);
  });
});

describe('Snapchat with registration closed', () => {
  // The string `'false'` under this key is the setting with which these tests expect registration
  // to be closed, although the key's name reads the other way round.
  const settings = { DISABLE_SNAPCHAT_REGISTER: 'false' };

  it('no account (404): the other-method notice, the kit token cleared, no notice, loginFailed unchanged', async () => {
    h = await startHarness({ settings });
    const routes = recordNavigation();
    await h.run(AuthCreators.snapAuthenticate(), loadingOff(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING));
    expect(routes.map((r) => r.name)).toEqual(['LoginDifferentMethodModal']);
    expect(h.kits.snap.calls).toContain('clearToken');
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    expect(h.types()).toContain(AuthTypes.LOGOUT_SUCCESS);
    // Unlike a refused sign-in, this path signs out without marking the login as failed: the user
    // is sent to another method instead of getting an error.
    expect(h.store.getState().boot.loginFailed).toBe(false);
    expect(h.server.state.requestsTo('/v1/auth/register/snapchat')).toHaveLength(0);
  });

  it('an existing account (409): signs in without registering', async () => {
    h = await startHarness({ settings });
    h.server.state.addAccount({ identities: ['snapchat:snap-user'] });
    await h.run(AuthCreators.snapAuthenticate(), loadingOff(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING));
    expect(h.store.getState().auth.profileId).toBe('00000000-0000-4000-8000-000000000001');
    expect(h.types()).not.toContain(AuthTypes.REGISTER_SUCCESS);
  });

  // With registration closed, only the refusals 404 and 409 tell the worker something. A success
  // answer counts as a failed sign-in, and the `token: 'x'` in its body must not end up as the
  // session token.
  it('a probe answered 2xx: the sign-in-failed notice, the token cleared and logoutSuccess', async () => {
    h = await startHarness({ settings });
    h.server.state.failNext({
      path: '/v3/auth/register/snapchat',
      status: 200,
      body: { token: 'x' },
    });
    await h.run(AuthCreators.snapAuthenticate(), loadingOff(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING));
    expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')).toMatchObject({
      notification: { title: 'snackbar_sign_in_failed_title' },
    });
    expect(h.kits.snap.calls).toContain('clearToken');
    expect(h.store.getState().auth.JWTToken).toBeNull();
  });
});
