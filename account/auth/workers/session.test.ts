/*
 * Runs the restart sign-in and the logout against a harness server. LOGIN first tries to renew the
 * stored token and then falls back to the stored provider token; depending on the answers it ends
 * in the after-login sequence, a sign-out or a deferral that is tried again later. The tests
 * script the server's answers, dispatch an action and wait for the one that closes the flow. They
 * then compare the recorded action types, the requests, the store and the kits' call lists.
 * Listeners from `h.next` are set up before the action that triggers them.
 */
import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { getService } from '@/platform/registry';
import type { recordingSplash } from '@/platform/splash/local';
import { NotificationCreators } from '@/ui/notification';

let h: Harness;
afterEach(async () => {
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/** The after-login sequence ends with its last put. */
const afterLoginDone = (action: { type: string }) => action.type === 'GET_REFERRAL_ID';

/**
 * Compared as an exact list, so an action added, removed or moved in the sequence has to be
 * changed here too. The last entry is the one `afterLoginDone` waits for; a new final action would
 * need both places updated.
 */
const AFTER_LOGIN_ANDROID = [
  'BOOT_LOGGED',
  'UPDATE_PUSH_LANGUAGE_SUCCESS',
  'GET_MY_PROFILE',
  'GET_COIN',
  'GET_TURBO',
  'GET_CARDS',
  'GET_FREE_HMU_BOOST',
  'GET_FREE_SUPER_LIKE',
  'GET_FREE_READ_RECEIPT',
  'GET_REJECTED_PHOTO_COUNT',
  'GET_FILTER',
  'GET_INTERESTS_LIST',
  'GET_PUSH_SETTING',
  'GET_ONBOARDING_REWARD',
  'GET_MUTE_STATUS',
  'ANNOUNCEMENT_BOOT',
  'CHAT_BOOT',
  'NOTIFICATION_BOOT',
  'CONNECT_TO_PRESENCE',
  'TOOLTIPS_BOOT',
  'REGISTER_PUSH_TOKEN',
  'GET_REFERRAL_ID',
];

describe('restart sign-in (LOGIN)', () => {
  it('renews an accepted token with one refresh call, then runs the after-login sequence in order', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Kept as a separate string because the renewal changes `account.token`; the checks below need
    // the old and the new value.
    const stored = account.token;
    await h.run(AuthCreators.login(), afterLoginDone);
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(0);
    const types = h.types();
    // Takes what follows LOGIN_SUCCESS. Were that action missing, `indexOf` would give -1 and the
    // slice would start at LOGIN, so the comparison would still fail.
    expect(types.slice(types.indexOf('LOGIN_SUCCESS') + 1)).toEqual(AFTER_LOGIN_ANDROID);
    const auth = h.store.getState().auth;
    expect(auth.JWTToken).toBe(account.token);
    expect(auth.JWTToken).not.toBe(stored);
    expect(auth.fromLoginBtn).toBeFalsy();
    expect(auth.snapUserData?.accessToken).toBe('local-snapchat-snap-user');
    expect(h.server.state.requestsTo('/v1/push-notification/language')[0].body).toEqual({
      language: 'en',
    });
    // The crash reporters learn the profile id and the device id, nothing else, and start sending.
    expect(h.crash.records.filter((r) => r.kind !== 'error' && r.kind !== 'log')).toEqual([
      { kind: 'user', message: account.profileId },
      { kind: 'attribute', message: 'device_id=local-device-0001' },
      { kind: 'collection', message: 'on' },
      { kind: 'user', message: account.profileId },
      { kind: 'metadata', message: 'velmo.deviceId=local-device-0001' },
    ]);
  });

  it('on iOS puts no registerPushToken', async () => {
    h = await startHarness({ osName: 'iOS', osVersion: '17.2' });
    seedSnapSession(h);
    await h.run(AuthCreators.login(), afterLoginDone);
    expect(h.types()).not.toContain('REGISTER_PUSH_TOKEN');
    // On Android TOOLTIPS_BOOT comes right before REGISTER_PUSH_TOKEN. Its presence shows that the
    // sequence got that far and left out just the push step.
    expect(h.types()).toContain('TOOLTIPS_BOOT');
  });

  it('an expired token: the refresh fails silently, then the stored provider token signs in', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Refuses a single refresh request; the provider sign-in that follows is answered normally.
    h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 401 });
    await h.run(AuthCreators.login(), afterLoginDone);
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(1);
    // A session with a profile id signs in and does not register again.
    expect(h.server.state.requestsTo('/v1/auth/register/snapchat')).toHaveLength(0);
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')[0].body).toEqual({
      authToken: 'local-snapchat-snap-user',
    });
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    // A failed refresh is no error here as long as the fallback works, so neither the user nor the
    // crash log hears of it. The refresh for parked calls differs: it does record a failed
    // attempt.
    expect(h.crash.records.filter((r) => r.kind === 'error')).toEqual([]);
    expect(h.store.getState().auth.profileId).toBe(account.profileId);
  });

  it('refused by the server twice: signs out, sets loginFailed and takes the push token off the server', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Gives the server's account a push token, so that its removal can be seen as a change to null
    // at the end.
    account.pushToken = 'device-1';
    h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 401 });
    h.server.state.failNext({ path: '/v2/auth/login/snapchat', status: 401 });
    // The removal runs beside the sign-out, so its listener is set up before the run and awaited
    // after the sign-out checks.
    const unregistered = h.next('UNREGISTER_PUSH_TOKEN_SUCCESS');
    await h.run(AuthCreators.login(), 'UPDATE_LOGIN_FAILED');
    // The sign-out does not wait for the removal.
    expect(h.types().slice(0, 3)).toEqual(['LOGIN', 'LOGOUT_SUCCESS', 'UPDATE_LOGIN_FAILED']);
    expect(h.store.getState().auth.snapUserData).toBeNull();
    expect(h.store.getState().boot.loginFailed).toBe(true);
    await unregistered;
    const [removal] = h.server.state.requestsTo('/v1/push-notification/register-token', 'DELETE');
    // The request still carries the session's token although the sign-out has already cleared the
    // session, so the token must have been read before that.
    expect(removal.headers.authorization).toBe(`Velmo ${account.token}`);
    expect(account.pushToken).toBeNull();
  });

  it('without an answer keeps the stored session and tries again when the network is back', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Both steps have to go unanswered. If the provider sign-in were answered, the run would end
    // in a sign-in or a refusal instead of a deferral.
    h.server.state.dropNext({ path: '/v1/auth/refresh-token' });
    h.server.state.dropNext({ path: '/v2/auth/login/snapchat' });
    const before = h.store.getState().auth;
    await h.run(AuthCreators.login(), AuthTypes.LOGIN_DEFERRED);
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(1);
    expect(h.types()).toEqual(['LOGIN', 'LOGIN_DEFERRED', 'ADD_NOTIFICATION']);
    // Compares the whole slice, so a deferral may not change any stored sign-in field.
    expect(h.store.getState().auth).toEqual(before);
    expect(h.store.getState().boot.loginFailed).toBe(false);
    const retried = h.next(afterLoginDone);
    h.store.dispatch(NotificationCreators.updateNetworkConnectionState(true));
    await retried;
    // The first LOGIN came from the test; the second was put by the retry once the connection was
    // reported.
    expect(h.types().filter((t) => t === 'LOGIN')).toHaveLength(2);
    expect(h.store.getState().auth.profileId).toBe(account.profileId);
    expect(h.types()).not.toContain(AuthTypes.LOGOUT_SUCCESS);
  });

  it('a server that keeps failing is asked again after ever longer waits, from the first wait again once it answers', async () => {
    h = await startHarness();
    seedSnapSession(h);
    // Two failures on each path cover two full rounds, and the third round succeeds. A 503 is an
    // answer but not a refusal, so the session is kept and the sign-in deferred.
    h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 503, times: 2 });
    h.server.state.failNext({ path: '/v2/auth/login/snapchat', status: 503, times: 2 });
    const waits: unknown[] = [];
    // Listens first, then triggers, and notes the wait announced by the deferral.
    const deferred = async (trigger: () => void) => {
      const next = h.next(AuthTypes.LOGIN_DEFERRED);
      trigger();
      waits.push((await next).retryInMs);
    };
    const backOnline = () =>
      h.store.dispatch(NotificationCreators.updateNetworkConnectionState(true));
    await deferred(() => h.store.dispatch(AuthCreators.login()));
    await deferred(backOnline);
    const signedIn = h.next(afterLoginDone);
    backOnline();
    await signedIn;
    // Drops one more round after the successful sign-in, to see whether the waits start over.
    h.server.state.dropNext({ path: '/v1/auth/refresh-token' });
    h.server.state.dropNext({ path: '/v2/auth/login/snapchat' });
    await deferred(() => h.store.dispatch(AuthCreators.login()));
    // Round one waits 30000 ms, round two twice that, 60000 ms. The sign-in between them and the
    // last round resets the wait to 30000 ms.
    expect(waits).toEqual([30000, 60000, 30000]);
    expect(h.types()).not.toContain(AuthTypes.LOGOUT_SUCCESS);
  });

  // The columns are the title, the connection state set before the sign-in, and the notices
  // expected afterwards.
  it.each([
    ['online: the generic error notice', true, ['ADD_NOTIFICATION']],
    ['offline: no notice (the offline banner shows)', false, []],
  ])('without an answer the splash goes; %s', async (_, connected, notices) => {
    h = await startHarness();
    seedSnapSession(h);
    h.store.dispatch(NotificationCreators.updateNetworkConnectionState(connected));
    const splash = getService('splash') as ReturnType<typeof recordingSplash>;
    // The splash may have been hidden before, so the test checks for an increase of one and not
    // for a total.
    const hidesBefore = splash.hides;
    h.server.state.dropNext({ path: '/v1/auth/refresh-token' });
    h.server.state.dropNext({ path: '/v2/auth/login/snapchat' });
    await h.run(AuthCreators.login(), AuthTypes.LOGIN_DEFERRED);
    // The notice is put after LOGIN_DEFERRED, where the run above stops. The extra action gives it
    // time to be recorded before the list is read.
    await h.run({ type: 'TEST/PING' }, 'TEST/PING');
    expect(splash.hides).toBe(hidesBefore + 1);
    expect(h.types().filter((t) => t === 'ADD_NOTIFICATION')).toEqual(notices);
    // Signed out meanwhile: the deferred sign-in does not come back.
    h.store.dispatch(AuthCreators.logoutSuccess());
    h.store.dispatch(NotificationCreators.updateNetworkConnectionState(true));
    h.store.dispatch(AuthCreators.appActive());
    await h.run({ type: 'TEST/PING' }, 'TEST/PING');
    // Neither the network nor the foreground event brought a second LOGIN, because the logout
    // ended the deferral.
    expect(h.types().filter((t) => t === 'LOGIN')).toHaveLength(1);
  });

  it('a deferred sign-in tries again on return to the foreground, and a logout starts the waits from the first again', async () => {
    h = await startHarness();
    seedSnapSession(h);
    const deferral = async (trigger: () => void) => {
      const next = h.next(AuthTypes.LOGIN_DEFERRED);
      trigger();
      return (await next).retryInMs;
    };
    // A drop is used up by one request, so this has to be called again before each attempt that
    // should be deferred.
    const dropBoth = () => {
      h.server.state.dropNext({ path: '/v1/auth/refresh-token' });
      h.server.state.dropNext({ path: '/v2/auth/login/snapchat' });
    };
    dropBoth();
    const first = await deferral(() => h.store.dispatch(AuthCreators.login()));
    dropBoth();
    const second = await deferral(() => h.store.dispatch(AuthCreators.appActive()));
    expect([first, second]).toEqual([30000, 60000]);
    expect(h.types().filter((t) => t === 'LOGIN')).toHaveLength(2);
    h.store.dispatch(AuthCreators.logoutSuccess());
    // The logout cleared the session, and LOGIN does nothing without a provider record, so a new
    // one is seeded.
    seedSnapSession(h);
    dropBoth();
    // Starts at 30000 again and does not go on from the 60000 reached before the logout.
    expect(await deferral(() => h.store.dispatch(AuthCreators.login()))).toBe(30000);
  });

  it('a provider record without token or profile id registers first with the stored referral id', async () => {
    h = await startHarness();
    h.store.dispatch(AuthCreators.setReferrer('ref-42'));
    // The second argument would carry the session; leaving it undefined stores a Google record
    // without a token or profile id.
    h.store.dispatch(
      AuthCreators.googleAuthSuccess({ idToken: 'local-google-new-user' }, undefined),
    );
    await h.run(AuthCreators.login(), afterLoginDone);
    expect(h.server.state.requestsTo('/v1/auth/register/google')[0].body).toEqual({
      authToken: 'local-google-new-user',
      referrer: 'ref-42',
    });
    // There is no stored token to renew, so the refresh step is skipped.
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(0);
    expect(h.store.getState().boot.isNewRegister).toBe(true);
  });

  it('signs in a TikTok user with its open id', async () => {
    h = await startHarness();
    h.server.state.addAccount({ identities: ['tiktok:tt'] });
    h.store.dispatch(
      AuthCreators.tiktokAuthSuccess(
        { access_token: 'local-tiktok-tt', open_id: 'open-tt' },
        undefined,
      ),
    );
    // With a token and a profile id in the store this counts as a returning user, so LOGIN ends at
    // the login path and not at register as in the test above.
    h.store.dispatch(
      AuthCreators.loginSuccess({
        token: 'stale',
        profileId: '00000000-0000-4000-8000-000000000001',
      }),
    );
    await h.run(AuthCreators.login(), afterLoginDone);
    expect(h.server.state.requestsTo('/v3/auth/login/tiktok')[0].body).toEqual({
      authToken: 'local-tiktok-tt',
      openId: 'open-tt',
    });
  });

  it('does nothing without a provider record', async () => {
    h = await startHarness();
    h.store.dispatch(AuthCreators.login());
    await h.run({ type: 'TEST/PING' }, 'TEST/PING');
    // The ping closes the list, which shows that LOGIN was received and that no further action
    // came of it.
    expect(h.types()).toEqual(['LOGIN', 'TEST/PING']);
    expect(h.server.state.requests).toEqual([]);
  });
});

