/*
 * Runs the sign-in sagas against local kits and a local server, and checks what each run returns,
 * dispatches and records. `setup` registers fresh services, loads the configuration and gives a
 * `run` that executes one saga without a store. A test first sets the wanted outcome on a kit,
 * then runs the step, then compares the result, the notices and the crash messages. The server is
 * shared by all the tests, unlike the kits and reporters.
 */
import { runSaga, type Saga } from 'redux-saga';

import { resetAppConfig } from '@/app/config';
import { startDevServer, type DevServer } from '@/devserver';
import { localAppleSignIn } from '@/platform/apple/local';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localFacebookLogin } from '@/platform/facebook/local';
import { GOOGLE_STATUS } from '@/platform/googleSignin';
import { localGoogleSignin } from '@/platform/googleSignin/local';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { localSnapLoginKit } from '@/platform/snapchat/local';
import { localTikTokLogin } from '@/platform/tiktok/local';

import { appleiOSLogin, facebookLogin, googleAndroidLogin, googleiOSLogin } from './kits';
import { snapLogin } from './snap';
import { tiktokLogin } from './tiktok';

/**
 * Its request log carries over from test to test, so the TikTok tests read the last entry or
 * compare counts.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Serves both as the configured exchange address and as the key for finding its requests in the
 * server's log.
 */
const TOKEN_PATH = '/dev/tiktok/oauth/access_token/';

/** Fresh local kits and reporters; `settings` go into the remote configuration. */
async function setup(settings: Record<string, unknown> = {}) {
  // Handed back to the test, which changes their outcome after `setup` and before `run`.
  const kits = {
    snap: localSnapLoginKit(),
    apple: localAppleSignIn(),
    google: localGoogleSignin(),
    facebook: localFacebookLogin(),
    tiktok: localTikTokLogin(),
  };
  const crash = memoryCrashReporter();
  const links = recordingLinks();
  replaceService('snapLoginKit', kits.snap);
  replaceService('appleSignIn', kits.apple);
  replaceService('googleSignin', kits.google);
  replaceService('facebookLogin', kits.facebook);
  replaceService('tiktokLogin', kits.tiktok);
  replaceService('crashReporters', [crash]);
  replaceService('links', links);
  // The bootstrap entry is JSON text. A retry delay of 1 keeps the repeated Snapchat tries short,
  // and `settings` is spread after it so a test can override it.
  const remote = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify({ SNAP_GET_TOKEN_RETRY_DELAY: 1, ...settings }),
      abtest: '{}',
    },
    buildSettings: {
      TIKTOK_CLIENT_KEY: 'aw0local0key0001',
      TIKTOK_CLIENT_SECRET: '0123456789abcdef0123456789abcdef',
      TIKTOK_TOKEN_URL: `${server.url}${TOKEN_PATH}`,
      TIKTOK_STORE_URL: 'https://store.local/tiktok',
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  // Comes after the activation, so that the next configuration read takes this test's values and
  // not those of an earlier one.
  resetAppConfig();
  const run = async (step: Saga) => {
    const actions: { type: string; [field: string]: unknown }[] = [];
    // `dispatch` collects the `put` actions in order, and the promise resolves to the saga's
    // return value. A failure that a step let through would reject here and fail the test.
    const result = await runSaga(
      { dispatch: (a: (typeof actions)[number]) => actions.push(a), getState: () => ({}) },
      step,
    ).toPromise();
    // Reduces the actions to the notices' contents; other actions, such as the spinner's, stay
    // visible in `actions` only.
    const notices = actions.filter((a) => a.type === 'ADD_NOTIFICATION').map((a) => a.notification);
    const errors = crash.records.filter((r) => r.kind === 'error').map((r) => r.message);
    return { result, actions, notices, errors };
  };
  return { kits, crash, links, run };
}

/**
 * Base of the "Login Failed" notices: tests spread it and replace `text` where another reason is
 * expected.
 */
const restart = {
  type: 'error',
  title: 'snackbar_login_failed',
  text: 'snackbar_login_failed_restart',
};
const generic = { type: 'error' };

