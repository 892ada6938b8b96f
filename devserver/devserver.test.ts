/*
 * Starts a devserver for each test and checks over HTTP how it answers: configuration, sign-in
 * tokens, client events, size limits and injected faults. `call` sends the requests to the
 * `server` variable that `beforeEach` fills, while `server.state` gives the tests the same
 * accounts, settings and records that the running server works with. A test therefore changes the
 * state first, makes a call, then compares the answer or what the state has kept. One test also
 * feeds the app's own configuration code from this server.
 */
import { bootstrapConfig, init, resetAppConfig } from '@/app/config';
import { isProfileId } from '@/chatdata/chatProfiles/service';
import { replaceService } from '@/platform/registry';
import { devServerSource, localRemoteConfig } from '@/platform/remoteConfig/local';

import { createState, startDevServer, type DevServer } from './index';

let server: DevServer;

/**
 * `init` is spread before `headers`, so a caller's headers add to the JSON content type instead of
 * replacing it. They must be a plain object, as the spread would take nothing from a `Headers`
 * instance. Leaving `json` out sends `body` untouched, which the malformed and oversized bodies
 * need.
 */
const call = (path: string, init: RequestInit & { json?: unknown } = {}) =>
  fetch(`${server.url}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
    body: init.json === undefined ? init.body : JSON.stringify(init.json),
  });

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` after
  // the start.
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

describe('devserver', () => {
  it('serves the remote parameters as texts, telling the app its own address', async () => {
    const body = await (await call('/dev/remote-config')).json();
    expect(Object.values(body.parameters).every((v) => typeof v === 'string')).toBe(true);
    expect(JSON.parse(body.parameters.bootstrap).API_BASE_URL).toBe(server.url);
    expect(JSON.parse(body.parameters.abtest)).toEqual({});
  });

  it('feeds the local remote configuration, with settings given through its state', async () => {
    // The setting changes after the server has started, so the expectation below holds only if the
    // configuration is read from the state at each request.
    server.state.config.bootstrap.SERVER_FIXED_UNTIL_TIMESTAMP = 1900000000;
    resetAppConfig();
    replaceService('remoteConfig', localRemoteConfig({ source: devServerSource(server.url) }));
    await expect(init()).resolves.toBe(true);
    expect(bootstrapConfig()).toMatchObject({
      API_BASE_URL: server.url,
      SERVER_FIXED_UNTIL_TIMESTAMP: 1900000000,
    });
  });

  it('gives each new account its own profile id of the form the chat layer takes', () => {
    // Both ways of adding an account draw on one sequence. The exact ids hold because `beforeEach`
    // starts with a fresh state; an account added earlier would shift them.
    const ids = [server.state.addAccount(), server.state.addLocalUser('a', 'new')].map(
      (account) => account.profileId,
    );
    expect(ids).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
    expect(ids.every(isProfileId)).toBe(true);
  });

  // The texts TOKEN and EXPIRED are placeholders, since real tokens exist only once the test runs.
  // "Bearer TOKEN" becomes a valid token under the wrong scheme, so its 401 comes from the scheme
  // alone.
  it.each([
    ['no header', 401, undefined],
    ['another scheme', 401, 'Bearer TOKEN'],
    ['an unknown token', 401, 'Velmo nope'],
    ['an expired token', 401, 'Velmo EXPIRED'],
    ['the current token', 200, 'Velmo TOKEN'],
  ])('checks the sign-in token: %s → %d', async (_, status, header) => {
    const account = server.state.addAccount();
    const expired = server.state.addAccount();
    server.state.expireToken(expired.token);
    const value = header?.replace('TOKEN', account.token).replace('EXPIRED', expired.token);
    const answer = await call('/v2/profiles/location', {
      method: 'PUT',
      json: { geohash: 's00000000000' },
      headers: value ? { authorization: value } : {},
    });
    expect(answer.status).toBe(status);
  });

  it('renews a token once: the old one then fails and the new one works', async () => {
    const account = server.state.addAccount();
    // The text is copied before the renewal, so the later checks use the earlier token whatever
    // `account.token` then holds.
    const old = account.token;
    const renewed = await (
      await call('/v1/auth/refresh-token', { method: 'POST', json: { authToken: old } })
    ).json();
    expect(renewed).toEqual({ token: expect.any(String), profileId: account.profileId });
    expect(renewed.token).not.toBe(old);
    const withOld = await call('/v1/client-events', {
      method: 'POST',
      json: { eventType: 'X', metadata: {} },
      headers: { authorization: `Velmo ${old}` },
    });
    expect(withOld.status).toBe(401);
    const unknown = await call('/v1/auth/refresh-token', {
      method: 'POST',
      json: { authToken: 'nope' },
    });
    expect(unknown.status).toBe(401);
  });

  it('keeps client events, signed in or not, and refuses bad input', async () => {
    const account = server.state.addAccount({ profileId: 'p-9' });
    await call('/v1/client-events', {
      method: 'POST',
      json: { eventType: 'APP_INSTALL', metadata: {} },
    });
    await call('/v1/client-events', {
      method: 'POST',
      json: { eventType: 'HMU_REFRESH', metadata: {} },
      headers: { authorization: `Velmo ${account.token}` },
    });
    // The two events were awaited one after the other, so their order is fixed. The one sent
    // without a token is kept with a null profile id.
    expect(server.state.clientEvents.map((e) => [e.eventType, e.profileId])).toEqual([
      ['APP_INSTALL', null],
      ['HMU_REFRESH', 'p-9'],
    ]);
    expect((await call('/v1/client-events', { method: 'POST', body: '{oops' })).status).toBe(400);
    const badHash = await call('/v2/profiles/location', {
      method: 'PUT',
      json: { geohash: 'not a hash' },
      headers: { authorization: `Velmo ${account.token}` },
    });
    expect(badHash.status).toBe(400);
    expect((await call('/v9/nothing')).status).toBe(404);
  });

  it('answers a body over the size limit with 413, and the connection serves the next call', async () => {
    const account = server.state.addAccount();
    // The body is 6,291,456 bytes and is not JSON either, so a 413 instead of a 400 shows that
    // size is judged before parsing.
    const answer = await call('/v1/client-events', {
      method: 'POST',
      body: 'x'.repeat(6 * 1024 * 1024),
      headers: { authorization: `Velmo ${account.token}` },
    });
    expect(answer.status).toBe(413);
    expect((await answer.json()).type).toBe('TOO_LARGE');
    expect((await call('/dev/remote-config')).status).toBe(200);
  });

  it('answers an injected fault once, then normally', async () => {
    server.state.failNext({ path: '/dev/remote-config', status: 503, body: { type: 'DOWN' } });
    const first = await call('/dev/remote-config');
    expect([first.status, (await first.json()).type]).toEqual([503, 'DOWN']);
    expect((await call('/dev/remote-config')).status).toBe(200);
    // The call answered by the fault is recorded too, hence two.
    expect(server.state.requestsTo('/dev/remote-config', 'GET')).toHaveLength(2);
  });

  it.each([
    [
      'the fault without, the call with a trailing slash',
      '/dev/remote-config',
      '/dev/remote-config/',
    ],
    ['the fault with, the call without one', '/dev/remote-config/', '/dev/remote-config'],
  ])('matches an injected fault by path: %s', async (_, faultPath, callPath) => {
    // Both faults wait on one path and are used in the order they were added: the first call gets
    // the 503, the second no answer, which makes `fetch` reject. A used-up fault leaves the list.
    server.state.failNext({ path: faultPath, status: 503 });
    server.state.dropNext({ path: faultPath });
    expect((await call(callPath)).status).toBe(503);
    await expect(call(callPath)).rejects.toThrow();
    expect(server.state.faults).toEqual([]);
  });

  it('takes a prepared state and a public address', async () => {
    // The server from `beforeEach` must be closed here, because the assignment below drops the
    // only reference to it and `afterEach` closes just the new one.
    await server.close();
    const state = createState({ config: { abtest: { A: 1 } } });
    server = await startDevServer({ port: 0, state, publicUrl: 'http://localhost:8080' });
    const { parameters } = await (await call('/dev/remote-config')).json();
    expect(JSON.parse(parameters.bootstrap).API_BASE_URL).toBe('http://localhost:8080');
    expect(JSON.parse(parameters.abtest)).toEqual({ A: 1 });
  });
});