describe('logout', () => {
  // Installs a minimal navigator that claims to know every route and notes the names it is sent
  // to. The returned array fills up while the flow runs, so call this before dispatching and read
  // it afterwards.
  function recordRoutes() {
    const routes: string[] = [];
    isReadyRef.current = true;
    navigationRef.current = {
      getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
      navigate: (name: string) => routes.push(name),
    } as never;
    return routes;
  }

  it('unregisters the push token with the sign-in token, signs out of Google, then clears the slice and its stored fields', async () => {
    // Persistence is switched on because the end of this test reads the stored entries.
    h = await startHarness({ persist: true });
    const account = h.server.state.addAccount({ identities: ['google:google-user'] });
    h.store.dispatch(
      AuthCreators.googleAuthSuccess(
        { idToken: 'local-google-google-user' },
        { token: account.token, profileId: account.profileId },
      ),
    );
    await h.run(AuthCreators.logout(undefined), AuthTypes.LOGOUT_PREPROCESS);
    const unregister = h.server.state.requestsTo('/v1/push-notification/register-token', 'DELETE');
    expect(unregister).toHaveLength(1);
    // The call needs the token, so it has to be sent before the slice is cleared.
    expect(unregister[0].headers.authorization).toBe(`Velmo ${account.token}`);
    // Access is revoked before the sign-out, and these two are the last calls made to the Google
    // kit.
    expect(h.kits.google.calls.slice(-2)).toEqual(['revokeAccess', 'signOut']);
    expect(h.kits.snap.calls).not.toContain('clearToken');
    // The user data is already gone, but `logout` stays true until `logoutSuccess` is dispatched.
    expect(h.store.getState().auth).toMatchObject({
      logout: true,
      JWTToken: null,
      googleUserData: null,
    });

    // The login screen completes the logout; the stored entry is written in its reset form.
    h.store.dispatch(AuthCreators.logoutSuccess());
    // Writes are made in the background; without the flush the entries could still hold the
    // earlier values.
    await h.persistor!.flush();
    expect(h.store.getState().auth.logout).toBe(false);
    const stored = [...h.secure.entries.entries()].filter(([key]) =>
      key.startsWith('persist:auth.'),
    );
    // Guards the loop below, which would pass without checking anything if no entry matched the
    // prefix.
    expect(stored.length).toBeGreaterThan(0);
    for (const [, value] of stored) expect(value).not.toContain(account.token);
    expect(h.secure.entries.get('persist:auth.JWTToken')).toBe('null');
  });

  it('a deletion skips the unregister call and ends on AccountDeleted; a Snapchat kit is cleared', async () => {
    h = await startHarness();
    seedSnapSession(h);
    const routes = recordRoutes();
    // The argument `true` marks a deletion, where an ordinary logout passes undefined.
    await h.run(AuthCreators.logout(true), AuthTypes.LOGOUT_PREPROCESS);
    // Asked without a method, so this rules out a registration as well as a removal on that path.
    expect(h.server.state.requestsTo('/v1/push-notification/register-token')).toHaveLength(0);
    expect(h.kits.snap.calls).toContain('clearToken');
    expect(h.kits.google.calls).toEqual([]);
    expect(routes).toEqual(['AccountDeleted']);
  });
});