describe('Snapchat', () => {
  it('signs in: the record carries the display name, the avatar and the token; the spinner starts after the kit', async () => {
    const { run, kits } = await setup();
    const { result, actions } = await run(snapLogin);
    expect(result).toEqual({
      displayName: 'Local Snapper',
      avatar: 'https://bitmoji.local/snap-user.png',
      accessToken: 'local-snapchat-snap-user',
    });
    // `login` follows the question whether a user is kept, because the fresh kit has none.
    expect(kits.snap.calls.slice(0, 2)).toEqual(['isUserLoggedIn', 'login']);
    // Comparing the whole list also proves that a successful sign-in dispatches no notice and no
    // login-failed flag.
    expect(actions).toEqual([
      { type: 'TOGGLE_LOADING', key: 'SNAP_LOGIN_BTN_LOADING', isLoading: true },
    ]);
  });

  it('a kept kit user skips the login screen', async () => {
    const { run, kits } = await setup();
    kits.snap.loggedIn = true;
    expect(await run(snapLogin)).toMatchObject({
      result: { accessToken: 'local-snapchat-snap-user' },
    });
    expect(kits.snap.calls).not.toContain('login');
  });

  // Both rows expect the restart notice, not the generic one: a throwing kit is turned into a
  // failed login before it can reach the catch in `snapLogin`. Only the crash message differs, by
  // the added error text.
  it.each([
    ['the login fails', 'failure', 'Snapchat Login Failed, deviceId=local-device-0001'],
    [
      'the kit throws',
      'throw',
      'Snapchat Login Failed, deviceId=local-device-0001, error=login kit unavailable',
    ],
  ] as const)(
    '%s: "Login Failed" with the restart text and loginFailed',
    async (_name, outcome, record) => {
      const { run, kits } = await setup();
      kits.snap.loginOutcome = outcome;
      const { result, notices, errors, actions } = await run(snapLogin);
      expect(result).toBe(false);
      expect(notices).toEqual([restart]);
      expect(errors).toEqual([record]);
      // Looks for one action in the list, since the spinner and the notice are dispatched as well.
      expect(actions).toContainEqual({ type: 'UPDATE_LOGIN_FAILED', loginFailed: true });
    },
  );

  it('no token on any try: five tries, each recording both token failures, then the account notice', async () => {
    const { run, kits } = await setup();
    // User data still arrives, so each try gets as far as the token and fails there.
    kits.snap.token = null;
    const { result, notices, errors } = await run(snapLogin);
    expect(result).toBe(false);
    // No maximum is passed to `setup`, so this also fixes the default of five tries.
    expect(kits.snap.calls.filter((c) => c === 'fetchUserData')).toHaveLength(5);
    // Five copies of the pair, flattened to ten messages in alternating order: a failed get, then
    // a failed refresh, for each try.
    expect(errors).toEqual(
      Array(5)
        .fill([
          'Snapchat Get Token Failed, deviceId=local-device-0001',
          'Snapchat Refresh Token Failed, deviceId=local-device-0001',
        ])
        .flat(),
    );
    expect(notices).toEqual([
      { type: 'error', title: 'snackbar_login_failed', text: 'snackbar_snap_login_failed_account' },
    ]);
  });

  it('user data failing on every try is recorded on the last try only', async () => {
    const { run, kits } = await setup({ SNAP_GET_TOKEN_MAX_RETRY: 3 });
    // Failures match the maximum of 3: tries one and two pass `false` to `getUserInfo`, the third
    // passes `true` and gives the single record. No token messages appear, because the token is
    // not asked for without user data.
    kits.snap.failUserData = 3;
    const { errors } = await run(snapLogin);
    expect(kits.snap.calls.filter((c) => c === 'fetchUserData')).toHaveLength(3);
    expect(errors).toEqual(['Snapchat Get UserInfo Failed, deviceId=local-device-0001']);
  });

  it('user data missing on the first try and present on the second signs in', async () => {
    const { run, kits } = await setup();
    kits.snap.missUserData = 1;
    expect((await run(snapLogin)).result).toMatchObject({
      accessToken: 'local-snapchat-snap-user',
    });
    // Two fetches, not five: the loop stops as soon as user data and token are both there.
    expect(kits.snap.calls.filter((c) => c === 'fetchUserData')).toHaveLength(2);
  });
});

describe('Apple', () => {
  it('gives the authorised credential', async () => {
    const { run } = await setup();
    expect((await run(appleiOSLogin)).result).toMatchObject({
      identityToken: 'local-apple-apple-user',
    });
  });

  // One row is recognised by its code alone, the other by its message alone. The message has to
  // equal the constant in the Apple step character for character.
  it.each([
    ['a cancellation', { code: 'ERR_REQUEST_CANCELED' }],
    [
      'error 1000',
      {
        message:
          'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1000.)',
      },
    ],
  ])('%s ends silently', async (_name, error) => {
    const { run, kits } = await setup();
    kits.apple.nextError = error;
    // `toMatchObject` still compares array lengths, so the empty lists prove that nothing was
    // shown or recorded.
    expect(await run(appleiOSLogin)).toMatchObject({ result: false, notices: [], errors: [] });
  });

  it('another error is recorded with its prefix and shows the generic notice', async () => {
    const { run, kits } = await setup();
    // Neither the code nor the message is one of the silent ones, so both the record and the
    // notice are due.
    kits.apple.nextError = { code: 'ERR_REQUEST_FAILED', message: 'boom' };
    expect(await run(appleiOSLogin)).toMatchObject({
      result: false,
      notices: [generic],
      errors: ['Apple iOS Login Fail boom'],
    });
  });

  it('a credential that is not authorised shows the Apple account notice', async () => {
    const { run, kits } = await setup();
    // The sign-in itself succeeds here; the separate credential-state query is what turns it down.
    kits.apple.state = 'revoked';
    expect((await run(appleiOSLogin)).notices).toEqual([
      { ...restart, text: 'snackbar_apple_login_failed' },
    ]);
  });
});

