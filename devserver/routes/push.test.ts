/*
 * Checks the push endpoints and the `/dev/upvoty` page against a server started for each test. Two
 * accounts are made each time, so that a write by one can be compared with the untouched state of
 * the other. Stored values are checked through the routes or directly on the account objects,
 * which the server shares with the test.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';

let server: DevServer;
let a: DevAccount;
let b: DevAccount;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  a = server.state.addAccount();
  b = server.state.addAccount();
});
afterEach(() => server.close());

describe('push endpoints', () => {
  it('keeps settings per account; a new account has no "setting" field', async () => {
    const record = {
      setting: true,
      receiveRequests: false,
      matches: true,
      matchedMessage: true,
      hmuMessage: true,
    };
    expect((await call(a, 'PUT', '/v1/push-notification/setting', record)).status).toBe(200);
    expect(await (await call(a, 'GET', '/v1/push-notification/setting')).json()).toEqual(record);
    // `b` has saved nothing, so it gets the defaults, which omit `setting`; the record just saved
    // by `a` must not show here.
    expect(await (await call(b, 'GET', '/v1/push-notification/setting')).json()).not.toHaveProperty(
      'setting',
    );
    expect((await call(a, 'PUT', '/v1/push-notification/setting', { matches: 'yes' })).status).toBe(
      400,
    );
  });

  it('stores the messaging token of the register body and refuses a body without one', async () => {
    expect(
      (await call(a, 'POST', '/v1/push-notification/register-token', { authToken: 'device-1' }))
        .status,
    ).toBe(200);
    expect(a.pushToken).toBe('device-1');
    expect((await call(b, 'POST', '/v1/push-notification/register-token', {})).status).toBe(400);
    // The refusal returns before the field is assigned, so it stays undefined rather than null,
    // the value a delete leaves.
    expect(b.pushToken).toBeUndefined();
  });
});

describe('the board stand-in page', () => {
  // Tokens are given as functions because the table is built before `beforeEach` has set `server`
  // and `a`.
  it.each([
    ['a token the server handed out', () => server.state.boardTokenOf(a.profileId), 'true'],
    ['an unknown token', () => 'upvoty-nobody', 'false'],
    ["the account id without the server's signature", () => `upvoty-${a.profileId}`, 'false'],
    ['no token', () => '', 'false'],
  ])('%s', async (_case, token, valid) => {
    const t = token();
    const answer = await fetch(`${server.url}/dev/upvoty?t=${encodeURIComponent(t)}`);
    const page = await answer.text();
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(page).toContain(`data-valid="${valid}"`);
    // The page must not echo the token. The empty one is skipped, since every string contains the
    // empty string and the check would fail.
    if (t) expect(page).not.toContain(t);
  });
});
