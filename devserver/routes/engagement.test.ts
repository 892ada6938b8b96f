/*
 * Exercises the badge, campaign and event routes over HTTP against a server started anew for each
 * test. One campaign and two events are put straight into its state, then requests go through a
 * single helper that signs in as the one account unless a test passes headers of its own. The
 * tests judge by statuses and JSON bodies.
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;
let auth: Record<string, string>;

const call = async (
  path: string,
  init: { method?: string; json?: unknown; headers?: Record<string, string> } = {},
) => {
  // Given headers replace `auth` instead of adding to it, so `headers: {}` sends a request without
  // a sign-in.
  const answer = await fetch(`${server.url}${path}`, {
    method: init.method,
    headers: { 'content-type': 'application/json', ...(init.headers ?? auth) },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return { status: answer.status, body: await answer.json().catch(() => undefined) };
};

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  const account = server.state.addAccount();
  auth = { authorization: `Velmo ${account.token}` };
  // The slash in the id makes the tests send `c%2F1`, so the route has to match the encoded
  // segment and decode it afterwards.
  server.state.campaigns = [{ id: 'c/1', title: 'T', description: 'D', config: '{}' }];
  server.state.systemEvents = {
    [account.profileId]: [
      { id: 'e1', type: 'event', content: 'x', createdAtMs: 1000 },
      { id: 'e2', type: 'event_reward', content: 'y', createdAtMs: 3000 },
    ],
  };
});
afterEach(() => server.close());

describe('engagement routes', () => {
  it('a campaign is joined once: the first join time stays and the list shows it', async () => {
    expect((await call('/v1/campaigns')).body.activeCampaigns[0].joinedTime).toBeUndefined();
    const first = await call('/v1/campaigns/c%2F1/join', { method: 'POST', json: {} });
    const again = await call('/v1/campaigns/c%2F1/join', { method: 'POST', json: {} });
    expect(typeof first.body.joinedTime).toBe('number');
    expect(again.body.joinedTime).toBe(first.body.joinedTime);
    expect((await call('/v1/campaigns')).body.activeCampaigns[0].joinedTime).toBe(
      first.body.joinedTime,
    );
    expect((await call('/v1/campaigns/other/join', { method: 'POST', json: {} })).status).toBe(404);
  });

  it('lists events, counts those after a moment in ms, and marks one read', async () => {
    expect((await call('/v1/events')).body.map((e: { id: string }) => e.id)).toEqual(['e1', 'e2']);
    // The events were created at 1000 and 3000; after 2000 there is just `e2`.
    expect((await call('/v1/events/count?latestReadTimestampMs=2000')).body).toEqual({ count: 1 });
    expect(
      (await call('/v1/events/e1/isRead', { method: 'PUT', json: { isRead: true } })).status,
    ).toBe(200);
    expect(
      (await call('/v1/events/nope/isRead', { method: 'PUT', json: { isRead: true } })).status,
    ).toBe(404);
  });

  it.each([
    ['/v1/badge-count', 'PUT'],
    ['/v1/campaigns', 'GET'],
    ['/v1/events', 'GET'],
  ])('%s needs a sign-in', async (path, method) => {
    // The PUT carries a valid count, so the refusal is down to the missing sign-in and not the
    // body.
    expect(
      (await call(path, { method, json: method === 'PUT' ? { count: 1 } : undefined, headers: {} }))
        .status,
    ).toBe(401);
  });
});
