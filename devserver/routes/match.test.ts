/*
 * Drives a running dev server over HTTP and checks likes, matches, undo, search, photos, reports
 * and blocks. Requests go through the routes as a signed-in account would send them, while the
 * results are read both from the answers and directly from `server.state`, where pushes, matches
 * and reports pile up. Each test gets its own server with two onboarded accounts, so exact push
 * counts and gem balances hold only because nothing carries over.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';

// The devserver's own modules.
import { isMatchedPair, SEEDS } from './match';

let server: DevServer;
let a: DevAccount;
let b: DevAccount;

/**
 * Gives 36 characters, the length the report and block routes insist on; a shorter id would be
 * answered with 400. The leading zeros keep these ids apart from the seeded profiles' ids.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });

/**
 * Sends what `from` decides about `to`. The same route takes answers and dislikes too, so tests
 * pass "accept" or "dislike" as the relation.
 */
const like = (from: DevAccount, to: DevAccount, relation = 'like') =>
  call(from, 'POST', '/v2/profiles/relations', { targetProfileId: to.profileId, relation });

// Port 0 lets the system pick a free port, so requests must be built from `server.url`. Profiles
// are completed after the accounts exist, as they are looked up by id; without that step search
// would skip them.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  a = server.state.addAccount({ profileId: uuid(1) });
  b = server.state.addAccount({ profileId: uuid(2) });
  server.state.completeProfile(a.profileId);
  server.state.completeProfile(b.profileId);
});
afterEach(() => server.close());

describe('relations', () => {
  it('A likes B, then B likes A: one match, a "match" push for each, the pair may talk; the same like again is 409', async () => {
    expect((await like(a, b)).status).toBe(200);
    expect(server.state.pushes).toEqual([
      {
        to: b.profileId,
        data: expect.objectContaining({
          type: 'like',
          profileId: a.profileId,
          snapName: 'Local Snapper',
        }),
      },
    ]);
    expect(isMatchedPair(server.state, a.profileId, b.profileId)).toBe(false);
    const back = await like(b, a);
    expect(back.status).toBe(200);
    // The second liker pays for its own like only: at the default price of 10, a balance of 100
    // drops to 90. A plain like leaves the free super likes untouched.
    expect(await back.json()).toEqual({
      remainingPoint: 90,
      remainingCount: 1,
      remainingCards: 10,
    });
    // The match pushes go first to the account whose like completed the pair, then to the other,
    // each naming the partner.
    expect(
      server.state.pushes.slice(1).map((push) => [push.to, push.data.type, push.data.profileId]),
    ).toEqual([
      [b.profileId, 'match', a.profileId],
      [a.profileId, 'match', b.profileId],
    ]);
    expect(server.state.pushes[1].data.imageUrl).toBe(
      `${server.url}/dev/images/img-${a.profileId}-primary`,
    );
    // The ids are sorted before they are joined into the match key, so either order of the pair
    // finds the same match.
    expect(isMatchedPair(server.state, b.profileId, a.profileId)).toBe(true);
    const matched = await (
      await call(a, 'GET', '/v2/profiles/relations/matched?start=0&limit=20')
    ).json();
    // `relation` is the partner's stance towards the caller and `revRelation` the caller's own.
    // The match is listed here because no conversation has been written for it yet.
    expect(matched.data).toEqual([
      expect.objectContaining({
        profile: expect.objectContaining({ profileId: b.profileId }),
        relation: 'like',
        revRelation: 'like',
      }),
    ]);
    // A repeated relation is refused before charging and before any push, hence the count stays at
    // three: one like and two match pushes.
    expect((await like(b, a)).status).toBe(409);
    expect(server.state.pushes).toHaveLength(3);
  });

  it('a received like is listed and counted until answered; accept makes the match', async () => {
    await like(b, a, 'superlike');
    const requests = await (
      await call(a, 'GET', '/v2/profiles/relations/notMatched?start=0&limit=20&toMe=true')
    ).json();
    expect(
      requests.data.map((entry: { profile: { profileId: string }; relation: string }) => [
        entry.profile.profileId,
        entry.relation,
      ]),
    ).toEqual([[b.profileId, 'superlike']]);
    const count = (since: number) =>
      call(
        a,
        'GET',
        `/v2/profiles/relations/notMatched/count?latestRequestTimestamp=${since}`,
      ).then((r) => r.json());
    expect(await count(0)).toEqual({ count: 1 });
    // Only likes strictly later than the given second count, so a bound ten seconds ahead leaves
    // none.
    expect(await count(Math.round(Date.now() / 1000) + 10)).toEqual({ count: 0 });
    expect((await like(a, b, 'accept')).status).toBe(200);
    expect(await count(0)).toEqual({ count: 0 });
    expect(isMatchedPair(server.state, a.profileId, b.profileId)).toBe(true);
    expect((await call(a, 'GET', `/v2/profiles/relations/matched/${b.profileId}`)).status).toBe(
      200,
    );
  });

  it('a like answered by a like back is no request any more: accepting it later is refused and matches nothing again', async () => {
    await like(a, b);
    await like(b, a);
    const pushes = server.state.pushes.length;
    const requests = await call(
      b,
      'GET',
      '/v2/profiles/relations/notMatched?toMe=true&start=0&range=20',
    );
    expect(JSON.stringify(await requests.json())).not.toContain(a.profileId);
    // The held relation is "like", so "accept" is no repeat and passes the 409 check; it fails
    // afterwards because the pair is already matched.
    expect((await like(b, a, 'accept')).status).toBe(404);
    expect(server.state.pushes).toHaveLength(pushes);
  });

  it('an unmatch ends the match once; a second one is 409; undo without a relation is 409', async () => {
    await like(a, b);
    await like(b, a);
    const end = () =>
      call(a, 'PUT', '/v1/profiles/relations/changed', {
        targetProfileId: b.profileId,
        relation: 'dislike',
        message: '',
      });
    expect((await end()).status).toBe(200);
    expect(isMatchedPair(server.state, a.profileId, b.profileId)).toBe(false);
    expect((await end()).status).toBe(409);
    // Nobody can hold a relation to themselves, so this undo finds nothing to take back.
    expect((await call(b, 'DELETE', `/v1/profiles/relations/${b.profileId}/revert`)).status).toBe(
      409,
    );
    // The unmatch replaced only the caller's relation with a dislike; the partner's like is still
    // stored and can be undone.
    expect((await call(b, 'DELETE', `/v1/profiles/relations/${a.profileId}/revert`)).status).toBe(
      200,
    );
  });
});

