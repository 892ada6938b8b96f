/*
 * Drives the sign-in operations against a local server that keeps the requests it receives and can
 * be told how to answer the next call to a path. Outcomes are read from the returned value, the
 * action types, the crash records and the routes opened on a fake navigator. A refused operation
 * is expected to resolve to undefined rather than reject, except for the Snapchat probe, which
 * hands back the status number. The second group feeds generated input to the answer reader, first
 * directly and then through a refresh call.
 */
import * as fc from 'fast-check';

import { isReadyRef, navigationRef } from '@/app/navigation';
import { outsideText, outsideValue, prototypesUntouched } from '@/app/utils/testing/outsideInput';

import { authApi, readAuthAnswer } from './service';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
/**
 * Filled by the fake navigator's navigate, in call order, and emptied before each test.
 */
let routes: { name: string; params?: object }[];
beforeEach(async () => {
  h = await startHarness();
  routes = [];
  isReadyRef.current = true;
  // This navigator claims to know every route name and to have no route open, so a navigation
  // reaches navigate and is recorded instead of needing real screens.
  navigationRef.current = {
    getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
    navigate: (name: string, params?: object) => routes.push({ name, params }),
  } as never;
});
// The navigation refs belong to a shared module, so they are reset along with closing the harness;
// otherwise the fake would outlive the test.
afterEach(async () => {
  await h.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

const errors = () => h.crash.records.filter((r) => r.kind === 'error').map((r) => r.message);
const notices = () => h.types().filter((t) => t === 'ADD_NOTIFICATION');

describe('sign-in operations', () => {
  it.each([
    [
      'login',
      '/v3/auth/login/tiktok',
      () => authApi.login('local-tiktok-secret-1', 'tiktok', 'open-1'),
    ],
    [
      'register',
      '/v1/auth/register/google',
      () => authApi.register('local-google-secret-1', 'ref', 'google'),
    ],
    ['refresh', '/v1/auth/refresh-token', () => authApi.refresh('secret-1.jwt.sig')],
    [
      'link',
      '/v1/auth-links/',
      () => authApi.updateAuthLink('secret-1.jwt.sig', 'local-apple-secret-1', null, 'apple'),
    ],
  ])('a failed %s leaves its crash record without the tokens', async (_name, path, call) => {
    // The status 500 stands for a failure with no special handling: one crash record and one
    // notice are expected, unlike the 401, 403, 409 and 426 cases below.
    h.server.state.failNext({ path, status: 500 });
    expect(await call()).toBeUndefined();
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain('API failed');
    // Every credential in the table contains "secret-1", so this one check covers provider tokens
    // and sign-in tokens alike.
    expect(errors()[0]).not.toContain('secret-1');
    expect(notices()).toHaveLength(1);
  });

  it('sends openId only when given, and null for links of other providers', async () => {
    await authApi.login('local-google-g1', 'google');
    await authApi.updateAuthLink('token', 'local-google-g1', undefined, 'google');
    // The login body must lack openId altogether, while the link body below carries it as an
    // explicit null, even though undefined was passed.
    expect(h.server.state.requestsTo('/v2/auth/login/google')[0].body).toEqual({
      authToken: 'local-google-g1',
    });
    expect(h.server.state.requestsTo('/v1/auth-links/')[0].body).toEqual({
      authToken: 'local-google-g1',
      openId: null,
      profileSource: 'google',
    });
  });

  it('defaults to Snapchat when no method is given', async () => {
    await authApi.register('local-snapchat-s1', null);
    await authApi.login('local-snapchat-s1');
    expect(h.server.state.requestsTo('/v1/auth/register/snapchat')).toHaveLength(1);
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(1);
  });

  it('a register answered 409 "Duplicate account registration" opens nothing; another reason opens CoolDown', async () => {
    // The identity is already taken on the local server, so the register call meets a genuine
    // duplicate rather than a planted failure.
    h.server.state.addAccount({ identities: ['google:g1'] });
    expect(await authApi.register('local-google-g1', null, 'google')).toBeUndefined();
    expect(routes).toEqual([]);
    // Same status, different reason: the choice between staying quiet and opening CoolDown rests
    // on the body, whose fields become the route's params.
    h.server.state.failNext({
      path: '/v1/auth/register/apple',
      status: 409,
      body: { reason: 'Account deleted', nextAvailableAt: 'x' },
    });
    expect(await authApi.register('local-apple-a1', null, 'apple')).toBeUndefined();
    expect(routes).toEqual([
      { name: 'CoolDown', params: { reason: 'Account deleted', nextAvailableAt: 'x' } },
    ]);
    // Neither 409 counts as a crash, so both calls must leave the error list empty.
    expect(errors()).toEqual([]);
  });

  it('a login answered 403 opens UserBanned and signs out, silently', async () => {
    h.server.state.failNext({ path: '/v2/auth/login/apple', status: 403 });
    expect(await authApi.login('local-apple-a1', 'apple')).toBeUndefined();
    // The exact list pins the number of navigations too: two to UserBanned, no more and no fewer.
    expect(routes.map((r) => r.name)).toEqual(['UserBanned', 'UserBanned']);
    expect(h.types()).toContain('LOGOUT_SUCCESS');
    expect(notices()).toEqual([]);
  });

  it('a login answered 426 asks for an update and signs out', async () => {
    h.server.state.failNext({ path: '/v2/auth/login/apple', status: 426 });
    expect(await authApi.login('local-apple-a1', 'apple')).toBeUndefined();
    expect(routes.map((r) => r.name)).toEqual(['AppUpdateModal']);
    expect(h.types()).toContain('LOGOUT_SUCCESS');
  });

  it('a refresh answered 401 raises no notice and no crash record', async () => {
    // The local server has issued no such token, so it refuses the refresh by itself, without a
    // planted failure.
    expect(await authApi.refresh('unknown')).toBeUndefined();
    expect(notices()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['an existing account', 409, true],
    ['no account', 404, false],
  ])('the Snapchat probe with %s gives %i', async (_name, status, exists) => {
    if (exists) h.server.state.addAccount({ identities: ['snapchat:s1'] });
    // Here the refusal is the useful result: 409 tells the caller that the account exists and 404
    // that it does not, so the number must not be reduced to undefined.
    expect(await authApi.snapRegisterV3('local-snapchat-s1')).toBe(status);
  });

  it('the Snapchat probe gives the body of a 2xx answer and nothing without an answer', async () => {
    // failNext also plants successful answers; with status 200 it only replaces the body.
    h.server.state.failNext({ path: '/v3/auth/register/snapchat', status: 200, body: { ok: 1 } });
    expect(await authApi.snapRegisterV3('local-snapchat-s1')).toEqual({ ok: 1 });
    h.server.state.dropNext({ path: '/v3/auth/register/snapchat' });
    expect(await authApi.snapRegisterV3('local-snapchat-s1')).toBeUndefined();
  });

  it('counts the linked providers and links another one', async () => {
    const account = h.server.state.addAccount({ identities: ['snapchat:s1'] });
    expect(await authApi.updateAuthLink(account.token, 'local-facebook-f1', null, 'facebook')).toBe(
      true,
    );
    const links = await authApi.getAuthLink(account.token);
    // The account starts with Snapchat and gains Facebook, hence two. Missing links would count as
    // zero and fail here.
    expect(Object.values(links ?? {}).filter((entry) => entry.linked)).toHaveLength(2);
    // A second account now tries to link the Facebook identity that the first one holds, which
    // must be refused and explained by the modal.
    const other = h.server.state.addAccount({ identities: ['google:g9'] });
    expect(
      await authApi.updateAuthLink(other.token, 'local-facebook-f1', null, 'facebook'),
    ).toBeUndefined();
    expect(routes.map((r) => r.name)).toEqual(['AccountExistsModal']);
  });
});

describe('reading a sign-in answer from outside input', () => {
  // One to 4096 visible ASCII characters, 0x21 to 0x7E, which leaves out spaces, tabs and line
  // breaks.
  const TOKEN_FORM = /^[\x21-\x7E]{1,4096}$/;
  // The three sources go from arbitrary values to nearly valid answers. With arbitrary values
  // alone, the checks on an accepted answer would seldom run.
  const answer = fc.oneof(
    outsideValue(['token', 'profileId']),
    fc.record({ token: outsideValue(), profileId: outsideValue() }, { requiredKeys: [] }),
    fc.record({ token: outsideText(20), profileId: fc.constantFrom('p-1', undefined) }),
  );

  it('never throws, and accepts only a text token of the expected form', () => {
    // The fixed seed makes a failing case come back on the next run.
    fc.assert(
      fc.property(answer, (body) => {
        const read = readAuthAnswer(body);
        // A refused input needs no further check, since getting here already shows that the reader
        // did not throw.
        if (read !== undefined) {
          expect(typeof read.token).toBe('string');
          expect(read.token).toMatch(TOKEN_FORM);
          expect(['string', 'undefined']).toContain(typeof read.profileId);
        }
        // Runs for refused input as well: reading an answer must not alter built-in prototypes,
        // whatever keys it holds.
        expect(prototypesUntouched()).toBe(true);
      }),
      { seed: 3106, numRuns: 3000 },
    );
  });

  it('accepts every token of the expected form, with or without a text profile id', () => {
    // The counterpart of the property above: it generates only tokens of the accepted form, so a
    // reader that refused everything would pass there but fail here.
    const token = fc.string({
      unit: fc.integer({ min: 0x21, max: 0x7e }).map((code) => String.fromCharCode(code)),
      minLength: 1,
      maxLength: 4096,
    });
    fc.assert(
      fc.property(token, fc.option(outsideText(12), { nil: undefined }), (text, profileId) => {
        expect(readAuthAnswer({ token: text, profileId })?.token).toBe(text);
      }),
      { seed: 3107, numRuns: 500 },
    );
  });

  it('a 2xx refresh answer over the wire counts only with a token of the expected form', async () => {
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record({ token: fc.jsonValue(), profileId: fc.jsonValue() }, { requiredKeys: [] }),
    );
    await fc.assert(
      fc.asyncProperty(body, async (sent) => {
        // The planted answer is used up by the refresh that follows, so each run plants its own.
        h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 200, body: sent });
        const refreshed = await authApi.refresh('t-old');
        if (refreshed !== undefined) expect(refreshed.token).toMatch(TOKEN_FORM);
        // The generated body can be null, which cannot be destructured, hence the fallback to an
        // empty object. Numbers and texts can be, and simply give no token.
        const { token } = (sent ?? {}) as { token?: unknown };
        if (typeof token !== 'string') expect(refreshed).toBeUndefined();
      }),
      { seed: 3108, numRuns: 40 },
    );
  });

  it.each([
    ['a token with a text profile id', { token: 'token-p-1-2', profileId: 'p-1' }, true],
    ['a web token alone', { token: 'eyJhbGciOiJIUzI1NiJ9.e30.sig' }, true],
    ['a token of 4096 characters', { token: 'x'.repeat(4096) }, true],
    ['a token of 4097 characters', { token: 'x'.repeat(4097) }, false],
    ['a token holding a tab', { token: 'tab\there' }, false],
    ['a number profile id', { token: 't', profileId: 7 }, false],
    ['null', null, false],
    ['a bare text', 'token', false],
  ])('%s is a sign-in answer: %s', (_, body, accepted) => {
    // The length limit is inclusive: 4096 passes and 4097 does not. A profile id of the wrong type
    // refuses the whole answer, even beside a good token, whereas an absent one is accepted.
    expect(readAuthAnswer(body) !== undefined).toBe(accepted);
  });
});