describe('Google', () => {
  it('Android: the kept sign-in is returned although access was revoked and the user signed out', async () => {
    const { run, kits } = await setup();
    kits.google.silentRecord = { idToken: 'local-google-kept' };
    expect((await run(googleAndroidLogin)).result).toEqual({ idToken: 'local-google-kept' });
    // The exact order shows that the record was taken before access was revoked, and that the
    // interactive `signIn` was never called.
    expect(kits.google.calls).toEqual(['signInSilently', 'revokeAccess', 'signOut']);
  });

  // The two rows reach the fallback by different ways: an empty silent answer passes through the
  // sign-out first, while the sign-in-required code goes straight there from the catch.
  it.each([
    ['nothing kept', null],
    ['sign-in required', GOOGLE_STATUS.SIGN_IN_REQUIRED],
  ])('Android with %s falls back to the interactive sign-in', async (_name, silentError) => {
    const { run, kits } = await setup();
    kits.google.silentError = silentError;
    expect((await run(googleAndroidLogin)).result).toMatchObject({
      idToken: 'local-google-google-user',
    });
    expect(kits.google.calls).toContain('signIn');
  });

  // Each row holds a code, the notices and the crash messages. The last code has no branch of its
  // own, so it takes the closing case, whose notice opens the support e-mail on tap.
  it.each([
    [GOOGLE_STATUS.SIGN_IN_CANCELLED, [], []],
    [
      GOOGLE_STATUS.IN_PROGRESS,
      [restart],
      ['Google iOS Login Fail google sign-in failed: IN_PROGRESS'],
    ],
    [
      GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
      [{ ...restart, text: 'snackbar_google_login_failed_update' }],
      ['Google iOS Login Fail google sign-in failed: PLAY_SERVICES_NOT_AVAILABLE'],
    ],
    [
      '12500',
      [{ ...restart, text: 'snackbar_sign_in_failed_desc', onPressType: 'OPEN_EMAIL' }],
      ['Google iOS Login Fail google sign-in failed: 12500'],
    ],
  ])('interactive sign-in failing with %s', async (code, notices, errors) => {
    const { run, kits } = await setup();
    kits.google.signInError = code;
    expect(await run(googleiOSLogin)).toMatchObject({ result: false, notices, errors });
  });

  it('Android failures carry their own prefix', async () => {
    const { run, kits } = await setup();
    // Unlike the sign-in-required code, this one does not open the interactive sign-in; the
    // failure is reported at once.
    kits.google.silentError = 'DEVELOPER_ERROR';
    expect((await run(googleAndroidLogin)).errors).toEqual([
      'Google Android Login Fail google sign-in failed: DEVELOPER_ERROR',
    ]);
  });

  it('an interactive sign-in without a record shows the restart notice', async () => {
    const { run, kits } = await setup();
    // Nothing is thrown, so the notice comes from the missing-record branch and not from
    // `googleFailure`.
    kits.google.record = null;
    expect(await run(googleiOSLogin)).toMatchObject({ result: false, notices: [restart] });
  });
});