describe('search', () => {
  it('gives onboarded profiles with a photo, by the filter, without the caller and those it answered', async () => {
    const search = async (query = '') =>
      (await (await call(a, 'GET', `/v2/search/profiles${query}`)).json()).profiles as {
        profileId: string;
        gender: string;
      }[];
    // The 24 seeded profiles and the second account outnumber a page of 20, so finding that
    // account depends on it being among the first 20 that pass the filter.
    const all = await search(
      '?genderType=both&lowerBoundAge=18&upperBoundAge=60&geohash=s00000000000',
    );
    const ids = all.map((profile) => profile.profileId);
    expect(ids).toContain(b.profileId);
    expect(ids).not.toContain(a.profileId);
    expect(all.length).toBeLessThanOrEqual(20);
    expect(new Set((await search('?genderType=male')).map((profile) => profile.gender))).toEqual(
      new Set(['male']),
    );
    // Without an upper bound the search falls back to 200; the seeded birth years run from 1990 to
    // 2003.
    expect(await search('?lowerBoundAge=90')).toEqual([]);
    await like(a, b, 'dislike');
    expect((await search()).map((profile) => profile.profileId)).not.toContain(b.profileId);
    const photoless = server.state.addAccount({ profileId: uuid(3) });
    server.state.completeProfile(photoless.profileId, 'country');
    expect((await search()).map((profile) => profile.profileId)).not.toContain(photoless.profileId);
  });

  it('serves the seeded photos drawn on request, as WebP', async () => {
    const [imageId] = SEEDS[0].imageIds;
    const answer = await fetch(`${server.url}/dev/images/${imageId}_m`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/webp');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A WebP file starts with "RIFF" and a four-byte size, so its format name sits at bytes 8 to
    // 11.
    expect(bytes.subarray(8, 12).toString()).toBe('WEBP');
    // The encoded slash keeps the name in one path segment, where a plain "../" would be resolved
    // before sending. Image names allow only letters, digits and "-" before the size suffix.
    expect((await fetch(`${server.url}/dev/images/..%2Fx_m`)).status).toBe(404);
  });
});

describe('safety', () => {
  it('takes a multipart report with its parts and a block, which hides the profile from search', async () => {
    // All five parts are required; leaving one out gives 400.
    const form = new FormData();
    for (const [name, value] of [
      ['dstProfileId', b.profileId],
      ['reason', 'spam'],
      ['comment', 'spam spam spam'],
      ['where', 'swipe'],
      ['isChatAttached', 'false'],
    ])
      form.append(name, value);
    // Sent without `call`, whose JSON content type would replace the multipart one that fetch
    // writes with its boundary.
    const answer = await fetch(`${server.url}/v2/reports`, {
      method: 'POST',
      headers: { authorization: `Velmo ${a.token}` },
      body: form,
    });
    expect(answer.status).toBe(200);
    expect(server.state.match.reports).toEqual([
      expect.objectContaining({ dstProfileId: b.profileId, reason: 'spam', from: a.profileId }),
    ]);
    expect((await call(a, 'POST', '/v2/profiles/blocks', { profileId: b.profileId })).status).toBe(
      200,
    );
    const found = (await (await call(a, 'GET', '/v2/search/profiles')).json()).profiles;
    expect(found.map((profile: { profileId: string }) => profile.profileId)).not.toContain(
      b.profileId,
    );
  });
});