describe('TikTok', () => {
  it('exchanges the code and gives the token answer; the authorisation carried a random state', async () => {
    const { run, kits } = await setup();
    const { result } = await run(tiktokLogin);
    expect(result).toMatchObject({
      access_token: 'local-tiktok-tiktok-user',
      open_id: 'open-tiktok-user',
    });
    // Checks the form only, 32 lowercase hex digits, as the value differs from run to run.
    expect(kits.tiktok.states[0]).toMatch(/^[0-9a-f]{32}$/);
    const exchange = server.state.requestsTo(TOKEN_PATH).at(-1);
    // Compares the whole body, so an additional field in the exchange would fail the test.
    expect(exchange?.body).toEqual({
      client_key: 'aw0local0key0001',
      client_secret: '0123456789abcdef0123456789abcdef',
      code: 'local-code-tiktok-user',
      grant_type: 'authorization_code',
    });
  });

  it('an answer with another state fails silently, with a crash record', async () => {
    const { run, kits } = await setup();
    // The kit answers with this state in place of the one it was sent, which makes the comparison
    // fail.
    kits.tiktok.answerState = 'forged';
    const before = server.state.requestsTo(TOKEN_PATH).length;
    const { result, notices, errors } = await run(tiktokLogin);
    expect(result).toBe(false);
    expect(notices).toEqual([]);
    expect(errors).toEqual([expect.stringMatching(/^TikTok Login fail /)]);
    // An unchanged count proves that the code was not exchanged after the mismatch.
    expect(server.state.requestsTo(TOKEN_PATH)).toHaveLength(before);
  });

  // The same values as in `SILENT_CODES`. `includes` does not convert types, so the numbers have
  // to arrive as numbers: the text '-2' would be recorded and shown.
  it.each([-2, -30, 'TikTokOpenSDKErrorCodeUserCanceled'])(
    'the cancellation code %s ends silently',
    async (code) => {
      const { run, kits } = await setup();
      kits.tiktok.outcome = { kind: 'error', code };
      expect(await run(tiktokLogin)).toMatchObject({ result: false, notices: [], errors: [] });
    },
  );

  it('without the TikTok app opens its store page and shows nothing', async () => {
    const { run, kits, links } = await setup();
    kits.tiktok.outcome = { kind: 'notInstalled' };
    expect(await run(tiktokLogin)).toMatchObject({ result: false, notices: [], errors: [] });
    // The page comes from the build settings given in `setup`; the result is still `false`, as
    // opening the store signs nobody in.
    expect(links.opened).toEqual(['https://store.local/tiktok']);
  });

  // The first failure has a code but no message, so its text is built from the code: 10004 becomes
  // '(code 10004)'. The second brings its own message, which is used as it stands.
  it.each([
    [
      'another failure code',
      () => ({ kind: 'error', code: 10004 }) as const,
      'TikTok Login fail (code 10004)',
    ],
    [
      'an authorisation that never starts',
      () => ({ kind: 'notStarted' }) as const,
      'TikTok Login fail auth failed',
    ],
  ])('%s is recorded and shows the generic notice', async (_name, outcome, record) => {
    const { run, kits } = await setup();
    kits.tiktok.outcome = outcome();
    expect(await run(tiktokLogin)).toMatchObject({
      result: false,
      notices: [generic],
      errors: [record],
    });
  });

  it('a refused exchange is recorded without the code or the secret', async () => {
    const { run, kits } = await setup();
    kits.tiktok.authCode = 'bad-code';
    const { result, errors, notices } = await run(tiktokLogin);
    expect(result).toBe(false);
    expect(notices).toEqual([generic]);
    // The refused answer is described by its type tag alone, which is why '[object Object]' stands
    // where its fields would be.
    expect(errors).toEqual(['TikTok Login fail TikTokLogin fetch token failed [object Object]']);
  });

  it('"success" without data shows the restart notice', async () => {
    const { run } = await setup();
    // Replaces the next exchange answer. Its message passes the success check, so the run gets as
    // far as the missing `data` and ends with a notice instead of an error.
    server.state.failNext({ path: TOKEN_PATH, status: 200, body: { message: 'success' } });
    expect(await run(tiktokLogin)).toMatchObject({ result: false, notices: [restart] });
  });
});

describe('Facebook', () => {
  it('gives the access-token record', async () => {
    const { run, kits } = await setup();
    expect((await run(facebookLogin)).result).toMatchObject({
      accessToken: 'local-facebook-facebook-user',
    });
    // The outer list holds the calls, the inner one the permissions: one login, asking for one
    // permission.
    expect(kits.facebook.permissionsAsked).toEqual([['public_profile']]);
  });

  it('a cancelled login ends silently', async () => {
    const { run, kits } = await setup();
    // The step returns on the cancelled result, before it asks for the access token.
    kits.facebook.cancelled = true;
    expect(await run(facebookLogin)).toMatchObject({ result: false, notices: [], errors: [] });
  });

  it('no token after the login shows the restart notice', async () => {
    const { run, kits } = await setup();
    // The login counts as successful here; the second call, for the current token, comes back
    // empty.
    kits.facebook.token = null;
    expect(await run(facebookLogin)).toMatchObject({ result: false, notices: [restart] });
  });

  it('a failure is recorded with its prefix and shows the generic notice', async () => {
    const { run, kits } = await setup();
    // The text after the prefix is the error's own message.
    kits.facebook.nextError = new Error('network down');
    expect(await run(facebookLogin)).toMatchObject({
      result: false,
      notices: [generic],
      errors: ['Facebook Login fail network down'],
    });
  });
});
